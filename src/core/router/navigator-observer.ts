/** What an observer sees of a page: its screen name (none for the not-found page) and its location. */
export interface ObservedPage {
  readonly name?: string;
  readonly location: string;
}

/** Follows one stack of pages (the root stack or the shell's). */
export interface NavigatorObserver {
  didPush(page: ObservedPage): void;
  /** `page` took the place of the pages that were there (a `go`). */
  didReplace(page: ObservedPage): void;
  didPop(page: ObservedPage): void;
}
