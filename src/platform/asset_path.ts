/**
 * Asset paths come from sheet cells, which are content, not code: a path must
 * stay inside the bundle. Returns the path with "." segments and doubled
 * slashes removed, or null for a path that names a scheme, starts at the root
 * or climbs out with "..".
 */
export function normaliseAssetPath(path: string): string | null {
  if (
    path === '' ||
    /^[a-z][a-z0-9+.-]*:/i.test(path) ||
    path.startsWith('/') ||
    path.includes('\\')
  ) {
    return null;
  }
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') return null;
    parts.push(part);
  }
  return parts.length === 0 ? null : parts.join('/');
}
