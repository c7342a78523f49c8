import { normaliseAssetPath } from './asset_path.ts';

/**
 * `relative` placed below `directory`, cleaned of "." segments and doubled
 * slashes. Fails for a path that names a scheme, starts at the root or climbs
 * out with "..": sheet cells are content, and must not write elsewhere.
 */
export function pathBelow(directory: string, relative: string): string {
  const safe = normaliseAssetPath(relative);
  if (safe === null) throw new Error(`${relative}: not a path inside the temporary directory`);
  return `${directory.replace(/\/+$/, '')}/${safe}`;
}

/** The folders and file name of `path` under `directory`; fails for a path outside it. */
export function segmentsBelow(directory: string, path: string): string[] {
  const prefix = `${directory.replace(/\/+$/, '')}/`;
  const rest = path.startsWith(prefix) ? normaliseAssetPath(path.slice(prefix.length)) : null;
  if (rest === null) throw new Error(`${path}: not a file of ${directory}`);
  return rest.split('/');
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  mp3: 'audio/mpeg',
  png: 'image/png',
  jpg: 'image/jpeg',
};

/** The media type a share sheet or download derives from the file name. */
export function typeForName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (
    (dot < 0 ? undefined : TYPES[name.slice(dot + 1).toLowerCase()]) ?? 'application/octet-stream'
  );
}
