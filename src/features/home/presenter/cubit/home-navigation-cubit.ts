import { SafeCubit } from '@/core/state/cubit';
import { HomeNavigationState, initialHomeNavigationState } from './home-navigation-state';
import type { NavbarItem } from './navbar-item';

/** The app-wide selected tab: the bar, the drawer and the tab area meet here. */
export class HomeNavigationCubit extends SafeCubit<HomeNavigationState> {
  constructor() {
    super(initialHomeNavigationState);
  }

  /** Shows the tab; choosing the tab already shown changes nothing. */
  select(item: NavbarItem): void {
    this.emit(new HomeNavigationState(item));
  }

  /** Back to the first tab (a new shell, a sign-out). */
  reset(): void {
    this.emit(initialHomeNavigationState);
  }
}
