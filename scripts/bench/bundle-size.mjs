// (a) JavaScript of the web build: what the first screen needs (the scripts Chromium loads before
// it is drawn) apart from the files loaded on demand, and the largest packages of the first.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { addModules, largest } from './composition.mjs';
import { FIRST_USABLE_SCREEN, firstScripts } from './first-scripts.mjs';
import { kb } from './stats.mjs';

const PACKAGES_SHOWN = 12;

function scriptsIn(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith('.js') && statSync(path).isFile());
}

/** Raw, gzip (level 6) and brotli (the copy the web port sends, when there is one) sizes. */
function sizes(paths) {
  return paths.reduce(
    (sum, path) => {
      const bytes = readFileSync(path);
      const brotli = existsSync(`${path}.br`) ? statSync(`${path}.br`).size : NaN;
      return {
        raw: sum.raw + bytes.length,
        gzip: sum.gzip + gzipSync(bytes).length,
        brotli: sum.brotli + brotli,
        files: sum.files + 1,
      };
    },
    { raw: 0, gzip: 0, brotli: 0, files: 0 },
  );
}

const line = (label, size) =>
  `${label.padEnd(10)}${kb(size.raw).padStart(11)} raw ${kb(size.gzip).padStart(10)} gzip ${Number.isNaN(size.brotli) ? '' : `${kb(size.brotli).padStart(10)} brotli `}  (${size.files} file${size.files === 1 ? '' : 's'})`;

/** The largest packages of some scripts of the build in `dir`, from their maps under `maps`. */
function packageLines(dir, maps, paths) {
  const owners = new Map();
  for (const path of paths) {
    const map = join(maps, `${path.slice(dir.length)}.map`);
    if (existsSync(map)) addModules(owners, path, map);
  }
  return largest(owners, PACKAGES_SHOWN).map(
    (entry) =>
      `  ${entry.name.padEnd(42)}${kb(entry.raw).padStart(11)} raw ${kb(entry.gzip).padStart(10)} gzip`,
  );
}

export const bundleSize = {
  title: '(a) Web build JavaScript (gzip at level 6; brotli as the web port sends it)',
  async run(context) {
    const [dir, maps, browser] = [
      await context.appBuild(),
      await context.appMaps(),
      await context.browser(),
    ];
    const url = await context.serve(dir);
    const all = scriptsIn(dir);
    const loaded = new Set((await firstScripts(browser, url)).map((path) => join(dir, path)));
    const initialPaths = all.filter((path) => loaded.has(path));
    const onDemandPaths = all.filter((path) => !loaded.has(path));
    const initial = sizes(initialPaths);
    context.record('initialGzip', initial.gzip);

    const floor = sizes(scriptsIn(await context.floorBuild()));
    return [
      `initial: the scripts Chromium loaded before the first usable screen, ${FIRST_USABLE_SCREEN}`,
      line('initial', initial),
      line('on demand', sizes(onDemandPaths)),
      line('total', sizes(all)),
      line('floor', floor) + ', the smallest Expo web app (one Text)',
      `largest packages of the initial JavaScript (source map; each package's code gzipped on its own):`,
      ...packageLines(dir, maps, initialPaths),
      ...(onDemandPaths.length > 0
        ? [
            'largest packages of the files loaded on demand:',
            ...packageLines(dir, maps, onDemandPaths),
          ]
        : []),
    ];
  },
};
