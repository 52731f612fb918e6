/** A text that cannot be read as the value it should hold (a number, a date). */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}: "${source}"`);
    this.name = 'FormatException';
  }
}
