import type { RowMap } from './cell.ts';
import { keyOf, type Column } from './columns.ts';

/** One reader per field, in declaration order: a record class's column table. */
export type Schema = Record<string, Column<unknown>>;
export type Fields<S extends Schema> = { readonly [K in keyof S]: ReturnType<S[K]> };

/** Any record class: constructible, and found in the registry by the class itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordType<T = unknown> = abstract new (...args: any[]) => T;

/** The fields of a schema that hold references to other sheets. */
export type ReferenceField<S extends Schema> = {
  [K in keyof S]: S[K] extends { refType: RecordType } ? K : never;
}[keyof S] &
  string;

export interface RecordOptions<S extends Schema = Schema> {
  /** Columns read for their kind and then dropped. */
  dropped?: readonly Column<unknown>[];
  /**
   * The references an exam's load follows from this record, in the order it
   * reads them; by default every reference, in field order.
   */
  follows?: readonly ReferenceField<S>[];
}

/** The record type a "ref_" column's reference reads; null for any other column. */
export function referenceTypeOf(column: Column<unknown>): RecordType | null {
  return (column as { refType?: RecordType }).refType ?? null;
}

/** The schema's reference fields in field order. */
function referenceFields(schema: Schema): string[] {
  return Object.keys(schema).filter((name) => referenceTypeOf(schema[name]) !== null);
}

/** `follows` must name every reference once, so a load leaves no sheet of the record unread. */
function checkedFollows(schema: Schema, follows: readonly string[] | undefined): readonly string[] {
  const references = referenceFields(schema);
  if (follows === undefined) return references;
  const missing = references.filter((name) => !follows.includes(name));
  const strays = follows.filter(
    (name, i) => !references.includes(name) || follows.indexOf(name) !== i,
  );
  if (missing.length > 0 || strays.length > 0) {
    const problems = [
      ...missing.map((name) => `${name} is not followed`),
      ...strays.map((name) => `${name} is not a reference of the record, or is listed twice`),
    ];
    throw new Error(`follows must list each reference once: ${problems.join('; ')}`);
  }
  return follows;
}

export function readFields<S extends Schema>(
  row: RowMap,
  schema: S,
  options: RecordOptions<S> = {},
): Fields<S> {
  const fields: Record<string, unknown> = {};
  for (const [name, read] of Object.entries(schema)) fields[name] = read(row);
  for (const read of options.dropped ?? []) read(row);
  return fields as Fields<S>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Base = abstract new (...args: any[]) => object;

/**
 * A record class built from its column table on top of `base`:
 *
 *     class Section1Part2Image extends recordOn(RowRecord, { imagePath: text('image_path') },
 *       { dropped: [text('mark')] }) {}
 *
 * `fromMap` reads the row and returns a frozen instance of the class it is called on.
 */
export function recordOn<B extends Base, S extends Schema>(
  base: B,
  schema: S,
  options: RecordOptions<S> = {},
) {
  const follows = checkedFollows(schema, options.follows);
  abstract class WithColumns extends base {
    static readonly columns = schema;
    static readonly follows = follows;
  }
  const built = WithColumns as unknown as {
    new (fields: Fields<S>): InstanceType<B> & Fields<S>;
    readonly columns: S;
    readonly follows: readonly ReferenceField<S>[];
  } & Omit<B, 'prototype'>;
  return Object.assign(built, {
    fromMap<T>(this: new (fields: Fields<S>) => T, row: RowMap): T {
      return Object.freeze(new this(readFields(row, schema, options)));
    },
  });
}

/** The root of records that extend nothing: it only stores its fields. */
export abstract class RowRecord {
  constructor(fields: object) {
    Object.assign(this, fields);
  }
}

export function record<S extends Schema>(schema: S, options: RecordOptions<S> = {}) {
  return recordOn(RowRecord, schema, options);
}

/** The keys of the columns a record class reads, in field order: the heading row of its sheet. */
export function columnKeys(type: { readonly columns: Schema }): string[] {
  return Object.values(type.columns)
    .map(keyOf)
    .filter((key): key is string => key !== null);
}

/** The references a load follows from records of `type`, in reading order; none for a leaf. */
export function followsOf(type: unknown): readonly string[] {
  return (type as { follows?: readonly string[] }).follows ?? [];
}

/** The record types a record class refers to, directly, in field order. */
export function referencedTypes(type: { readonly columns: Schema }): RecordType[] {
  return Object.values(type.columns)
    .map(referenceTypeOf)
    .filter((referenced): referenced is RecordType => referenced !== null);
}
