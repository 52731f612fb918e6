/*
 * Draws the phone's tab bar from a fixed list of items. A press goes to `HomeNavigationCubit`, and
 * the bar renders again from the cubit's state, so it keeps no selection of its own. The notch is
 * cut out with a mask, and a spacer between the two halves of the list keeps the items clear of
 * it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { useL10n } from '@/l10n/localization-provider';
import { withOpacity } from '@/tessela/color-swap';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { HomeNavigationCubit } from '../cubit/home-navigation-cubit';
import { NavbarItem } from '../cubit/navbar-item';

export interface NavigationItem {
  readonly icon: number;
  readonly activeIcon: number;
  /**
   * A function, because the list is built once at module load while the text depends on the
   * localizations in use at render time.
   */
  readonly label: (l10n: AppLocalizations) => string;
  /** The tab the item selects. */
  readonly item: NavbarItem;
}

/** The bar's items in their order; the tab area orders its pages differently (`NavbarItem`). */
export const navigationItems: readonly NavigationItem[] = [
  { icon: 0xec14, activeIcon: 0xec13, label: (l10n) => l10n.homeNavHome, item: NavbarItem.home },
  { icon: 0xf256, activeIcon: 0xf255, label: (l10n) => l10n.homeNavClients, item: NavbarItem.clients },
  { icon: 0xf118, activeIcon: 0xf117, label: (l10n) => l10n.homeNavSales, item: NavbarItem.sales },
  { icon: 0xf2f5, activeIcon: 0xf2f4, label: (l10n) => l10n.homeNavProducts, item: NavbarItem.products },
];

/** The bar's height above the device's bottom inset. */
export const navigationBarHeight = 64;
/** The radius of the notch that holds the new-sale button. */
const notchRadius = 36;

/**
 * The bottom bar: four items around a notch for the centre new-sale button. The highlighted item
 * follows the selected tab, so a tab chosen from the drawer is highlighted here too.
 */
export function AnimatedNavigationBar() {
  const l10n = useL10n();
  const { pallete, typography } = useTessela();
  const navigation = sl.get(HomeNavigationCubit);
  const { item: selected } = useCubitState(navigation);
  // Used as a mask, where only opacity counts: the bar is cut away within 36px of the middle of
  // its top edge and whole from 36.5px on. The half pixel between them smooths the curve.
  const notch = `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, ${pallete.black} ${notchRadius + 0.5}px)`;

  // Also serves as the callback of `map`, and `item` is the key because each tab occurs once in
  // the list.
  const button = ({ icon, activeIcon, label, item }: NavigationItem) => {
    const active = item === selected;
    const color = active ? pallete.navigationSelected.color : pallete.navigationUnselected.color;
    return (
      <ButtonBase
        key={item}
        onClick={() => navigation.select(item)}
        aria-current={active ? 'page' : undefined}
        sx={{
          flex: 1,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          color,
        }}
      >
        <TesselaIcon codePoint={active ? activeIcon : icon} size={24} color={color} />
        <span style={{ ...typography.timeAgo, whiteSpace: 'nowrap', color }}>{label(l10n)}</span>
      </ButtonBase>
    );
  };

  // The spacer is 36 * 2 + 8 = 80px, 4px more than the notch on each side. On a 390px bar without
  // side insets the buttons get (390 - 80) / 4 = 77.5px each, so the spacer runs from 155 to 235
  // and the notch from 159 to 231. This centring needs the same number of items on both sides.
  return (
    <nav
      aria-label="tabs"
      data-testid="navigation-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 3,
        height: `calc(${navigationBarHeight}px + env(safe-area-inset-bottom, 0px))`,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'stretch',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        backgroundColor: withOpacity(pallete.navigationBackground.color, 0.6),
        backdropFilter: 'blur(8px)',
        maskImage: notch,
        WebkitMaskImage: notch,
      }}
    >
      {navigationItems.slice(0, 2).map(button)}
      <div style={{ width: notchRadius * 2 + 8, flexShrink: 0 }} />
      {navigationItems.slice(2).map(button)}
    </nav>
  );
}
