import type { RowMap } from './cell.ts';
import { keyOf, type Column } from './columns.ts';

/** One reader per field, in declaration order: a record class's column table. */
export type Schema = Record<string, Column<unknown>>;
export type Fields<S extends Schema> = { readonly [K in keyof S]: ReturnType<S[K]> };

/** Any record class: constructible, and found in the registry by the class itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordType<T = unknown> = abstract new (...args: any[]) => T;

export interface RecordOptions {
  /** Columns read for their kind and then dropped. */
  dropped?: readonly Column<unknown>[];
}

export function readFields<S extends Schema>(row: RowMap, schema: S, options: RecordOptions = {}): Fields<S> {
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
export function recordOn<B extends Base, S extends Schema>(base: B, schema: S, options: RecordOptions = {}) {
  abstract class WithColumns extends base {
    static readonly columns = schema;
  }
  const built = WithColumns as unknown as {
    new (fields: Fields<S>): InstanceType<B> & Fields<S>;
    readonly columns: S;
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

export function record<S extends Schema>(schema: S, options: RecordOptions = {}) {
  return recordOn(RowRecord, schema, options);
}

/** The keys of the columns a record class reads, in field order: the heading row of its sheet. */
export function columnKeys(type: { readonly columns: Schema }): string[] {
  return Object.values(type.columns)
    .map(keyOf)
    .filter((key): key is string => key !== null);
}
