/// <reference lib="webworker" />
// The browser build's worker: it keeps the build's own files so the app opens without a connection.
// Everything else (the API, its pictures, the connectivity probe, report and poll pages) is left to
// the network exactly as without a worker. Never registered inside the Android package.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { Enviroment } from '@/core/environment/enviroment';
import { flavorFromMode } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { TAKE_OVER_IF_ALONE } from '@/core/platform/app-files-worker-messages';
import { appPageNavigation } from '@/core/platform/app-page-navigation';

declare const self: ServiceWorkerGlobalScope;

const environment = new Enviroment(flavorFromMode(import.meta.env.MODE), readSettings(import.meta.env));

// The files of this build (entry, every lazy chunk, style sheet, fonts, icons, pictures), by revision.
// A new build's worker keeps its own set and, once it takes over, drops the files of the old one.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every page of the app is index.html. It comes from the kept copy, online too, so a page and the
// chunks it loads always belong to the same build: a new build arrives with its worker.
const isAppPage = appPageNavigation(environment);
registerRoute(({ request, url }) => isAppPage(request, url), createHandlerBoundToURL('index.html'));

// On its first install the worker takes the tab that installed it, so that tab's lazy chunks come
// from the kept files too. A later build waits (see the message below) and never replaces the
// worker of a page in use.
clientsClaim();

self.addEventListener('message', (event) => {
  if (event.data?.type !== TAKE_OVER_IF_ALONE) return;
  const port = event.ports[0];
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (windows) => {
      // Another tab may hold a half-made sale: the new build waits until the app's tabs are closed.
      const alone = windows.length <= 1;
      if (alone) await self.skipWaiting();
      port?.postMessage(alone);
    }),
  );
});
