import { resolve } from 'node:path';

export const LEVELS = ['a1', 'a2', 'b1', 'b2'] as const;
export type Level = (typeof LEVELS)[number];

/** The header picture ships with every build, whatever levels it carries. */
export const HEADER_PICTURE = 'assets/lumo_a1/home_header.jpg';

export interface ContentSettings {
  /** Folder holding the `assets/` tree. */
  contentDir: string;
  levels: Level[];
}

/** `LUMO_LEVELS`: "a1", "b2", "a1,b2" or "all"; default "a1". */
export function parseLevels(text: string | undefined): Level[] {
  const raw = (text ?? '').trim().toLowerCase();
  if (raw === '') return ['a1'];
  if (raw === 'all') return [...LEVELS];
  const asked = raw
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const unknown = asked.filter((s) => !(LEVELS as readonly string[]).includes(s));
  if (unknown.length > 0) {
    throw new Error(`LUMO_LEVELS: unknown level ${unknown.join(', ')} (use a1, a2, b1, b2 or all)`);
  }
  return LEVELS.filter((l) => asked.includes(l));
}

export function contentSettings(
  env: NodeJS.ProcessEnv = process.env,
  root = process.cwd(),
): ContentSettings {
  return {
    contentDir: resolve(root, env.LUMO_CONTENT || 'content'),
    levels: parseLevels(env.LUMO_LEVELS),
  };
}

/** Whether a build with these levels carries the asset at `path` ("assets/lumo_b1/…"). */
export function carries(levels: readonly Level[], path: string): boolean {
  if (path === HEADER_PICTURE) return true;
  const m = /^assets\/lumo_([a-z0-9]+)\//.exec(path);
  return m !== null && (levels as readonly string[]).includes(m[1]);
}
