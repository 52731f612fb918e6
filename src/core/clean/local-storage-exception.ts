/** Raised by local data sources when a device store cannot be read or written. */
export class LocalStorageException extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'LocalStorageException';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocalStorageException &&
      other.constructor === this.constructor &&
      other.message === this.message
    );
  }
}

/** A stored record that cannot be decoded; carries the decoder's message. */
export class LocalStorageFormatException extends LocalStorageException {
  constructor(message?: string) {
    super(message);
    this.name = 'LocalStorageFormatException';
  }
}
