/**
 * The "badRecords" fault: every record of an answer loses some fields and gets others of the wrong
 * type. A page keeps its shape and its records are spoiled; a list spoils each element.
 */
export function corruptRecords(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(corruptRecord);
  if (typeof body === 'object' && body !== null) {
    const record = body as Record<string, unknown>;
    if (Array.isArray(record.content))
      return { ...record, content: record.content.map(corruptRecord) };
    return corruptRecord(record);
  }
  return body;
}

function wrongType(value: unknown): unknown {
  if (typeof value === 'string') return 404;
  if (typeof value === 'number') return 'not-a-number';
  if (typeof value === 'boolean') return 'yes';
  if (Array.isArray(value)) return { length: value.length };
  if (value && typeof value === 'object') return 'broken';
  return 0;
}

function corruptRecord(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return wrongType(value);
  const out: Record<string, unknown> = {};
  Object.keys(value).forEach((key, index) => {
    const field = (value as Record<string, unknown>)[key];
    if (index % 3 === 0) return; // dropped
    out[key] = index % 3 === 1 ? wrongType(field) : field;
  });
  return out;
}
