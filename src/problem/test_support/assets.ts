import { installServices } from '../../platform/services.ts';

/** Assets known by their URLs only: the screens draw pictures and never read bytes. */
export function installUrlAssets(): void {
  installServices({
    assets: {
      url: (path) => `/${path}`,
      load: () => Promise.reject(new Error('no bytes in tests')),
    },
  });
}
