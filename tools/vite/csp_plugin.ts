import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The app is static files, so its Content-Security-Policy travels as a meta
 * tag. Only the app's own origin is allowed, plus the page's own inline
 * scripts by their hash; inline styles stay allowed because the styling
 * library writes its rules into style elements at run time, and WebAssembly
 * because the PDF viewer decodes some pictures with it.
 */
export function contentSecurityPolicy(inlineScripts: readonly string[] = []): string {
  const hashes = inlineScripts.map(
    (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes, "'wasm-unsafe-eval'"].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The text of every script element in `html` that has no src. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
}

export function cspPlugin(): Plugin {
  return {
    name: 'lumo-csp',
    apply: 'build',
    transformIndexHtml: {
      // Last, so that every inline script the other plugins add is in the page.
      order: 'post',
      handler(html) {
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(inlineScripts(html)),
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
