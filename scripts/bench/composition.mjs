// What a bundle is made of, from its source map: Metro's web export writes an indexed map with
// one section per module, so each module's generated code runs from its section's offset to the
// next one's. Modules are summed by npm package (the app's own code by its folder under src/).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The npm package, src/ folder or runtime piece a module's source path belongs to. */
export function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /^\/?src\/([^/]+)/.exec(source);
  if (app) return `src/${app[1]}`;
  return '(runtime and polyfills)';
}

/** Index of each line's first character. */
function lineStarts(text) {
  const starts = [0];
  for (let index = text.indexOf('\n'); index >= 0; index = text.indexOf('\n', index + 1))
    starts.push(index + 1);
  return starts;
}

/** Adds the code of `script` (with its map file) to `owners`: owner -> array of code pieces. */
export function addModules(owners, scriptFile, mapFile) {
  const code = readFileSync(scriptFile, 'utf8');
  const { sections } = JSON.parse(readFileSync(mapFile, 'utf8'));
  if (!Array.isArray(sections)) throw new Error(`${mapFile} is not an indexed source map`);
  const starts = lineStarts(code);
  const position = ({ line, column }) => (starts[line] ?? code.length) + column;
  sections.forEach((section, index) => {
    const from = position(section.offset);
    const to = index + 1 < sections.length ? position(sections[index + 1].offset) : code.length;
    const owner = ownerOf(section.map?.sources?.[0] ?? '');
    const pieces = owners.get(owner) ?? [];
    pieces.push(code.slice(from, to));
    owners.set(owner, pieces);
  });
  return owners;
}

/** The largest owners: name, raw bytes and the gzip size of their code taken on its own. */
export function largest(owners, count) {
  return [...owners.entries()]
    .map(([name, pieces]) => {
      const text = Buffer.from(pieces.join(''));
      return { name, raw: text.length, gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count);
}
