import { clientHomeTab } from '@/features/clients/clients.home-tab';
import { NavbarItem } from '@/features/home/presenter/cubit/navbar-item';
import { HomeBody, type HomeTabPages } from '@/features/home/presenter/pages/home-body';
import { PendingSalesTab } from '@/features/home/presenter/widgets/pending-tabs';
import { productHomeTab } from '@/features/products/products.home-tab';
import { AppDashboardTab } from './app-dashboard-tab';

/**
 * The pages of the home tabs, one per feature (each feature's `<feature>.home-tab.ts`; the home
 * feature's pending tabs until a feature lands). They are put together here, outside the
 * features, because a feature reaches another only through its domain. This file loads with
 * "/home", not with the app.
 */
const pages: HomeTabPages = {
  [NavbarItem.home]: AppDashboardTab,
  [NavbarItem.products]: productHomeTab,
  [NavbarItem.clients]: clientHomeTab,
  [NavbarItem.sales]: PendingSalesTab,
};

/** The page of "/home". */
export function AppHomeBody() {
  return <HomeBody pages={pages} />;
}
