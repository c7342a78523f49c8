// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebShare } from './web_share.ts';

const pdf = () => new File(['%PDF'], 'PRUEBA 3.pdf', { type: 'application/pdf' });
/**
 * `WebShare` chooses between cancelling, downloading and rethrowing by the error's name alone, so
 * the name is the only thing that varies.
 */
const failing = (name: string) => async () => {
  throw new DOMException('no', name);
};

/** Downloads the page starts: the link's name and address at the moment it is clicked. */
function watchDownloads() {
  const seen: { name: string; href: string }[] = [];
  // A `function` rather than an arrow, because `this` has to be the link that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    seen.push({ name: this.download, href: this.href });
  });
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('WebShare', () => {
  it('hands the files alone to the share sheet where it takes files', async () => {
    const share = vi.fn(async () => {});
    const downloads = watchDownloads();
    const file = pdf();
    expect(await new WebShare({ share, canShare: () => true }).shareFiles([file])).toBe('shared');
    // The exact argument matters: a title or text beside the files would fail here.
    expect(share).toHaveBeenCalledWith({ files: [file] });
    expect(downloads).toEqual([]);
  });

  it('treats a closed share sheet as the user cancelling, and saves nothing', async () => {
    const downloads = watchDownloads();
    // `AbortError` returns before the download loop, so closing the sheet does not leave an
    // unwanted file behind.
    expect(
      await new WebShare({ share: failing('AbortError'), canShare: () => true }).shareFiles([
        pdf(),
      ]),
    ).toBe('cancelled');
    expect(downloads).toEqual([]);
  });

  it.each([
    ['no share sheet', {}],
    ['a share sheet that refuses files', { share: vi.fn(), canShare: (): boolean => false }],
    [
      'a share sheet whose check throws',
      {
        share: vi.fn(),
        // `canShareFiles` catches this and answers false, so `share` is not tried and the download
        // follows.
        canShare: (): boolean => {
          throw new TypeError('canShare failed');
        },
      },
    ],
    [
      'a tap whose activation ran out',
      { share: failing('NotAllowedError'), canShare: (): boolean => true },
    ],
  ])('with %s, downloads the same file under its own name', async (_, nav) => {
    // jsdom does not implement object URLs, so both functions are assigned outright instead of
    // spied on.
    URL.createObjectURL = vi.fn(() => 'blob:lumo/1');
    URL.revokeObjectURL = vi.fn();
    const downloads = watchDownloads();
    expect(await new WebShare(nav).shareFiles([pdf()])).toBe('downloaded');
    expect(downloads).toEqual([{ name: 'PRUEBA 3.pdf', href: 'blob:lumo/1' }]);
    // The link is in the page only for the click and is removed straight after it.
    expect(document.querySelector('a')).toBeNull();
  });

  it('passes on other failures of the share sheet', async () => {
    // `DataError` is neither a cancel nor an expired tap, so it reaches the caller instead of
    // turning into a download.
    await expect(
      new WebShare({ share: failing('DataError'), canShare: () => true }).shareFiles([pdf()]),
    ).rejects.toThrow();
  });
});
