/** Follows app links and opened push messages into routes; one per process. */
export class AppLinkHandler {
  private static only?: AppLinkHandler;
  static get instance(): AppLinkHandler {
    AppLinkHandler.only ??= new AppLinkHandler();
    return AppLinkHandler.only;
  }
  // Use `instance`: one handler per process.
  constructor() {}
  init(): void {}
}
