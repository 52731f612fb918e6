/** A class whose instances an adapter writes when they appear as a value. */
export type RecordClass<T> = abstract new (...args: never[]) => T;
