// (a) JavaScript of the web build: what index.html loads first, and every script of the build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kb } from './stats.mjs';

function scriptsIn(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

function sizes(paths) {
  return paths.reduce(
    (sum, path) => {
      const bytes = readFileSync(path);
      return {
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + gzipSync(bytes).length,
        files: sum.files + 1,
      };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}

export const bundleSize = {
  title: '(a) Web build JavaScript (gzip at level 6)',
  async run(context) {
    const dir = await context.appBuild();
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const initialPaths = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((match) =>
      join(dir, match[1]),
    );
    const all = scriptsIn(dir);
    const initial = sizes(initialPaths);
    const total = sizes(all);
    const line = (label, size) =>
      `${label.padEnd(9)}${kb(size.raw).padStart(10)} raw ${kb(size.gzip).padStart(10)} gzip   (${size.files} file${size.files === 1 ? '' : 's'})`;
    const floor = sizes(scriptsIn(await context.floorBuild()));
    return [
      line('initial', initial),
      line('total', total),
      line('floor', floor) + ', the smallest Expo web app (one Text)',
      ...(all.length > initialPaths.length
        ? [`largest: ${relative(dir, all.sort((a, b) => statSync(b).size - statSync(a).size)[0])}`]
        : []),
    ];
  },
};
