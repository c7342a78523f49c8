/** The asset bundle has no file at the asked path. */
export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`${path}: no such asset`);
    this.name = 'AssetNotFoundError';
  }
}

/** The bytes are not an OpenDocument spreadsheet the reader understands. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** An expected element is not there: no table, no row, no first record. */
export class NoElementError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoElementError';
  }
}

/** A cell holds a value of the wrong kind for its column. */
export class CellTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CellTypeError';
  }
}

/** A required value is missing: a reference without a path, an exam without colour. */
export class MissingValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingValueError';
  }
}
