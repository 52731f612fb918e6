/** The failure side of a result. */
export class Left<L> {
  readonly _tag = 'Left' as const;
  constructor(readonly value: L) {}
  isLeft(): this is Left<L> {
    return true;
  }
  isRight(): false {
    return false;
  }
}

/** The value side of a result. */
export class Right<R> {
  readonly _tag = 'Right' as const;
  constructor(readonly value: R) {}
  isLeft(): false {
    return false;
  }
  isRight(): this is Right<R> {
    return true;
  }
}

/** The two-sided result of every repository and use case: a failure on the left, a value on the right. */
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L, R = never>(value: L): Either<L, R> => new Left(value);
export const right = <R, L = never>(value: R): Either<L, R> => new Right(value);

export function fold<L, R, T>(either: Either<L, R>, onLeft: (l: L) => T, onRight: (r: R) => T): T {
  return either._tag === 'Left' ? onLeft(either.value) : onRight(either.value);
}

/** The left value; calling it on a Right is a programming error. */
export function asLeft<L, R>(either: Either<L, R>): L {
  if (either._tag !== 'Left') throw new Error('asLeft called on a Right');
  return either.value;
}

/** The right value; calling it on a Left is a programming error. */
export function asRight<L, R>(either: Either<L, R>): R {
  if (either._tag !== 'Right') throw new Error('asRight called on a Left');
  return either.value;
}
