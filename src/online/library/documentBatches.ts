// The document records of a publishing go out in batched writes. The database
// refuses a commit over 10 MiB, so a batch is cut both at 400 records and at
// 9 MiB of estimated payload, keeping edition order: 400 long chapters in one
// batch would fail after the earlier batches were already written.
import { documentSize } from '../platform';

export const DOCUMENT_BATCH_RECORDS = 400;
export const DOCUMENT_BATCH_BYTES = 9 * 1_048_576;

export interface RecordWrite {
  path: string;
  data: object;
}

export function planDocumentBatches(
  records: readonly RecordWrite[],
  limits: { records: number; bytes: number } = { records: DOCUMENT_BATCH_RECORDS, bytes: DOCUMENT_BATCH_BYTES },
): RecordWrite[][] {
  const batches: RecordWrite[][] = [];
  let current: RecordWrite[] = [];
  let bytes = 0;
  for (const record of records) {
    const size = documentSize(record.path, record.data);
    if (current.length > 0 && (current.length >= limits.records || bytes + size > limits.bytes)) {
      batches.push(current);
      current = [];
      bytes = 0;
    }
    current.push(record);
    bytes += size;
  }
  if (current.length > 0) batches.push(current);
  return batches;
}
