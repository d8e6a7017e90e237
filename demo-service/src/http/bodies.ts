/**
 * JSON request bodies of the API and distribution ports: small and shallow. The app's largest
 * body is a query of a few kilobytes nested three levels deep; anything far beyond that is
 * refused before it is parsed, so no client can make the service hold or walk a huge structure.
 */
import type { FastifyInstance } from 'fastify';
import { BodyError } from '../query/readBody';

/** Larger bodies answer 413. */
export const MAX_BODY_BYTES = 128 * 1024;
/** Bodies with more levels of lists and records answer 400. */
export const MAX_BODY_DEPTH = 32;

/** Whether the JSON text opens more than `limit` lists or records inside each other. */
export function nestsDeeperThan(json: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let at = 0; at < json.length; at += 1) {
    const char = json.charCodeAt(at);
    if (inText) {
      if (char === 0x5c)
        at += 1; // a backslash escapes the next character
      else if (char === 0x22) inText = false;
    } else if (char === 0x22) {
      inText = true;
    } else if (char === 0x5b || char === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (char === 0x5d || char === 0x7d) {
      depth -= 1;
    }
  }
  return false;
}

/** Replaces the JSON parser by one that refuses deep bodies, then parses as Fastify does. */
export function installJsonBodies(app: FastifyInstance) {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    if (nestsDeeperThan(text, MAX_BODY_DEPTH)) {
      done(new BodyError(`the body nests more than ${MAX_BODY_DEPTH} levels`), undefined);
      return;
    }
    void parse(request, text, done);
  });
}
