/** The entries of the sale page's menu; never sent. */
export enum MenuItem {
  delete = 'delete',
  share = 'share',
  negotiate = 'negotiate',
}

/** The members in declaration order: the index is what the box stores. */
export const menuItems: readonly MenuItem[] = Object.freeze(Object.values(MenuItem));
