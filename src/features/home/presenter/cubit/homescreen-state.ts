/**
 * Holds the drawer signal as a value: `openDrawer` is a passing request, `initial` the resting
 * state between requests.
 */
export enum HomescreenStatus {
  initial = 'initial',
  openDrawer = 'openDrawer',
}

export class HomescreenState {
  constructor(readonly status: HomescreenStatus) {}

  equals(other: unknown): boolean {
    return other instanceof HomescreenState && other.status === this.status;
  }
}

export const initialHomescreenState = new HomescreenState(HomescreenStatus.initial);
