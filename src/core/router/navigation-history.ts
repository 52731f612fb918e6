/** One page of the stack as the history sees it. */
export interface HistoryEntry {
  /** Unique per page of the stack: two pages at the same location are still two entries. */
  readonly key: string;
  readonly location: string;
}

/** The platform's history of addresses, kept in step with the stack of pages. */
export interface NavigationHistory {
  /** The address the app was opened at (path, query and fragment), e.g. after a reload. */
  readonly initialLocation: string;
  /**
   * Follows the user's back (and forward) through the history; `onBack` gets how many steps back
   * the user went. Returns the function that stops following.
   */
  listen(onBack: (steps: number) => void): () => void;
  /** Makes the history hold one entry per page, the last one current (the address bar shows it). */
  update(entries: readonly HistoryEntry[]): void;
  /** The user went back from the first page: leave the app, as the platform does. */
  leave(): void;
}
