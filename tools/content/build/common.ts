/*
 * Turns pieces of a parsed exam source into checked values that the level builders share: the exam
 * head, voices, dialogues, pictures, PDF blocks and question numbers. Each function takes a `Src`,
 * reads its fields and calls `fail` on the entry at fault, so an error points at the author's own
 * line. Voices have to be parsed first, because dialogues and speaker names are checked against
 * that map. Most functions return plain data; `sameAs` also records the borrowed sheet in the
 * plan, and `Numbering` keeps a counter between calls.
 */
import { SWATCH_NAMES } from '../../../src/model/common/color.ts';
import type { PdfBlock, PdfDocument, Picture, PictureShape, Plan, Segment, Voice } from './plan.ts';
import { hasIcon } from './pictures.ts';
import type { Src } from './source.ts';

export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Counts from 0, so 0 gives A and 25 gives Z. Beyond that the result is undefined, and callers
 * keep their lists to at most 26 entries.
 */
export function letter(i: number): string {
  return LETTERS[i];
}

/** A letter answer that must name one of the first `count` items. */
export function letterAnswer(src: Src, count: number, what: string): string {
  const s = src.text();
  const allowed = LETTERS.slice(0, count);
  // The length test is needed because `includes` looks for substrings: with three items "AB" is
  // found in "ABC", and so is the empty string.
  if (s.length !== 1 || !allowed.includes(s)) {
    src.fail(`"${s}" is not one of the ${what} letters ${allowed[0]}–${allowed[allowed.length - 1]}`);
  }
  return s;
}

export interface ExamHead {
  number: number;
  theme: string;
  color: string;
}

export function examHead(root: Src): ExamHead {
  const number = root.get('number').int();
  if (number < 1) root.get('number').fail('must be 1 or more');
  const theme = root.get('theme').text();
  const colorSrc = root.get('color');
  // Tested before the value is read, so that a missing colour gets a message listing the names to
  // choose from.
  if (colorSrc.isMissing) colorSrc.fail(`is missing (one of ${SWATCH_NAMES.join(', ')})`);
  // Any other name would load, but the card would lose its colour: refuse it here.
  const color = colorSrc.oneOf(SWATCH_NAMES);
  return { number, theme, color };
}

export const NARRATOR = 'Narrador';
/**
 * Accepts es, es-419, es+f3 or es-419+m8, for example, but neither es+f6 nor es+m9.
 */
const VOICE_RE = /^(es|es-419)(\+(f[1-5]|m[1-8]))?$/;

/**
 * Pitch and speed are optional and default to 50 and 130. The defaults are filled in before voices
 * are compared, so an entry with just "es" clashes with one that spells out es, pitch 50 and speed
 * 130.
 */
export function parseVoices(src: Src): Map<string, Voice> {
  const voices = new Map<string, Voice>();
  for (const name of src.keys()) {
    const v = src.get(name).only('voice', 'pitch', 'speed');
    const voice = v.get('voice').text();
    if (!VOICE_RE.test(voice)) v.get('voice').fail(`"${voice}" is not a Spanish espeak-ng formant voice (es, es-419, es+f1…f5, es+m1…m8)`);
    const pitch = v.has('pitch') ? v.get('pitch').int() : 50;
    if (pitch < 0 || pitch > 99) v.get('pitch').fail('must be 0–99');
    const speed = v.has('speed') ? v.get('speed').int() : 130;
    if (speed < 80 || speed > 200) v.get('speed').fail('must be 80–200');
    voices.set(name, { voice, pitch, speed });
  }
  if (!voices.has(NARRATOR)) src.fail(`needs a voice for "${NARRATOR}", who reads titles and questions`);
  // A speaker is known by their voice across the exam, so no two may sound the same.
  const bySound = new Map<string, string>();
  for (const [name, v] of voices) {
    // All three values form the key, such as "es+f2 pitch 50 speed 130", so a difference in one of
    // them is enough to tell two speakers apart.
    const sound = `${v.voice} pitch ${v.pitch} speed ${v.speed}`;
    const other = bySound.get(sound);
    if (other !== undefined) src.get(name).fail(`sounds exactly like "${other}" (${sound}); change its voice, pitch or speed`);
    bySound.set(sound, name);
  }
  return voices;
}

export interface Line {
  speaker: string;
  words: string;
}

/**
 * A dialogue as the transcript shows it: one line per utterance, "Speaker: words".
 * Exactly one colon per line, because the screen splits at the colon; clock
 * times are therefore written in words ("a las diez y media").
 */
export function dialogue(src: Src, voices: Map<string, Voice>): { text: string; lines: Line[] } {
  const text = src.text().trim();
  const lines = text.split('\n').map((raw, i) => {
    const line = raw.trim();
    // Splitting gives one part more than there are colons. "Ana: a las 10:30" gives three parts,
    // so two colons, and is refused; a blank line between utterances has none and is refused too.
    const colons = line.split(':').length - 1;
    if (colons !== 1) src.fail(`line ${i + 1} ("${line}") must be "Speaker: words" with exactly one colon`);
    const [speaker, words] = line.split(':').map((s) => s.trim());
    if (!speaker || !words) src.fail(`line ${i + 1} ("${line}") needs a speaker and words`);
    if (!voices.has(speaker)) src.fail(`line ${i + 1}: speaker "${speaker}" has no voice under "voices"`);
    return { speaker, words };
  });
  // The text is put together again from the trimmed parts, so stray spaces vanish and the
  // transcript and the recording come from the same words.
  return { text: lines.map((l) => `${l.speaker}: ${l.words}`).join('\n'), lines };
}

/**
 * The speaker must already be known to have a voice, since the lookup is not checked here.
 * `dialogue` and `speakerOf` both make that check.
 */
export function say(voices: Map<string, Voice>, speaker: string, text: string): Segment {
  return { say: text, voice: voices.get(speaker)! };
}

export function speakerOf(src: Src, voices: Map<string, Voice>): string {
  const name = src.text();
  if (!voices.has(name)) src.fail(`speaker "${name}" has no voice under "voices"`);
  return name;
}

function iconName(src: Src): string {
  const name = src.text();
  if (!hasIcon(name)) src.fail(`"${name}" is not an icon of the Noto set`);
  return name;
}

/** See FORMAT.md: an icon name, {icon, caption}, {icons, caption} or {notice}. */
export function picture(src: Src, shape: PictureShape): Picture {
  // A bare string is the short form for a single icon without a caption.
  if (src.isText()) return { kind: 'icons', icons: [iconName(src)], caption: null, shape };
  src.object();
  if (src.has('notice')) {
    // A notice stands alone: icon, icons or caption beside it are not among the allowed keys.
    src.only('notice');
    const n = src.get('notice').only('heading', 'text', 'icon', 'color');
    const color = n.has('color') ? n.get('color').text() : '#c0392b';
    // Six hex digits are required, so a short form like #c33 or a colour name is refused.
    if (!/^#[0-9a-fA-F]{6}$/.test(color)) n.get('color').fail(`"${color}" is not a colour like #c0392b`);
    return {
      kind: 'notice',
      heading: n.get('heading').text(),
      text: n.get('text').optText(),
      icon: n.has('icon') ? iconName(n.get('icon')) : null,
      color,
      shape,
    };
  }
  src.only('icon', 'icons', 'caption');
  let icons: string[];
  if (src.has('icon')) {
    if (src.has('icons')) src.fail('give either "icon" or "icons"');
    icons = [iconName(src.get('icon'))];
  } else {
    icons = src.get('icons').list({ min: 1, max: 3 }).map(iconName);
  }
  return { kind: 'icons', icons, caption: src.get('caption').optText(), shape };
}

/**
 * `{ same_as: N }` in place of a test's content: the index names exam N's sheet
 * of that test, so two exams share one copy. Returns that sheet's path, or null
 * when the entry is content of its own.
 */
export function sameAs(src: Src, level: string, own: number, name: string, plan: Plan): string | null {
  if (!src.isObject() || !src.has('same_as')) return null;
  src.only('same_as');
  const at = src.get('same_as');
  const exam = at.int();
  // An exam pointing at itself would name the very sheet that is being left out.
  if (exam === own) at.fail('names this exam itself; write the content here instead');
  if (exam < 1) at.fail('must be the number of another exam of the level');
  const path = `assets/lumo_${level}/exam${exam}/${name}.ods`;
  // Whether the other exam has this sheet is not checked here; the path is kept with its source
  // entry so an error can still point there. For level a1, `same_as: 2` and name s3 the path is
  // assets/lumo_a1/exam2/s3.ods.
  plan.borrowed.set(path, { exam, src: at });
  return path;
}

export function pdfDocument(src: Src, kicker: string): PdfDocument {
  src.only('title', 'lead', 'tasks');
  return {
    kicker,
    title: src.get('title').text(),
    lead: src.get('lead').optText(),
    tasks: src
      .get('tasks')
      .list({ min: 1 })
      .map((t) => {
        t.only('title', 'blocks');
        return { title: t.get('title').text(), blocks: t.get('blocks').list({ min: 1 }).map(pdfBlock) };
      }),
  };
}

function pdfBlock(b: Src): PdfBlock {
  const keys = b.keys();
  // The single key decides the kind of block, so an entry with none or with several has no clear
  // meaning. To add a kind, extend the switch below and the lists of names in both messages.
  if (keys.length !== 1) b.fail(`a block has exactly one of p, bullets, form, lines, answer, picture, pictures (found ${keys.join(', ') || 'none'})`);
  const k = keys[0];
  const v = b.get(k);
  switch (k) {
    case 'p':
      return { p: v.text() };
    case 'bullets':
      return { bullets: v.list({ min: 1 }).map((s) => s.text()) };
    case 'answer':
      return { answer: v.text() };
    case 'lines': {
      const n = v.int();
      if (n < 1 || n > 30) v.fail('must be 1–30');
      return { lines: n };
    }
    case 'picture':
      return { picture: picture(v, 'card') };
    case 'pictures':
      return {
        pictures: v.list({ min: 1, max: 6 }).map((p) =>
          p.isObject() && p.has('picture')
            ? { picture: picture(p.only('picture', 'caption').get('picture'), 'card'), caption: p.get('caption').optText() }
            : { picture: picture(p, 'card'), caption: null },
        ),
      };
    case 'form': {
      v.only('title', 'fields');
      return {
        form: {
          title: v.get('title').optText(),
          fields: v
            .get('fields')
            .list({ min: 1 })
            .map((f) => {
              f.only('label', 'value');
              return { label: f.get('label').text(), value: f.get('value').optText() };
            }),
        },
      };
    }
    default:
      return b.fail(`unknown block "${k}" (expected p, bullets, form, lines, answer, picture, pictures)`);
  }
}

/** Numbers: written ones are kept; the others continue across the test, examples are 0. */
export class Numbering {
  private next = 1;
  /**
   * Without written numbers the questions get 1, 2, 3 and so on. If one is written as 10, the next
   * unnumbered one gets 11. An example never moves the counter, even when its own number is
   * written, so it can stand anywhere in the list.
   */
  take(src: Src, example: boolean): number {
    if (src.has('number')) {
      const n = src.get('number').int();
      if (!example) this.next = n + 1;
      return n;
    }
    return example ? 0 : this.next++;
  }
}

export function checkUniqueNumbers(src: Src, numbers: number[]): void {
  const seen = new Set<number>();
  numbers.forEach((n, i) => {
    // The error points at the second use: a repeat found at index 4 is reported as [4].number.
    if (seen.has(n)) src.fail(`question number ${n} is used twice`, `${src.path}[${i}].number`);
    seen.add(n);
  });
}

/** Exactly one worked example, as the task types that show one are made for. */
export function checkOneExample(src: Src, flags: boolean[]): void {
  const count = flags.filter(Boolean).length;
  if (count !== 1) src.fail(`needs exactly one entry with "example: true", found ${count}`);
}
