import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { acceptedEncodings } from '../web/hostRules';
import type { Reply } from './http';

/** Below this a compressed answer saves less than its header costs, as nginx's default holds. */
const MIN_BYTES = 1024;

/** Brotli's quality for answers compressed as they are sent, as service hosts set it. */
const ON_THE_FLY_QUALITY = 5;

/**
 * A JSON answer compressed as the client's Accept-Encoding allows, as the league's service hosts
 * send theirs. Whatever a fault made of the body is compressed as it is, so a cut document still
 * arrives as valid compression of half a document. The web build's files come compressed ahead.
 */
export function compressedReply(reply: Reply, acceptEncoding: string | undefined): Reply {
  const type = reply.headers['content-type'] ?? '';
  if (!type.startsWith('application/json') || reply.sameOriginOnly) return reply;
  const headers = { ...reply.headers, vary: 'accept-encoding' };
  const [best] = acceptedEncodings(acceptEncoding);
  if (!best || reply.body.length < MIN_BYTES) return { ...reply, headers };
  const body =
    best.name === 'br'
      ? brotliCompressSync(reply.body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: ON_THE_FLY_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: reply.body.length,
          },
        })
      : gzipSync(reply.body);
  return { ...reply, headers: { ...headers, 'content-encoding': best.name }, body };
}
