import { htmlReply, jsonReply, type Reply } from './http';
import type { Fault } from './scenario';

/** A value of another type than `value`: strings where lists are, numbers where records are. */
function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) return 'not-a-list';
  if (value === null) return 0;
  switch (typeof value) {
    case 'object':
      return 7;
    case 'string':
      return 7;
    case 'number':
      return 'seven';
    case 'boolean':
      return 'yes';
    default:
      return null;
  }
}

/** The document with each top-level field (or element, for a list) replaced by a wrong type. */
export function withWrongTypes(document: unknown): unknown {
  if (Array.isArray(document)) return document.map(wrongType);
  if (typeof document === 'object' && document !== null) {
    return Object.fromEntries(
      Object.entries(document).map(([key, value]) => [key, wrongType(value)]),
    );
  }
  return wrongType(document);
}

const nullFields = (record: unknown): unknown =>
  typeof record === 'object' && record !== null && !Array.isArray(record)
    ? Object.fromEntries(Object.keys(record).map((key) => [key, null]))
    : null;

/**
 * The document with every field of each record null: the records in its top-level lists, its
 * top-level records themselves, or the elements of a list document. The envelope stays, so only
 * the reading of the records is put to the test.
 */
export function withNullFields(document: unknown): unknown {
  if (Array.isArray(document)) return document.map(nullFields);
  if (typeof document === 'object' && document !== null) {
    return Object.fromEntries(
      Object.entries(document).map(([key, value]) => [
        key,
        Array.isArray(value) ? value.map(nullFields) : nullFields(value),
      ]),
    );
  }
  return null;
}

/** How much a `huge` answer sends: tens of megabytes, far past any real document. */
export const HUGE_BYTES = 32 * 1024 * 1024;

const FILLER = `"${'x'.repeat(64 * 1024 - 2)}"`;

/**
 * A valid JSON answer of about `HUGE_BYTES`, in chunks: the document with a long list of filler
 * texts before its own fields (or elements), so that a client has to read it all to parse it.
 */
export function* hugeChunks(document: unknown, bytes: number = HUGE_BYTES): Generator<string> {
  const fillers = Math.max(1, Math.ceil(bytes / (FILLER.length + 1)));
  const isList = Array.isArray(document);
  const own = JSON.stringify(document ?? {});
  yield isList ? '[' : '{"padding":[';
  for (let index = 0; index < fillers; index += 1) yield index === 0 ? FILLER : `,${FILLER}`;
  if (isList) {
    yield own === '[]' ? ']' : `,${own.slice(1)}`;
  } else {
    const isRecord = typeof document === 'object' && document !== null && own !== '{}';
    yield isRecord ? `],${own.slice(1)}` : ']}';
  }
}

export const serverErrorPage = (): Reply =>
  htmlReply(500, '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>');

/** The answer a fault of the answering kinds makes of the normal one. */
export function applyFault(fault: Fault, reply: Reply): Reply {
  switch (fault.kind) {
    case 'status500':
      return serverErrorPage();
    case 'empty':
      return jsonReply(200, {});
    case 'wrongTypes':
      return jsonReply(200, withWrongTypes(reply.document ?? {}));
    case 'nulls':
      return jsonReply(200, withNullFields(reply.document ?? {}));
    case 'truncated':
      return {
        status: 200,
        headers: reply.headers,
        body: reply.body.subarray(0, Math.floor(reply.body.length / 2)),
      };
    default:
      return reply;
  }
}
