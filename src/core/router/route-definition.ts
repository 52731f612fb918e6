import type { ComponentType, ReactNode } from 'react';
import type { PageTransition } from '@/core/router/page-transitions';

/** One route of the table: where it matches, what it draws and how it is named. */
export interface RouteDefinition {
  /** The route name; pushes by name use it. Empty for the not-found page, which is never reported. */
  readonly name: string;
  /** The path pattern, with `:param` segments. */
  readonly path: string;
  /** The screen name reported when the page is shown; the route name when not given. */
  readonly pageName?: string;
  readonly page: ComponentType;
  readonly transition: PageTransition;
  /**
   * The page cannot be drawn without its extra (a live object handed over by the opener): pushing
   * it without one is a programming error and throws.
   */
  readonly requiresExtra?: boolean;
}

/** The props of the shell's page: the shell's own stack of pages to draw in its body. */
export interface ShellPageProps {
  readonly children: ReactNode;
}

/** The layout route without a path of its own that hosts the signed-in pages in a nested stack. */
export interface ShellDefinition {
  /** The screen name of the shell's own page; the tracker never reports it. */
  readonly pageName: string;
  readonly page: ComponentType<ShellPageProps>;
  readonly transition: PageTransition;
  /** The shell's routes in matching order; the first is the page the shell opens on. */
  readonly routes: readonly RouteDefinition[];
}

export interface RouteTable {
  /** The routes of the root stack, matched before the shell's. */
  readonly root: readonly RouteDefinition[];
  readonly shell: ShellDefinition;
  /** Drawn for a location that matches no route. */
  readonly notFound: ComponentType;
  /** Where the app starts when the address names no page. */
  readonly initialLocation: string;
}
