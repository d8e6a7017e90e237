/** Byte ranges of a file in memory, so audio players can seek. */
import type { FastifyReply, FastifyRequest } from 'fastify';

const RANGE = /^bytes=(\d*)-(\d*)$/;

export function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
) {
  reply
    .type(type)
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'public, max-age=86400');
  const header = request.headers.range;
  const match = typeof header === 'string' ? RANGE.exec(header.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return reply.send(bytes);
  const size = bytes.length;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-500": the last 500 bytes
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    // the refusal is JSON, not a piece of the file
    return reply
      .code(416)
      .type('application/json; charset=utf-8')
      .header('content-range', `bytes */${size}`)
      .send({ code: 416, message: 'range not satisfiable' });
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}
