/**
 * Serves the exported web build like a production site: the brotli or gzip copy written at export
 * when the browser takes it, hashed files cached for a year, index.html for the app's own routes
 * (never cached) under the app's content policy. Paths are decoded, normalized and kept inside
 * the build folder.
 */
import { stat } from 'node:fs/promises';
import { extname, join, posix, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Folders of the export whose file names carry a hash of their content. */
const HASHED_FOLDERS = ['_expo/static/', 'assets/'];
const LONG_CACHE = 'public, max-age=31536000, immutable';
/** the chart library and its font, loaded by the chart pages */
const CHART_FOLDER = 'charts/';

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

/** The path of a file inside the build, with forward slashes. */
function buildPath(root: string, file: string): string {
  return relative(root, file).split(sep).join('/');
}

/**
 * Registers the build in `root` on `app` and answers the handler of its routes. `pageHeaders`
 * are the headers of the app's page (its content policy).
 */
export function webBuild(
  app: FastifyInstance,
  root: string,
  pageHeaders: () => Record<string, string>,
) {
  app.register(fastifyStatic, {
    root,
    serve: false,
    preCompressed: true,
    index: false,
    cacheControl: false,
    setHeaders(response, file) {
      // the compressed copy stands for its original
      const path = buildPath(root, file).replace(/\.(br|gz)$/, '');
      response.setHeader('x-content-type-options', 'nosniff');
      // the copy sent depends on Accept-Encoding: a shared cache must keep them apart
      response.setHeader('vary', 'accept-encoding');
      response.setHeader(
        'cache-control',
        HASHED_FOLDERS.some((folder) => path.startsWith(folder)) ? LONG_CACHE : 'no-cache',
      );
      // the chart pages are frames of an opaque origin: their font is fetched across origins
      if (path.startsWith(CHART_FOLDER)) response.setHeader('access-control-allow-origin', '*');
      if (path.endsWith('.html')) {
        for (const [name, value] of Object.entries(pageHeaders())) response.setHeader(name, value);
      }
    },
  });

  return async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    const file = resolveInside(root, path);
    if (file === null) return reply.code(400).send({ code: 400, message: 'bad path' });
    if (await isFile(file)) return reply.sendFile(`/${buildPath(root, file)}`);
    // a path with an extension names a file: a missing one is a 404, not the app
    if (extname(path) !== '') return reply.callNotFound();
    if (!(await isFile(join(root, 'index.html')))) {
      return reply.code(404).send({
        code: 404,
        message: 'no web build in this folder: run `npm start` or `npm run build:web`',
      });
    }
    return reply.sendFile('/index.html');
  };
}
