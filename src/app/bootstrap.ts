import { createElement, startTransition } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appContainers } from '@/app/app-containers';
import { TesselaApp } from '@/app/tessela-app';
import { Cache } from '@/core/cache/cache';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { Enviroment } from '@/core/environment/enviroment';
import { installCrashHooks } from '@/core/platform/crash-hooks';
import { requestPersistentStorage } from '@/core/platform/persistent-storage';
import { registerPlatformServices } from '@/core/platform/register-platform-services';

/** The start-up sequence; each step is awaited before the next and none catches. Answers the React root. */
export async function bootstrap(environment: Enviroment, rootElement: HTMLElement): Promise<Root> {
  // 1. The UI binding: the element React renders into.
  const root = createRoot(rootElement);
  const registry = sl.registry;
  // 2. An environment registered earlier wins.
  if (!registry.isRegistered(Enviroment)) registry.registerSingleton(Enviroment, environment);
  // 3. The cloud project and the device services behind the platform layer.
  await registerPlatformServices(registry, registry.get(Enviroment));
  // 4. Rendering errors and uncaught errors go to crash reporting.
  installCrashHooks(registry);
  // 5. Every feature container, in the fixed order.
  sl.registerDependencies(appContainers());
  // 6. The box store and its record adapters. The first screens read no box, so the adapters' code
  // (every feature's records) loads when the box store is first used.
  await Cache.init(() => import('./box-adapters').then((m) => m.boxAdapters()));
  void requestPersistentStorage();
  // 7. The root view. Drawn as a transition, so React draws it in short slices between which the
  // browser can answer input: the first screen blocks the main thread for no long stretch.
  startTransition(() => root.render(createElement(TesselaApp)));
  return root;
}
