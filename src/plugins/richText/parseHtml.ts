/**
 * A tolerant reader of the HTML the service sends in rich texts, into a tree of elements and
 * texts. It keeps tag names and, of the attributes, only what the renderer may use (`href` of a
 * link); everything else (styles, event handlers, classes) is not even read into the tree. The
 * content of elements that hold script, styles, frames, forms or embedded objects is left out
 * whole. Nothing here ever reaches a browser's HTML parser: the tree is drawn as the app's own
 * text and view components.
 */
import { decodeEntities } from './entities';

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: string;
  /** the `href` of an `a`, as written (decoded); every other attribute is dropped */
  href?: string;
  children: HtmlNode[];
}

/** Elements left out with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'video',
  'audio',
  'canvas',
  'picture',
  'map',
  'noembed',
  'noframes',
  'xmp',
  'plaintext',
]);

/** Elements whose content is raw text up to their end tag (markup inside is not markup). */
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

/** Elements without content. */
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'param',
  'source',
  'track',
  'wbr',
  'keygen',
]);

/** How deep elements nest in the tree; deeper markup is read as text of the deepest element. */
export const MAX_DEPTH = 100;

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*/;

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attributes: Record<string, string>;
  /** where the text after the tag starts */
  end: number;
}

/** Reads the tag starting at `at` (a `<`); null when the text there is no tag. */
function readTag(html: string, at: number): Tag | null {
  let index = at + 1;
  const closing = html[index] === '/';
  if (closing) index += 1;
  const name = TAG_NAME.exec(html.slice(index, index + 64));
  if (!name) return null;
  index += name[0].length;
  const attributes: Record<string, string> = {};
  let selfClosing = false;
  while (index < html.length) {
    const char = html[index];
    if (char === '>')
      return { name: name[0].toLowerCase(), closing, selfClosing, attributes, end: index + 1 };
    if (char === '/') {
      selfClosing = true;
      index += 1;
      continue;
    }
    if (/\s/.test(char)) {
      index += 1;
      continue;
    }
    selfClosing = false;
    // an attribute: its name, then perhaps = and a value, quoted or not
    const nameStart = index;
    while (index < html.length && !/[\s/>=]/.test(html[index])) index += 1;
    const attribute = html.slice(nameStart, index).toLowerCase();
    while (index < html.length && /\s/.test(html[index])) index += 1;
    let value = '';
    if (html[index] === '=') {
      index += 1;
      while (index < html.length && /\s/.test(html[index])) index += 1;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, index + 1);
        const stop = close === -1 ? html.length : close;
        value = html.slice(index + 1, stop);
        index = close === -1 ? html.length : close + 1;
      } else {
        const valueStart = index;
        while (index < html.length && !/[\s>]/.test(html[index])) index += 1;
        value = html.slice(valueStart, index);
      }
    }
    if (attribute !== '' && !(attribute in attributes))
      attributes[attribute] = decodeEntities(value);
    if (index === nameStart) index += 1;
  }
  // a tag never closed: what follows is not shown
  return { name: name[0].toLowerCase(), closing, selfClosing, attributes, end: html.length };
}

/** Where the raw text of `name` ends: the start of its end tag, or the end of the text. */
function rawTextEnd(html: string, from: number, name: string): { stop: number; next: number } {
  const pattern = new RegExp(`</${name}[\\s/>]`, 'ig');
  pattern.lastIndex = from;
  const match = pattern.exec(html);
  if (!match) return { stop: html.length, next: html.length };
  const close = html.indexOf('>', match.index);
  return { stop: match.index, next: close === -1 ? html.length : close + 1 };
}

/** Reads `html` into a tree below a root element. */
export function parseHtml(html: string): HtmlElement {
  const root: HtmlElement = { kind: 'element', tag: 'root', children: [] };
  const open: HtmlElement[] = [root];
  /** inside a dropped element: nodes go nowhere until it closes */
  let dropping: { name: string; depth: number } | null = null;
  const top = () => open[open.length - 1];
  const addText = (text: string) => {
    if (dropping || text === '') return;
    const { children } = top();
    const last = children[children.length - 1];
    const decoded = decodeEntities(text);
    if (last?.kind === 'text')
      children[children.length - 1] = { kind: 'text', text: last.text + decoded };
    else children.push({ kind: 'text', text: decoded });
  };

  let index = 0;
  while (index < html.length) {
    const lt = html.indexOf('<', index);
    if (lt === -1) {
      addText(html.slice(index));
      break;
    }
    addText(html.slice(index, lt));
    // comments, declarations and processing instructions are not content
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      index = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const end = html.indexOf('>', lt);
      index = end === -1 ? html.length : end + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      addText('<');
      index = lt + 1;
      continue;
    }
    index = tag.end;
    if (tag.closing) {
      if (dropping) {
        if (tag.name === dropping.name) {
          dropping.depth -= 1;
          if (dropping.depth === 0) dropping = null;
        }
        continue;
      }
      const at = open.map((element) => element.tag).lastIndexOf(tag.name);
      if (at > 0) open.length = at;
      continue;
    }
    if (RAW_TEXT.has(tag.name) && !tag.selfClosing) {
      const { stop, next } = rawTextEnd(html, index, tag.name);
      if (!DROPPED.has(tag.name)) addText(html.slice(index, stop));
      index = next;
      continue;
    }
    if (dropping) {
      if (tag.name === dropping.name && !tag.selfClosing) dropping.depth += 1;
      continue;
    }
    if (DROPPED.has(tag.name)) {
      if (!tag.selfClosing && !VOID.has(tag.name)) dropping = { name: tag.name, depth: 1 };
      continue;
    }
    // past this depth, elements only give their text to the deepest one (no stack runs out)
    if (open.length > MAX_DEPTH) continue;
    const element: HtmlElement = { kind: 'element', tag: tag.name, children: [] };
    if (tag.name === 'a' && typeof tag.attributes.href === 'string')
      element.href = tag.attributes.href;
    top().children.push(element);
    if (!VOID.has(tag.name) && !tag.selfClosing) open.push(element);
  }
  return root;
}
