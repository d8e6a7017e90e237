// Finishes the page of an exported web build: it declares the Roboto faces itself, and asks at
// once for its own scripts (first), the faces and the script files the app loads on demand before
// its first screen. So the app neither loads the fonts from script nor waits for them (the system
// font stands in until they come, `font-display: swap`), and no file of the start waits for the
// script that asks for it. The scripts are asked for at a low priority: the first frame paints
// without them (nothing of it waits for a script but its look, chosen by the small loader).
//
//   node scripts/web/pageHead.mjs <folder>     (npm run build:web and every export of the scripts)
//
// The faces are the WOFF2 cuts of scripts/fonts/subset.mjs, copied under assets/ with their
// content's hash in the name (the web port caches that folder for a year).
//
// The page also paints a first frame before any script has run (launchFrame.mjs), and its
// scripts are started by a small loader of its own (launchLoader.js) instead of Expo's tags. The
// frame's stylesheet and the loader are files under assets/ too: the page holds no inline
// script, and no style of its own beyond the faces. The frame's introduction picture is written
// into the page as a `data:` URL (allowed by the page's content policy, `img-src data:`).
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { WEB_PICTURES } from '../images/web.mjs';
import { FRAME_STYLE, frameMarkup } from './launchFrame.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const FONTS = join(ROOT, 'src/assets/fonts');
const IMAGES = join(ROOT, 'src/assets/images');

/**
 * The families of the kit's text styles (src/widgets/fontFamilies.ts) and their faces; the ones
 * the start's screens write in are asked for at once, the others when first used.
 */
export const FACES = [
  { family: 'Roboto-Regular', file: 'Roboto-Regular.woff2', preload: true },
  { family: 'Roboto-Medium', file: 'Roboto-Medium.woff2', preload: true },
  { family: 'Roboto-Bold', file: 'Roboto-Bold.woff2', preload: false },
];

/**
 * The pictures of the first frame: the splash (the frame's own, fetched when the splash is the
 * look chosen) and the app's copy of the introduction's first page, which the loader asks for
 * once the frame's inline copy is on screen.
 */
const FIRST_PICTURES = [/^splash\.[0-9a-f]+\.webp$/, /^onBoard_1\.[0-9a-f]+\.webp$/];

/**
 * Files loaded on demand that every start needs: the screens (src/app/appContentPart.ts), loaded
 * while the root is drawn and the sign-in record restored.
 */
const FIRST_CHUNKS = [/^AppContent-[0-9a-f]+\.js$/];

/**
 * The introduction's picture in the first frame, written into the page as a `data:` URL: at 1.5
 * times the width a 390-point phone draws it (the app's own copy, at twice, replaces it a moment
 * later), so that the bytes every new visitor waits for before the first paint stay few.
 */
export const FRAME_PICTURE = { name: 'onBoard_1', scale: 1.5, quality: 70 };

const MARK = '<!-- page head: fonts, first pictures and scripts -->';

const LOADER = join(dirname(fileURLToPath(import.meta.url)), 'launchLoader.js');

const hashOf = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 20);
const urlOf = (dir, file) => `/${relative(dir, file).split(sep).join('/')}`;

/** Writes `bytes` under assets/launch/ with their hash in the name; resolves with its URL. */
async function writeLaunchFile(dir, name, extension, bytes) {
  const target = join(dir, 'assets/launch');
  await mkdir(target, { recursive: true });
  const file = join(target, `${name}.${hashOf(bytes)}.${extension}`);
  await writeFile(file, bytes);
  return urlOf(dir, file);
}

async function copyFaces(dir) {
  const target = join(dir, 'assets/fonts');
  await mkdir(target, { recursive: true });
  return Promise.all(
    FACES.map(async ({ family, file, preload }) => {
      const bytes = await readFile(join(FONTS, file));
      const name = file.replace(/\.woff2$/, `.${hashOf(bytes)}.woff2`);
      await writeFile(join(target, name), bytes);
      return { family, preload, url: urlOf(dir, join(target, name)) };
    }),
  );
}

async function firstPictures(dir) {
  const files = await readdir(join(dir, 'assets'), { recursive: true });
  return FIRST_PICTURES.map((pattern) => {
    const found = files.find((file) => pattern.test(file.split(sep).pop()));
    if (!found) throw new Error(`the build has no picture ${pattern}`);
    return urlOf(dir, join(dir, 'assets', found));
  });
}

/** The frame's introduction picture as a `data:` URL (`picture` names a row of WEB_PICTURES). */
export async function inlinePicture({ name, scale, quality } = FRAME_PICTURE) {
  const picture = WEB_PICTURES.find((row) => row.name === name);
  if (!picture) throw new Error(`no web picture named ${name}`);
  const bytes = await sharp(join(IMAGES, picture.source))
    .resize({ width: Math.round(picture.width * scale) })
    .webp({ quality, effort: 6 })
    .toBuffer();
  return `data:image/webp;base64,${bytes.toString('base64')}`;
}

async function firstChunks(dir) {
  const scripts = join(dir, '_expo/static/js/web');
  const files = await readdir(scripts);
  return FIRST_CHUNKS.map((pattern) => {
    const found = files.find((file) => pattern.test(file));
    if (!found) throw new Error(`the build has no script ${pattern}`);
    return urlOf(dir, join(scripts, found));
  });
}

/**
 * The loader as the page gets it: without its comment lines and indentation (it is read before
 * the first screen on every start). It has no comment after code on a line, and no string or
 * template that spans lines.
 */
export function compactScript(source) {
  return source
    .replace(/^\s*\/\*[\s\S]*?\*\/\s*$/gm, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'))
    .join('\n');
}

const SCRIPT_TAG = /<script src="([^"]+)"[^>]*><\/script>/g;

/** The scripts the page itself runs (Expo writes them at the end of its body). */
function pageScripts(html) {
  return [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
}

/**
 * The body's end: the first frame, then the loader, which starts `scripts` in their order and
 * asks for `introPicture` once the frame's introduction is on screen (JSON in attributes, their
 * quotes escaped).
 */
export function bodyTags({ splash, intro }, loaderUrl, scripts, introPicture) {
  const attribute = (value) => JSON.stringify(value).replace(/&/g, '&amp;').replace(/'/g, '&#39;');
  return [
    frameMarkup({ splash, intro }),
    `<script src="${loaderUrl}" data-scripts='${attribute(scripts)}' data-intro-picture='${attribute(introPicture)}' defer></script>`,
  ].join('\n    ');
}

/**
 * The tags the page's head gains: faces declared; asked for at once, the loader, the page's own
 * scripts (a deferred script at the end of the body would come last), the faces and the screens'
 * file.
 */
export function headTags(faces, scripts, firstScripts = [], launch = {}) {
  const fontFaces = faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:"${family}";src:url(${url}) format("woff2");font-display:swap}`,
    )
    .join('');
  return [
    MARK,
    // the loader first: it chooses the first frame's look and starts the scripts below
    ...(launch.loader
      ? [`<link rel="preload" href="${launch.loader}" as="script" fetchpriority="high">`]
      : []),
    // not render-blocking: the frame paints without them (the loader starts them)
    ...firstScripts.map(
      (url) => `<link rel="preload" href="${url}" as="script" fetchpriority="low">`,
    ),
    ...faces
      .filter((face) => face.preload)
      .map(
        ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
      ),
    ...scripts.map((url) => `<link rel="preload" href="${url}" as="script" fetchpriority="low">`),
    `<style id="app-fonts">${fontFaces}</style>`,
    ...(launch.frameStyle ? [`<link rel="stylesheet" href="${launch.frameStyle}">`] : []),
  ].join('\n    ');
}

/** Writes the tags into the build's index.html (once: a second run leaves it as it is). */
export async function writePageHead(dir) {
  const page = join(dir, 'index.html');
  const html = await readFile(page, 'utf8');
  if (html.includes(MARK)) return;
  const scripts = pageScripts(html);
  const pictures = await firstPictures(dir);
  const launch = {
    loader: await writeLaunchFile(
      dir,
      'loader',
      'js',
      compactScript(await readFile(LOADER, 'utf8')),
    ),
    frameStyle: await writeLaunchFile(dir, 'frame', 'css', FRAME_STYLE),
  };
  const tags = headTags(await copyFaces(dir), await firstChunks(dir), scripts, launch);
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  if (!html.includes('</body>')) throw new Error(`${page} has no </body>`);
  const [splash, introPicture] = pictures;
  const body = bodyTags(
    { splash, intro: await inlinePicture() },
    launch.loader,
    scripts,
    introPicture,
  );
  await writeFile(
    page,
    html
      .replace(SCRIPT_TAG, '')
      .replace('</head>', `\n    ${tags}\n  </head>`)
      .replace('</body>', `  ${body}\n  </body>`),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/web/pageHead.mjs <folder>');
    process.exit(2);
  }
  await writePageHead(dir);
}
