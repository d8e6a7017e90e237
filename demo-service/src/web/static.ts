/**
 * Serves the exported web build with a fallback to index.html for the app's own routes. Paths
 * are decoded, normalized and kept inside the build folder.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, posix, sep } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file inside `root` that the URL path names, or null when it would leave the folder. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const normalized = posix.normalize(`/${decoded}`);
  const file = join(root, normalized);
  return file === root || file.startsWith(root.endsWith(sep) ? root : root + sep) ? file : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export function staticFiles(root: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    const file = resolveInside(root, path);
    if (file === null) return reply.code(400).send({ code: 400, message: 'bad path' });
    if (await isFile(file)) {
      const hashed = path.startsWith('/_expo/static/') || path.startsWith('/assets/');
      reply.type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
      reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      return reply.send(createReadStream(file));
    }
    // a path with an extension names a file: a missing one is a 404, not the app
    if (extname(path) !== '') return reply.callNotFound();
    const index = join(root, 'index.html');
    if (!(await isFile(index))) {
      return reply.code(404).send({
        code: 404,
        message: 'no web build in this folder: run `npm start` or `npm run build:web`',
      });
    }
    return reply
      .type(TYPES['.html'])
      .header('cache-control', 'no-cache')
      .send(createReadStream(index));
  };
}
