/*
 * Serves a folder over HTTP and lets that folder change while the server runs. Starting it gives
 * the address to open; each request then resolves its path against the current root and reads the
 * file from disk, so nothing from an earlier root is kept here.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

/**
 * Browsers refuse module scripts without a JavaScript type, so the types matter; an extension not
 * listed goes out as plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ods': 'application/vnd.oasis.opendocument.spreadsheet',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** A static server on 127.0.0.1 whose folder can be swapped, as a deploy swaps a site's files. */
export class SwappableServer {
  /**
   * Read anew for each request: a new value counts from the next one, at the same address.
   */
  root: string;
  private server: Server | null = null;

  constructor(root: string) {
    this.root = root;
  }

  async start(): Promise<string> {
    const server = createServer((request, response) => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      // "/" becomes "/index.html"; a query has already been dropped with the rest of the URL.
      const file = normalize(join(this.root, path.endsWith('/') ? `${path}index.html` : path));
      if (!file.startsWith(normalize(this.root))) {
        response.writeHead(404).end();
        return;
      }
      readFile(file).then(
        (body) => {
          // The browser may store a file but must ask again before using it, so a swapped folder
          // is noticed.
          response.writeHead(200, {
            'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
            'cache-control': 'no-cache',
          });
          response.end(body);
        },
        () => response.writeHead(404).end(),
      );
    });
    this.server = server;
    // Port 0 lets the system pick a free one, known only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (address === null || typeof address === 'string')
      throw new Error('update test server: no port');
    return `http://127.0.0.1:${address.port}`;
  }

  async stop(): Promise<void> {
    const server = this.server;
    if (server === null) return;
    // Closing waits for open connections to end, and a browser may keep some alive, so they are
    // cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
}
