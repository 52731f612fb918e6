import type { ComponentType } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useCubitState } from '@/ui/cubit-hooks';
import { HomeNavigationCubit } from '../cubit/home-navigation-cubit';
import type { NavbarItem } from '../cubit/navbar-item';

/** The four tab pages by tab: dashboard, products, clients, sales. */
export type HomeTabPages = Readonly<Record<NavbarItem, ComponentType>>;

export interface HomeBodyProps {
  readonly pages: HomeTabPages;
}

/**
 * The page of "/home": the four tabs, built once and kept while the shell lives (each keeps its
 * state and scroll position), the selected one shown. Tabs change only through
 * `HomeNavigationCubit`; there is no swiping between them.
 */
export function HomeBody({ pages }: HomeBodyProps) {
  const { item: selected } = useCubitState(sl.get(HomeNavigationCubit));
  const order = Object.keys(pages)
    .map(Number)
    .sort((a, b) => a - b) as NavbarItem[];
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {order.map((item) => {
        const Page = pages[item];
        const shown = item === selected;
        return (
          <div
            key={item}
            data-tab={item}
            aria-hidden={shown ? undefined : true}
            inert={!shown}
            style={{
              position: 'absolute',
              inset: 0,
              overflowY: 'auto',
              visibility: shown ? 'inherit' : 'hidden',
            }}
          >
            <Page />
          </div>
        );
      })}
    </div>
  );
}
