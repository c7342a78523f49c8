import type { RichText } from '../common/transcripts/rich_text.ts';

/** The runs in a compact form a test can spell out: **bold**, [red], plain. */
export const shape = (rich: RichText): string =>
  rich.map((r) => (r.bold ? `**${r.text}**` : r.red ? `[${r.text}]` : r.text)).join('');
