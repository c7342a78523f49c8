import { preview } from 'vite';

export interface Served {
  url: string;
  close(): Promise<void>;
}

/** Serves a built folder as static files on 127.0.0.1, the same way for the app and the bare page. */
export async function serveBuild(outDir: string, port: number): Promise<Served> {
  const server = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1' },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}
