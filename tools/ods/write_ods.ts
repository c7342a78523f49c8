import { strToU8, zipSync } from 'fflate';
import { Float, type CellValue } from '../../src/loader/cell.ts';

const MANIFEST = `<?xml version="1.0" encoding="UTF-8"?>
<manifest:manifest xmlns:manifest="urn:oasis:names:tc:opendocument:xmlns:manifest:1.0" manifest:version="1.2">
 <manifest:file-entry manifest:full-path="/" manifest:version="1.2" manifest:media-type="application/vnd.oasis.opendocument.spreadsheet"/>
 <manifest:file-entry manifest:full-path="content.xml" manifest:media-type="text/xml"/>
</manifest:manifest>
`;

function escape(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** One paragraph; runs of two or more spaces, and leading blanks, become text:s so they survive. */
function paragraph(line: string): string {
  const body = escape(line).replace(/ {2,}|^ /g, (run) =>
    run.length === 1 ? '<text:s/>' : ` <text:s text:c="${run.length - 1}"/>`,
  );
  return `<text:p>${body}</text:p>`;
}

function cellXml(value: CellValue): string {
  if (value === null) return '<table:table-cell/>';
  if (typeof value === 'string') {
    return `<table:table-cell office:value-type="string">${value.split('\n').map(paragraph).join('')}</table:table-cell>`;
  }
  if (typeof value === 'boolean') {
    const t = value ? 'true' : 'false';
    return `<table:table-cell office:value-type="boolean" office:boolean-value="${t}"><text:p>${t.toUpperCase()}</text:p></table:table-cell>`;
  }
  const n = value instanceof Float ? value.value : value;
  const written = value instanceof Float && Number.isInteger(n) ? `${n}.0` : String(n);
  return `<table:table-cell office:value-type="float" office:value="${written}"><text:p>${n}</text:p></table:table-cell>`;
}

/** The content.xml of a one-table workbook. */
export function contentXml(rows: readonly (readonly CellValue[])[], tableName = 'Hoja1'): string {
  const width = Math.max(1, ...rows.map((r) => r.length));
  const body = rows
    .map((row) => `<table:table-row>${row.map(cellXml).join('')}</table:table-row>`)
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<office:document-content xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0" xmlns:table="urn:oasis:names:tc:opendocument:xmlns:table:1.0" xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0" office:version="1.2"><office:body><office:spreadsheet>
<table:table table:name="${escape(tableName)}"><table:table-column table:number-columns-repeated="${width}"/>
${body}
</table:table>
</office:spreadsheet></office:body></office:document-content>
`;
}

/** A package of a content.xml, written the same way on every run. */
export function packageOds(content: string): Uint8Array {
  return zipSync(
    {
      mimetype: [strToU8('application/vnd.oasis.opendocument.spreadsheet'), { level: 0 }],
      'META-INF/manifest.xml': strToU8(MANIFEST),
      'content.xml': strToU8(content),
    },
    { level: 9, mtime: new Date('2025-01-01T00:00:00Z') },
  );
}

/**
 * A valid OpenDocument spreadsheet holding one table: the heading row of
 * column keys first, then the data rows. Byte-identical for the same rows.
 */
export function writeOds(rows: readonly (readonly CellValue[])[], tableName?: string): Uint8Array {
  return packageOds(contentXml(rows, tableName));
}

/** Rows from a heading and records: `sheet(['number','answer'], [[1,'A'],[2,'B']])`. */
export function sheet(
  heading: readonly string[],
  rows: readonly (readonly CellValue[])[],
): Uint8Array {
  return writeOds([heading, ...rows]);
}
