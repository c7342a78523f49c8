import { loadFirst, type DataReference } from '../../loader/data_reference.ts';
import { followsOf } from '../../loader/record.ts';

/**
 * Loads the references `record` follows, strictly one after another, so a
 * failure leaves everything before it cached and a retry resumes there. A
 * reference to records that follow references of their own is followed into
 * its first row, which must exist; later rows are converted but never
 * followed, since the screens show nothing else. A reference to leaf records
 * is only loaded, so an empty sheet there is no error.
 */
export async function loadFollowed(record: object): Promise<void> {
  for (const field of followsOf(record.constructor)) {
    const reference = (record as Record<string, unknown>)[field] as DataReference<object>;
    if (followsOf(reference.type).length === 0) await reference.loadList();
    else await loadFollowed(await loadFirst(reference));
  }
}
