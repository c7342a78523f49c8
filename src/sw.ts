/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

// Players read recordings in byte ranges: a cached copy must answer them as
// ranges, or Safari reports no duration and cannot seek while offline.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

// A new version waits until no page runs the old one, that is until the app is
// next started: taking over at once would drop the old precache under a page
// that still asks for the old version's chunks, and what it opened next would fail.
// Only a first install takes the open page, which has nothing cached to lose.
clientsClaim();
