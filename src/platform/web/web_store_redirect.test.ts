// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeUrl, WebStoreRedirect } from './web_store_redirect.ts';

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Contains `Mobile` but no Apple device name. `Mobile` counts towards iOS only after `Macintosh`,
 * so this falls through to Android.
 */
const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
const IDS = { android_id: 'com.example.lumo', ios_id: '123456' };

afterEach(() => vi.restoreAllMocks());

describe('storeUrl', () => {
  it.each([
    ['an iPhone', IPHONE, IDS, 'https://apps.apple.com/app/id123456'],
    [
      'an Android phone',
      ANDROID,
      IDS,
      'https://play.google.com/store/apps/details?id=com.example.lumo',
    ],
    [
      'an id that needs escaping',
      ANDROID,
      { ...IDS, android_id: 'a&b=c' },
      'https://play.google.com/store/apps/details?id=a%26b%3Dc',
    ],
    ['an empty iOS id', IPHONE, { ...IDS, ios_id: '' }, null],
    ['an empty Android id', ANDROID, { ...IDS, android_id: '' }, null],
  ])('%s', (_, userAgent, ids, url) => {
    // Escaping turns `a&b=c` into `a%26b%3Dc`; unescaped, the `&` would end the id and begin
    // another query parameter. An empty id gives null rather than a link to no app.
    expect(storeUrl(ids, userAgent)).toBe(url);
  });
});

describe('WebStoreRedirect', () => {
  it('opens the store page apart from the app, or nothing and fails without an id', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The user agent is a getter, read on each `invoke`, so spying on it is enough to choose the
    // store.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID);
    await new WebStoreRedirect().invoke('redirect', IDS);
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.lumo',
      '_blank',
      'noopener',
    );

    // Forgets the call from the first half, which would otherwise fail the last expectation.
    open.mockClear();
    await expect(
      new WebStoreRedirect().invoke('redirect', { android_id: '', ios_id: '' }),
    ).rejects.toThrow();
    // The missing id throws before `window.open` is reached, so no blank tab appears.
    expect(open).not.toHaveBeenCalled();
  });
});
