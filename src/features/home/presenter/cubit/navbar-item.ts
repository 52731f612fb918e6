/** The tabs of "/home"; a member's value is the number of its page in the tab area. */
export enum NavbarItem {
  home = 0,
  products = 1,
  clients = 2,
  sales = 3,
}
