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
