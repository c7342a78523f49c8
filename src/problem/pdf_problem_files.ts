import { services } from '../platform/services.ts';
import { pathBelow } from '../platform/temp_files_path.ts';

/**
 * Where a document's prepared copy goes: the asset path repeated under the
 * temporary directory, so two exams naming one asset share one copy.
 */
export function preparedCopyPath(directory: string, pdfPath: string): string {
  return pathBelow(directory, pdfPath);
}

/** The shared copy is named after the section, which is what the receiver sees: "PRUEBA 3.pdf". */
export function sharedCopyPath(directory: string, title: string): string {
  return pathBelow(directory, `${title}.pdf`);
}

const PDF_HEADER = new TextEncoder().encode('%PDF-');

/** Whether the bytes begin as every PDF file does. */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return PDF_HEADER.every((byte, i) => bytes[i] === byte);
}

/**
 * Copies the asset to its prepared file, replacing an earlier copy; gives the
 * file's path. A file that is not a PDF is refused before anything opens.
 */
export async function preparePdf(pdfPath: string): Promise<string> {
  const bytes = await services.assets.load(pdfPath);
  if (!startsAsPdf(bytes)) throw new Error(`${pdfPath} is not a PDF file`);
  const path = preparedCopyPath(await services.temporaryFiles.directory(), pdfPath);
  await services.temporaryFiles.write(path, bytes);
  return path;
}

/** Writes the shared copy anew from the asset (not from the prepared copy) and gives it as a file. */
export async function writeSharedCopy(title: string, pdfPath: string): Promise<File> {
  const path = sharedCopyPath(await services.temporaryFiles.directory(), title);
  const bytes = await services.assets.load(pdfPath);
  await services.temporaryFiles.write(path, bytes);
  return services.temporaryFiles.open(path);
}
