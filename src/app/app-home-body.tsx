import { NavbarItem } from '@/features/home/presenter/cubit/navbar-item';
import { HomeBody, type HomeTabPages } from '@/features/home/presenter/pages/home-body';
import {
  PendingClientsTab,
  PendingDashboardTab,
  PendingSalesTab,
} from '@/features/home/presenter/widgets/pending-tabs';
import { ListProductPage } from '@/features/products/presenter/pages/list-product-page';

/**
 * The pages of the home tabs, one per feature. They are put together here, outside the features,
 * because a feature reaches another only through its domain.
 */
const pages: HomeTabPages = {
  [NavbarItem.home]: PendingDashboardTab,
  [NavbarItem.products]: ListProductPage,
  [NavbarItem.clients]: PendingClientsTab,
  [NavbarItem.sales]: PendingSalesTab,
};

/** The page of "/home". */
export function AppHomeBody() {
  return <HomeBody pages={pages} />;
}
