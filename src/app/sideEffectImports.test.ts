import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * The web export drops a module nothing takes a value from unless package.json's `sideEffects`
 * names it: a module the app imports only for what it does when it runs (`import './x'`) must be
 * listed there, or the web build leaves it out without a word.
 */
const ROOT = resolve(__dirname, '../..');
const listed: string[] = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).sideEffects;
const BARE_IMPORT = /^import ['"]([^'"]+)['"];?$/gm;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

const appFiles = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
  .filter((name) => !name.startsWith('testing/') && !name.includes('/testing/'))
  .map((name) => join(ROOT, 'src', name));

function resolvedFrom(file: string, specifier: string): string {
  const base = resolve(dirname(file), specifier);
  const found = EXTENSIONS.map((extension) => base + extension).find(existsSync);
  return `./${relative(ROOT, found ?? base)}`;
}

describe('modules imported for their effects', () => {
  it('are named in package.json so the web build keeps them', () => {
    const imported = appFiles.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(BARE_IMPORT)]
        .filter(([, specifier]) => specifier.startsWith('.'))
        .map(([, specifier]) => resolvedFrom(file, specifier)),
    );
    expect(imported.length).toBeGreaterThan(0);
    expect([...new Set(imported)].filter((file) => !listed.includes(file))).toEqual([]);
  });

  it('names only files that exist', () => {
    expect(listed.filter((file) => !existsSync(join(ROOT, file)))).toEqual([]);
  });
});
