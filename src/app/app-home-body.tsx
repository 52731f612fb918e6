import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstScreen } from '@/core/app-wide/first-screen';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { HomeNavigationCubit } from '@/features/home/presenter/cubit/home-navigation-cubit';
import { NavbarItem } from '@/features/home/presenter/cubit/navbar-item';
import { HomeBody, type HomeTabPages } from '@/features/home/presenter/pages/home-body';
import { useCubitState } from '@/ui/cubit-hooks';
import { AppDashboardTab } from './app-dashboard-tab';

/**
 * A tab whose code is fetched when it is first selected, or while the browser is idle once the
 * first screen has drawn its figures, whichever comes first; then it stays, as every tab does.
 */
function DeferredTab({ item, page: Page }: { item: NavbarItem; page: ComponentType }) {
  const selected = useCubitState(sl.get(HomeNavigationCubit)).item === item;
  const [wanted, setWanted] = useState(selected);
  useEffect(() => {
    if (selected) setWanted(true);
  }, [selected]);
  useEffect(() => afterFirstScreen(() => setWanted(true)), []);
  if (!wanted && !selected) return null;
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

const ProductsPage = lazy(() =>
  import('@/features/products/products.home-tab').then((m) => ({ default: m.productHomeTab })),
);
const ClientsPage = lazy(() =>
  import('@/features/clients/clients.home-tab').then((m) => ({ default: m.clientHomeTab })),
);
const SalesPage = lazy(() =>
  import('@/features/sales/sales.home-tab').then((m) => ({ default: m.saleHomeTab })),
);
const ProductsTab = () => <DeferredTab item={NavbarItem.products} page={ProductsPage} />;
const ClientsTab = () => <DeferredTab item={NavbarItem.clients} page={ClientsPage} />;
const SalesTab = () => <DeferredTab item={NavbarItem.sales} page={SalesPage} />;

/**
 * The pages of the home tabs, one per feature (each feature's `<feature>.home-tab.ts`; the home
 * feature's pending tabs until a feature lands). They are put together here, outside the
 * features, because a feature reaches another only through its domain. This file loads with
 * "/home", not with the app; the tabs after the first load on their own (`DeferredTab`).
 */
const pages: HomeTabPages = {
  [NavbarItem.home]: AppDashboardTab,
  [NavbarItem.products]: ProductsTab,
  [NavbarItem.clients]: ClientsTab,
  [NavbarItem.sales]: SalesTab,
};

/** The page of "/home". */
export function AppHomeBody() {
  return <HomeBody pages={pages} />;
}
