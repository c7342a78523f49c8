// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Orientation } from '../orientation.ts';
import { WebOrientation } from './web_orientation.ts';

function withLock(lock: ((type: string) => Promise<void>) | undefined) {
  // `configurable` lets the next test, and the clean-up after it, define the property again.
  Object.defineProperty(screen, 'orientation', {
    configurable: true,
    value: { type: 'portrait-primary', lock },
  });
}

afterEach(() => {
  Object.defineProperty(screen, 'orientation', { configurable: true, value: undefined });
});

describe('WebOrientation', () => {
  // The first two rows both ask for the plain `portrait` family, even when only one way up is
  // wanted. In the third, a single landscape entry is enough for no lock to be requested.
  it.each([
    ['portrait both ways', ['portraitUp', 'portraitDown'], ['portrait']],
    ['portrait up only', ['portraitUp'], ['portrait']],
    ['landscape too', ['portraitUp', 'landscapeLeft'], []],
  ] as [string, Orientation[], string[]][])('%s locks %j', async (_, orientations, locked) => {
    const asked: string[] = [];
    withLock(async (type) => void asked.push(type));
    await new WebOrientation().setPreferredOrientations(orientations);
    expect(asked).toEqual(locked);
  });

  it.each([
    [
      'a lock refused outside full screen',
      vi.fn(() => Promise.reject(new DOMException('no', 'NotSupportedError'))),
    ],
    ['no lock at all, as on iOS', undefined],
  ])('resolves quietly with %s', async (_, lock) => {
    // The two rows end in different places: a missing lock returns before any request, while a
    // refused one rejects and is caught.
    withLock(lock);
    await expect(
      new WebOrientation().setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
  });
});
