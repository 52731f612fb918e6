import type { IShareService, SharedImage } from '../i-share-service';

/** Keeps what was shared; `failWith` makes the next share reject. */
export class FakeShareService implements IShareService {
  readonly shared: SharedImage[] = [];
  failWith?: Error;

  async shareImage(shared: SharedImage): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(shared);
  }
}
