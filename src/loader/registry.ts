import type { RowMap } from './cell.ts';
import { referencedTypes, type RecordType, type Schema } from './record.ts';

type Create = (row: RowMap) => unknown;

/** Record constructors keyed on the record class itself, never on its name. */
const registry = new Map<RecordType, Create>();

interface Registrable {
  fromMap(row: RowMap): unknown;
}

/** A record class as `record` builds it: constructible, with its columns and `fromMap`. */
export type RecordClass = RecordType & Registrable & { readonly columns: Schema };

/** Each level registers every record class it declares. */
export function registerRecords(types: readonly (RecordType & Registrable)[]): void {
  for (const type of types) registry.set(type, (row) => type.fromMap(row));
}

/** `root` and every record type its references lead to, each once, in the order first met. */
export function reachableTypes(root: RecordClass): RecordClass[] {
  const found: RecordClass[] = [];
  const visit = (type: RecordClass) => {
    if (found.includes(type)) return;
    found.push(type);
    // A "ref_" column names a record class, never a bare type.
    (referencedTypes(type) as RecordClass[]).forEach(visit);
  };
  visit(root);
  return found;
}

/** Builds one record of `type`; a type without an entry fails, naming it. */
export function createRecord<T>(type: RecordType<T>, row: RowMap): T {
  const create = registry.get(type);
  if (create === undefined) throw new Error(`${type.name}: no record constructor registered`);
  const made = create(row);
  if (!(made instanceof type)) {
    throw new Error(`${type.name}: the registered constructor made a record of another type`);
  }
  return made as T;
}
