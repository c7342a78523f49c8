import { isMap, isSeq, LineCounter, parseDocument } from 'yaml';

/**
 * A source that cannot become loadable sheets. The message names the file, the
 * exam, and the field's path inside the exam ("reading.task2.questions[3].answer"),
 * so the author can go straight to the line.
 */
export class SourceError extends Error {
  constructor(
    readonly file: string,
    readonly exam: number | null,
    readonly field: string,
    readonly problem: string,
    readonly line: number | null = null,
  ) {
    const where = `${file}${line !== null ? `:${line}` : ''}`;
    super(`${where}: exam ${exam ?? '?'}, ${field || '(top)'}: ${problem}`);
    this.name = 'SourceError';
  }
}

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

/** Where one value sits: its path from the top of the file, and its line when known. */
export interface Origin {
  file: string;
  exam: () => number | null;
  lines: Map<string, number>;
}

/**
 * A typed, path-aware view of one YAML value. Every accessor either returns a
 * value of the asked kind or throws a SourceError naming this value's path, so
 * the level builders read like their column tables and need no checks of their own.
 */
export class Src {
  constructor(
    readonly value: Json | undefined,
    readonly path: string,
    readonly origin: Origin,
  ) {}

  fail(problem: string, path = this.path): never {
    throw new SourceError(this.origin.file, this.origin.exam(), path, problem, this.lineOf(path));
  }

  private lineOf(path: string): number | null {
    for (let p = path; p !== ''; p = p.replace(/(\.[^.[\]]+|\[\d+\])$/, '')) {
      const line = this.origin.lines.get(p);
      if (line !== undefined) return line;
      if (!/(\.[^.[\]]+|\[\d+\])$/.test(p)) break;
    }
    return null;
  }

  private childPath(key: string | number): string {
    if (typeof key === 'number') return `${this.path}[${key}]`;
    return this.path ? `${this.path}.${key}` : key;
  }

  get isMissing(): boolean {
    return this.value === undefined || this.value === null;
  }

  isObject(): boolean {
    return typeof this.value === 'object' && this.value !== null && !Array.isArray(this.value);
  }

  isList(): boolean {
    return Array.isArray(this.value);
  }

  isText(): boolean {
    return typeof this.value === 'string';
  }

  object(): Src {
    if (!this.isObject()) this.fail(this.isMissing ? 'is missing' : `expected a mapping, found ${kind(this.value)}`);
    return this;
  }

  get(key: string): Src {
    const obj = this.object().value as { [k: string]: Json };
    return new Src(Object.hasOwn(obj, key) ? obj[key] : undefined, this.childPath(key), this.origin);
  }

  has(key: string): boolean {
    return this.isObject() && !this.get(key).isMissing;
  }

  keys(): string[] {
    return Object.keys(this.object().value as object);
  }

  /** Refuses keys the builder does not know: a typo would otherwise vanish silently. */
  only(...allowed: string[]): Src {
    for (const k of this.keys()) {
      if (!allowed.includes(k)) this.fail(`unknown field "${k}" (expected one of ${allowed.join(', ')})`, this.childPath(k));
    }
    return this;
  }

  list(opts: { min?: number; max?: number; exactly?: number } = {}): Src[] {
    if (!this.isList()) this.fail(this.isMissing ? 'is missing' : `expected a list, found ${kind(this.value)}`);
    const items = (this.value as Json[]).map((v, i) => new Src(v, this.childPath(i), this.origin));
    const n = items.length;
    if (opts.exactly !== undefined && n !== opts.exactly) this.fail(`expected exactly ${opts.exactly} entries, found ${n}`);
    if (opts.min !== undefined && n < opts.min) this.fail(`expected at least ${opts.min} entries, found ${n}`);
    if (opts.max !== undefined && n > opts.max) this.fail(`expected at most ${opts.max} entries, found ${n}`);
    return items;
  }

  /** A non-empty text. Numbers are refused rather than turned into text, so "10" must be quoted. */
  text(): string {
    if (this.isMissing) this.fail('is missing');
    if (typeof this.value !== 'string') this.fail(`expected text, found ${kind(this.value)}`);
    const s = (this.value as string).replace(/\r\n?/g, '\n');
    if (s.trim() === '') this.fail('is empty');
    if (s.includes('\t')) this.fail('contains a tab; use blanks');
    return s;
  }

  optText(): string | null {
    return this.isMissing ? null : this.text();
  }

  int(): number {
    if (typeof this.value !== 'number' || !Number.isInteger(this.value)) {
      this.fail(this.isMissing ? 'is missing' : `expected an integer, found ${kind(this.value)}`);
    }
    return this.value as number;
  }

  optInt(): number | null {
    return this.isMissing ? null : this.int();
  }

  num(): number {
    if (typeof this.value !== 'number') this.fail(this.isMissing ? 'is missing' : `expected a number, found ${kind(this.value)}`);
    return this.value as number;
  }

  bool(): boolean {
    if (typeof this.value !== 'boolean') {
      this.fail(this.isMissing ? 'is missing' : `expected true or false, found ${kind(this.value)}`);
    }
    return this.value as boolean;
  }

  optBool(): boolean {
    return this.isMissing ? false : this.bool();
  }

  oneOf<T extends string>(choices: readonly T[]): T {
    const s = this.text();
    if (!(choices as readonly string[]).includes(s)) this.fail(`"${s}" is not one of ${choices.join(', ')}`);
    return s as T;
  }
}

function kind(v: Json | undefined): string {
  if (v === undefined || v === null) return 'nothing';
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'object') return 'a mapping';
  if (typeof v === 'string') return `the text ${JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v)}`;
  if (typeof v === 'number') return `the number ${v}`;
  return `the truth value ${v}`;
}

/** Parses one source file; YAML syntax errors become SourceErrors with a line. */
export function parseSource(text: string, file: string): Src {
  const counter = new LineCounter();
  const doc = parseDocument(text, { lineCounter: counter, prettyErrors: false, uniqueKeys: true });
  let exam: number | null = null;
  const origin: Origin = { file, exam: () => exam, lines: new Map() };
  if (doc.errors.length > 0) {
    const e = doc.errors[0];
    const line = counter.linePos(e.pos[0]).line;
    throw new SourceError(file, null, '', `not valid YAML: ${e.message.split('\n')[0]}`, line);
  }
  // Record the line of every mapping key and list item, for messages.
  const walk = (node: unknown, path: string): void => {
    if (isMap(node)) {
      for (const pair of node.items) {
        const key = String((pair.key as { value?: unknown })?.value ?? pair.key);
        const p = path ? `${path}.${key}` : key;
        const range = (pair.key as { range?: [number, number, number] })?.range;
        if (range) origin.lines.set(p, counter.linePos(range[0]).line);
        walk(pair.value, p);
      }
    } else if (isSeq(node)) {
      node.items.forEach((item, i) => {
        const p = `${path}[${i}]`;
        const range = (item as { range?: [number, number, number] })?.range;
        if (range) origin.lines.set(p, counter.linePos(range[0]).line);
        walk(item, p);
      });
    }
  };
  walk(doc.contents, '');
  const root = new Src(doc.toJS() as Json, '', origin);
  if (root.isObject() && typeof (root.value as { number?: unknown }).number === 'number') {
    exam = (root.value as { number: number }).number;
  }
  return root;
}
