/*
 * Produces the Markdown credits for the content. The icon set's name, author and licence and the
 * two package versions are read from the installed npm packages when the function is called; the
 * rest is fixed text.
 */
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own. This one resolves packages from this file's location
 * and reads their JSON files directly.
 */
const require = createRequire(import.meta.url);

/**
 * Describes just the fields of info.json that the text uses. The cast below does not check them,
 * so a field renamed in the package would show up as "undefined" in the text or as an error.
 */
interface IconSetInfo {
  name: string;
  author: { name: string; url: string };
  license: { title: string; spdx: string; url: string };
}

/**
 * The credits that ship with the content. The icon set's own metadata names
 * its authors and licence, so the file cannot drift from what is drawn.
 */
export function creditsMarkdown(): string {
  // The metadata comes from the installed package, so upgrading it changes the credits on the next
  // call.
  const noto = require('@iconify-json/noto/info.json') as IconSetInfo;
  const fontPkg = require('@expo-google-fonts/noto-sans/package.json') as { version: string };
  const iconPkg = require('@iconify-json/noto/package.json') as { version: string };
  // Backticks inside the text are escaped, since a bare one would end the template. Inserted
  // values cover the icon set and the versions; the paragraphs on fonts, recordings and levels are
  // otherwise written by hand and must be edited when the content they describe changes.
  return `# Credits for the sample exam content

All texts, questions, transcripts, recordings, pictures and PDF documents under \`assets/\` were
written or generated for this project. They contain no material from real examination papers.

## Pictures

The pictures of objects, places and people in the tasks, in the PDF documents and in the home
banner are drawn from emoji of **${noto.name}** by ${noto.author.name} (${noto.author.url}),
licensed under the **${noto.license.title}** licence (SPDX \`${noto.license.spdx}\`,
${noto.license.url}). They were taken from the npm package \`@iconify-json/noto\` ${iconPkg.version},
placed on our own backgrounds, combined with our own lettering and rasterised; the compositions
are ours. The Apache 2.0 licence permits this use and modification; this notice records it.

## Fonts

Text in the pictures and in the PDF documents is set in **Noto Sans** (Regular and Bold), by the
Noto Project Authors, licensed under the **SIL Open Font License 1.1** (SPDX \`OFL-1.1\`,
https://openfontlicense.org). The font files come from the npm package
\`@expo-google-fonts/noto-sans\` ${fontPkg.version} (package code MIT); the PDFs embed subsets of them.

## Recordings

The recordings were synthesised from the transcripts with the formant voices of **eSpeak NG**
(https://github.com/espeak-ng/espeak-ng), then mixed with SoX, loudness-normalised with FFmpeg and
encoded with LAME as mono MP3 at 24 kbps. Each speaker of an exam has a voice, pitch and speed of
their own, and what is said is the transcript the app shows, both made from one source text. These programs were used as tools at build time only; none of their code or
data is part of the recordings, and the output carries no licence condition of theirs.

## Levels A2, B1 and B2

The sample exams of levels A2 (two exams: «De viaje» and «Vida sana»), B1 (two: «Salud y bienestar»
and «Cultura y ocio») and B2 (their texts, questions, transcripts, model answers and
exam papers) were written for this project; their pictures are compositions of the Noto Emoji
named above, set in Noto Sans, and their recordings were made from the transcripts in the same
way, with the espeak-ng Spanish formant voices \`es\` and \`es-419\` and their variants. The short
jingle heard between the news items of B1 listening task 3 (in both B1 exams) is three sine tones generated with
SoX; it is ours as well.
`;
}
