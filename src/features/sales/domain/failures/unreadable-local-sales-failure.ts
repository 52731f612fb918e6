import { Failure } from '@/core/clean/failure';

/**
 * Sales kept on the device whose records cannot be read back (written by a broken version, or
 * damaged on the device). They stay in the box untouched, so that nothing of them is lost; the
 * readable kept sales are read all the same.
 */
export class UnreadableLocalSalesFailure extends Failure {
  readonly keys: readonly string[];

  constructor(keys: readonly string[]) {
    super(`Kept sales that cannot be read: ${keys.join(', ')}`);
    this.keys = Object.freeze([...keys]);
  }
}
