// Code run inside the measured page. Kept as plain functions so Playwright can send them over.

declare global {
  interface Window {
    __benchCardsShown?: Promise<number>;
    __benchOpen?: Promise<number>;
    fflate?: {
      unzipSync(
        bytes: Uint8Array,
        options: { filter(file: { name: string }): boolean },
      ): Record<string, Uint8Array>;
    };
  }
}

/** Init script: the time since navigation at which a home card first shows "Examen". */
export function watchCardsShown(): void {
  window.__benchCardsShown = new Promise((resolve) => {
    const check = () => {
      if (document.body?.textContent?.includes('Examen')) {
        observer.disconnect();
        resolve(performance.now());
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** Arms a probe: from the next pointerdown to the exam screen's first card in the DOM. */
export function watchExamOpen(): void {
  window.__benchOpen = new Promise((resolve) => {
    let downAt: number | null = null;
    addEventListener('pointerdown', (event) => (downAt ??= event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (downAt !== null && document.body.textContent?.includes('Comprensión de lectura')) {
        observer.disconnect();
        resolve(performance.now() - downAt);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The reference: the same sheets fetched one after another, inflated and decoded, nothing else. */
export async function readSheetsInOrder(urls: string[]): Promise<number> {
  const { unzipSync } = window.fflate!;
  const decoder = new TextDecoder();
  const start = performance.now();
  for (const url of urls) {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    const files = unzipSync(bytes, { filter: (file) => file.name === 'content.xml' });
    decoder.decode(files['content.xml']);
  }
  return performance.now() - start;
}
