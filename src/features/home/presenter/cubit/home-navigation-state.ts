/*
 * Wraps one tab so that states compare by value: two separate instances for the same tab are
 * equal.
 */
import { NavbarItem } from './navbar-item';

/** The selected tab of "/home". */
export class HomeNavigationState {
  constructor(readonly item: NavbarItem) {}

  equals(other: unknown): boolean {
    return other instanceof HomeNavigationState && other.item === this.item;
  }
}

export const initialHomeNavigationState = new HomeNavigationState(NavbarItem.home);
