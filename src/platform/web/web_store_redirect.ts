import type { StoreIds, StoreRedirect } from '../store_redirect.ts';

/** Which store a device uses, from its user agent. */
export function storeFor(userAgent: string): 'ios' | 'android' {
  return /iPhone|iPad|iPod|Macintosh.*Mobile/.test(userAgent) ? 'ios' : 'android';
}

export function storeUrl(ids: StoreIds, userAgent: string): string | null {
  if (storeFor(userAgent) === 'ios') {
    return ids.ios_id ? `https://apps.apple.com/app/id${encodeURIComponent(ids.ios_id)}` : null;
  }
  return ids.android_id
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android_id)}`
    : null;
}

/** On the web the store page opens in a new browsing context. */
export class WebStoreRedirect implements StoreRedirect {
  async invoke(_method: 'redirect', ids: StoreIds): Promise<void> {
    const url = storeUrl(ids, navigator.userAgent);
    if (url === null) throw new Error('no store id for this platform');
    window.open(url, '_blank', 'noopener');
  }
}
