/** The dashboard's shortcuts, in their declaration order. */
export enum DashboardActionIconType {
  resales = 'resales',
  birthdays = 'birthdays',
  charges = 'charges',
  reports = 'reports',
  rewards = 'rewards',
}

/**
 * One shortcut of the dashboard: its counter (0 shows none), its Remix icon and the path of the page it
 * opens. Compared by identity, as a plain record.
 */
export class DashboardActionIconsEntity {
  constructor(
    readonly type: DashboardActionIconType,
    readonly badge: number,
    readonly icon: number,
    readonly route: `/${string}`,
  ) {
    Object.freeze(this);
  }
}
