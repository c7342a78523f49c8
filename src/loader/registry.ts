import type { RowMap } from './cell.ts';
import type { RecordType } from './record.ts';

type Create = (row: RowMap) => unknown;

/** Record constructors keyed on the record class itself, never on its name. */
const registry = new Map<RecordType, Create>();

interface Registrable {
  fromMap(row: RowMap): unknown;
}

/** Each level registers every record class it declares. */
export function registerRecords(types: readonly (RecordType & Registrable)[]): void {
  for (const type of types) registry.set(type, (row) => type.fromMap(row));
}

export function registeredCount(): number {
  return registry.size;
}

/** Builds one record of `type`; a type without an entry fails with a plain error that names it. */
export function createRecord<T>(type: RecordType<T>, row: RowMap): T {
  const create = registry.get(type);
  if (create === undefined) throw new Error(`no record constructor is registered for ${type.name}`);
  const made = create(row);
  if (!(made instanceof type))
    throw new Error(`the constructor registered for ${type.name} made another kind of record`);
  return made as T;
}
