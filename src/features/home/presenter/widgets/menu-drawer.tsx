import List from '@mui/material/List';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { Enviroment } from '@/core/environment/enviroment';
import { UrlHelper } from '@/core/helpers/url-helper';
import type { PlainRouteName } from '@/core/router/route-extras';
import { routes } from '@/core/router/routes';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useAppRouter } from '@/ui/router/use-app-router';
import { HomeNavigationCubit } from '../cubit/home-navigation-cubit';
import { NavbarItem } from '../cubit/navbar-item';
import { MenuHeader } from './menu-header';
import { MenuItem } from './menu-item';
import { showSyncSheet } from './show-sync-sheet';

export interface MenuDrawerProps {
  /** Closes the modal drawer on a phone; nothing for the drawer that stands beside the pages. */
  readonly close: () => void;
}

/** Opens the support chat: the messaging service's chat address for the support phone number. */
function openSupportChat(): void {
  const { supportPhone, supportChatUrl } = sl.get(Enviroment).settings;
  const digits = supportPhone?.replace(/\D/g, '') ?? '';
  if (digits !== '') UrlHelper.openUrl(`${supportChatUrl.replace(/\/?$/, '/')}${digits}`);
}

/** The menu: the reseller's header and the entries to every area of the app. */
export function MenuDrawer({ close }: MenuDrawerProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { pallete } = useTessela();
  const navigation = sl.get(HomeNavigationCubit);

  // Every entry that navigates first closes the modal drawer and pops what is pushed inside the
  // shell, so the shell is back on its tabs.
  const returnHome = () => {
    close();
    if (router.canPop()) router.popUntilPath(routes.Home);
  };
  const selectTab = (item: NavbarItem) => () => {
    returnHome();
    navigation.select(item);
  };
  const open = (name: PlainRouteName) => () => {
    returnHome();
    void router.push(name);
  };

  return (
    <nav
      aria-label="menu"
      style={{
        height: '100%',
        overflowY: 'auto',
        backgroundColor: pallete.background.color,
        backgroundImage: pallete.primaryGradient,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <MenuHeader onTap={open('user_profile')} />
      <List disablePadding>
        <MenuItem icon={0xec14} title={l10n.homeNavHome} onTap={selectTab(NavbarItem.home)} />
        <MenuItem icon={0xf1ee} title={l10n.drawerNetwork} onTap={open('network')} />
        <MenuItem icon={0xf118} title={l10n.homeNavSales} onTap={selectTab(NavbarItem.sales)} />
        <MenuItem icon={0xea96} title={l10n.drawerReports} onTap={open('reports')} />
        <MenuItem icon={0xf256} title={l10n.homeNavClients} onTap={selectTab(NavbarItem.clients)} />
        <MenuItem icon={0xf2f5} title={l10n.homeNavProducts} onTap={selectTab(NavbarItem.products)} />
        <MenuItem icon={0xed4a} title={l10n.drawerGoal} onTap={open('update_goal')} />
        <MenuItem icon={0xf2bc} title={l10n.drawerSupport} onTap={openSupportChat} />
        <MenuItem
          icon={0xf33f}
          title={l10n.drawerSync}
          onTap={() => {
            returnHome();
            void showSyncSheet('sync');
          }}
        />
        <MenuItem icon={0xf0ee} title={l10n.drawerSettings} onTap={open('user_settings')} />
      </List>
    </nav>
  );
}
