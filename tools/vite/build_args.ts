/** The arguments of `npx vite build` into `outDir`, beside the dev server and other builds of the same tree. */
export function viteBuildArgs(outDir: string, extra: readonly string[] = []): string[] {
  return [
    'vite',
    'build',
    '--bypass-lock',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'error',
    ...extra,
  ];
}
