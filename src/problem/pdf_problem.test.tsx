// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from '../loader/errors.ts';
import { NavigatorContext, type Navigator } from '../navigation/navigator_context.ts';
import { installServices } from '../platform/services.ts';
import { MemoryTemporaryFiles } from '../platform/temp_files_memory.ts';
import { PDFProblem, type PDFProblemProps } from './pdf_problem.tsx';
import { preparedCopyPath, sharedCopyPath } from './pdf_problem_files.ts';
import { openPdfSection } from './pdf_problem_open.tsx';

/**
 * The first two entries start with the PDF header and the others break that rule in different
 * ways. 'page.pdf' contains the header, but not at the start; 'short.pdf' ends after three of its
 * five bytes, so the fourth comparison meets undefined and fails.
 */
const ASSETS: Record<string, Uint8Array> = {
  'assets/lumo_a1/exam1/s3.pdf': new TextEncoder().encode('%PDF-1.4 written test'),
  'assets/lumo_a1/exam1/s4.pdf': new TextEncoder().encode('%PDF-1.4 oral test'),
  'assets/lumo_a1/exam1/picture.pdf': new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]),
  'assets/lumo_a1/exam1/page.pdf': new TextEncoder().encode('<!doctype html>%PDF-'),
  'assets/lumo_a1/exam1/short.pdf': new TextEncoder().encode('%PD'),
  'assets/lumo_a1/exam1/empty.pdf': new Uint8Array(),
};

let files: MemoryTemporaryFiles;
let shared: File[][];
let navigator: Navigator & { push: ReturnType<typeof vi.fn> };

// A new navigator for each test matters beyond its call counts: `openPdfSection` remembers busy
// navigators in a module-level set, so a shared one could carry a pending preparation into the
// next test.
beforeEach(() => {
  files = new MemoryTemporaryFiles('/tmp');
  shared = [];
  navigator = { push: vi.fn(() => true), replace: vi.fn(() => true), pop: vi.fn() };
  // The share fake stores a copy of the list it receives and then answers 'shared', so `shared`
  // gains one inner array per share. The viewer fake prints its file path, which lets a test see
  // which copy was handed to it.
  installServices({
    assets: {
      url: (path) => `/${path}`,
      load: async (path) => {
        const bytes = ASSETS[path];
        // An empty `Uint8Array` is truthy, so 'empty.pdf' loads normally and is refused later by
        // the header check, while an unknown path fails here.
        if (!bytes) throw new AssetNotFoundError(path);
        return bytes;
      },
    },
    temporaryFiles: files,
    share: { shareFiles: async (list) => (shared.push([...list]), 'shared') },
    pdfView: { Viewer: ({ filePath }) => <div data-testid="viewer">{filePath}</div> },
  });
});
afterEach(cleanup);

/**
 * A zero timer fires only after the queued promise callbacks have run, so one call carries load,
 * write and push to their end. `act` also flushes the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const bytesOf = async (file: File) => new TextDecoder().decode(await file.arrayBuffer());

describe('copy paths', () => {
  // Empty and '.' segments are dropped, so different spellings of one asset path lead to the same
  // copy.
  it.each([
    ['assets/lumo_a1/exam1/s3.pdf', '/tmp/assets/lumo_a1/exam1/s3.pdf'],
    ['assets//lumo_a1/./s3.pdf', '/tmp/assets/lumo_a1/s3.pdf'],
    ['lumo_a1/s3.pdf', '/tmp/lumo_a1/s3.pdf'],
  ])('the copy of %j is %j', (asset, path) => {
    expect(preparedCopyPath('/tmp', asset)).toBe(path);
  });

  // 'assets/../../s3.pdf' goes down one level and up two, so it ends above the directory although
  // it starts inside it. An absolute path, a full URL and an empty string are refused as well.
  it.each(['../s3.pdf', 'assets/../../s3.pdf', '/etc/s3.pdf', 'https://example.com/s3.pdf', ''])(
    'refuses %j, which would leave the directory',
    (asset) => {
      expect(() => preparedCopyPath('/tmp', asset)).toThrow();
    },
  );

  it.each([
    ['PRUEBA 3', '/tmp/PRUEBA 3.pdf'],
    ['EJEMPLOS PRUEBA ORAL', '/tmp/EJEMPLOS PRUEBA ORAL.pdf'],
  ])('the shared copy of %j is %j', (title, path) => {
    expect(sharedCopyPath('/tmp', title)).toBe(path);
  });
});

describe('openPdfSection', () => {
  it('copies the asset under the temporary directory, then shows it without a transition', async () => {
    openPdfSection(navigator, 'assets/lumo_a1/exam1/s3.pdf', 'PRUEBA 3');
    await settle();
    expect(navigator.push).toHaveBeenCalledTimes(1);
    // The pushed element is inspected without being rendered, so its type and props are exactly
    // what `openPdfSection` passed. The local `screen` hides the Testing Library one inside this
    // test.
    const [screen, transition] = navigator.push.mock.calls[0] as [
      ReactElement<PDFProblemProps>,
      string,
    ];
    expect(transition).toBe('none');
    expect(screen.type).toBe(PDFProblem);
    expect(screen.props).toEqual({
      title: 'PRUEBA 3',
      pdfPath: 'assets/lumo_a1/exam1/s3.pdf',
      filePath: '/tmp/assets/lumo_a1/exam1/s3.pdf',
    });
    expect(await bytesOf(await files.open('/tmp/assets/lumo_a1/exam1/s3.pdf'))).toBe(
      '%PDF-1.4 written test',
    );
  });

  // The first two cases return before anything is loaded. The others reject inside `preparePdf`,
  // and `openPdfSection` swallows that error, so the caller sees neither a screen nor an
  // exception.
  it.each([
    ['no path', null],
    ['an empty path', ''],
    ['a missing asset', 'assets/lumo_a1/exam1/none.pdf'],
    ['a path out of the directory', '../assets/lumo_a1/exam1/s3.pdf'],
    ['a picture named .pdf', 'assets/lumo_a1/exam1/picture.pdf'],
    ['a web page naming a PDF', 'assets/lumo_a1/exam1/page.pdf'],
    ['a file cut inside the header', 'assets/lumo_a1/exam1/short.pdf'],
    ['an empty file', 'assets/lumo_a1/exam1/empty.pdf'],
  ])('opens nothing for %s', async (_, path) => {
    openPdfSection(navigator, path, 'PRUEBA 3');
    // Without this wait the check below would pass trivially, since a push can only come after the
    // asynchronous preparation.
    await settle();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The second call finds the navigator still marked as busy and returns. Once the first
  // preparation settles the mark is removed, so the third call goes through: three taps, two
  // screens.
  it('opens one screen for a double tap, and a new one for a later tap', async () => {
    openPdfSection(navigator, 'assets/lumo_a1/exam1/s3.pdf', 'PRUEBA 3');
    openPdfSection(navigator, 'assets/lumo_a1/exam1/s3.pdf', 'PRUEBA 3');
    await settle();
    openPdfSection(navigator, 'assets/lumo_a1/exam1/s3.pdf', 'PRUEBA 3');
    await settle();
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });
});

describe('PDFProblem', () => {
  // No test writes '/tmp/prepared.pdf'. The viewer only prints the path, and sharing has to work
  // from `pdfPath`, so a share that relied on the prepared copy would fail.
  function show(title: string, pdfPath: string) {
    render(
      <NavigatorContext.Provider value={navigator}>
        <PDFProblem title={title} pdfPath={pdfPath} filePath="/tmp/prepared.pdf" />
      </NavigatorContext.Provider>,
    );
  }

  it('shows the title over the viewer of the prepared copy; back closes it', () => {
    show('PRUEBA 4', 'assets/lumo_a1/exam1/s4.pdf');
    expect(screen.getByRole('heading', { name: 'PRUEBA 4' })).toBeTruthy();
    expect(screen.getByTestId('viewer').textContent).toBe('/tmp/prepared.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('shares one file named after the title holding the asset, written anew for each press', async () => {
    // The spy is set before the screen mounts, so it also counts writes made before the first
    // press. It still calls the real method, so the files exist for the checks below.
    const writes = vi.spyOn(files, 'write');
    show('PRUEBA 4', 'assets/lumo_a1/exam1/s4.pdf');
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    // The outer array has one entry per press, the next level one per file, and each file is
    // reduced to its name and type.
    expect(shared.map((list) => list.map((f) => [f.name, f.type]))).toEqual([
      [['PRUEBA 4.pdf', 'application/pdf']],
      [['PRUEBA 4.pdf', 'application/pdf']],
    ]);
    expect(await Promise.all(shared.map(([file]) => bytesOf(file)))).toEqual([
      '%PDF-1.4 oral test',
      '%PDF-1.4 oral test',
    ]);
    expect(await bytesOf(await files.open('/tmp/PRUEBA 4.pdf'))).toBe('%PDF-1.4 oral test');
    // Two presses need at least two writes of the shared copy. The bound is open upwards because a
    // write made ahead of the first press is allowed too.
    expect(
      writes.mock.calls.filter(([path]) => path === '/tmp/PRUEBA 4.pdf').length,
    ).toBeGreaterThanOrEqual(2);
  });

  // There is no `settle` between mounting and pressing, so the press has to wait for the file
  // itself instead of being dropped.
  it('shares even when pressed before the copy is ready', async () => {
    show('EJEMPLOS PRUEBA ORAL', 'assets/lumo_a1/exam1/s4.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(shared.map(([file]) => file.name)).toEqual(['EJEMPLOS PRUEBA ORAL.pdf']);
  });

  it('leaves as its back control does when the viewer cannot open the document', async () => {
    // This has to come before `show`, because the screen picks its viewer from the services while
    // rendering. The setup before each test installs the usual viewer again.
    installServices({
      pdfView: { Viewer: ({ onUnreadable }) => <button onClick={onUnreadable}>unreadable</button> },
    });
    show('PRUEBA 3', 'assets/lumo_a1/exam1/s3.pdf');
    // Checked before the click, so the single pop counted afterwards can only come from the
    // viewer's report.
    expect(navigator.pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'unreadable' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The asset is unknown to the loader, so the share rejects. The screen catches that rejection;
  // uncaught, it would surface as an unhandled error and fail the test run.
  it('stays open and quiet when the asset cannot be read', async () => {
    show('PRUEBA 3', 'assets/lumo_a1/exam1/missing.pdf');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(shared).toEqual([]);
    expect(screen.getByRole('heading', { name: 'PRUEBA 3' })).toBeTruthy();
  });
});
