export const ListExtension = {
  /** The first element for which `test` holds, or `undefined`. */
  firstWhereOrNull<T>(list: readonly T[], test: (element: T) => boolean): T | undefined {
    return list.find(test);
  },

  /** True for a missing or empty list. */
  isNullOrEmpty<T>(list: readonly T[] | null | undefined): list is null | undefined | readonly [] {
    return list === null || list === undefined || list.length === 0;
  },
} as const;
