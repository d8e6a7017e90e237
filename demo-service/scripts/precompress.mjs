// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of an exported web
// build, once, so the web port sends them as they are (`preCompressed` of @fastify/static).
//   node demo-service/scripts/precompress.mjs <folder>
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Formats that are not compressed already (pictures, WOFF2 and audio are). */
const COMPRESSIBLE = new Set([
  '.js',
  '.mjs',
  '.html',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);
/** Below this the headers cost more than the bytes saved. */
const MIN_BYTES = 1024;

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

async function filesIn(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Compresses the build in `dir`; resolves with the number of files and the bytes before and after (brotli). */
export async function precompress(dir) {
  const files = (await filesIn(dir)).filter((file) =>
    COMPRESSIBLE.has(extname(file).toLowerCase()),
  );
  const totals = { files: 0, bytes: 0, brotli: 0 };
  await Promise.all(
    files.map(async (file) => {
      if ((await stat(file)).size < MIN_BYTES) return;
      const bytes = await readFile(file);
      const [brotli, gzipped] = await Promise.all([
        toBrotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        toGzip(bytes, { level: constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([writeFile(`${file}.br`, brotli), writeFile(`${file}.gz`, gzipped)]);
      totals.files += 1;
      totals.bytes += bytes.length;
      totals.brotli += brotli.length;
    }),
  );
  return totals;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node demo-service/scripts/precompress.mjs <folder>');
    process.exit(2);
  }
  const { files, bytes, brotli } = await precompress(dir);
  console.info(
    `precompressed ${files} files: ${(bytes / 1024).toFixed(0)} KB, ${(brotli / 1024).toFixed(0)} KB as brotli`,
  );
}
