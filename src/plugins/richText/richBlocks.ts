/**
 * The rich text as the app draws it: paragraphs of styled runs and lists of items. Of HTML only
 * paragraphs, line breaks, lists, bold, italic, underline and links survive; a link keeps its
 * address only when it is a web page's (`http` or `https`), else it is plain text. Any other
 * element gives its text alone.
 */
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export interface Run {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  /** a web page's address */
  href?: string;
}

export type Block =
  { kind: 'paragraph'; runs: Run[] } | { kind: 'list'; ordered: boolean; items: Block[][] };

interface Marks {
  bold?: true;
  italic?: true;
  underline?: true;
  href?: string;
}

const BOLD = new Set(['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);
/** elements that stand on their own lines */
const BLOCK = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'address',
  'center',
  'fieldset',
  'hr',
  'body',
  'html',
]);

const WEB_PAGE = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The address of a link when it is a web page's; null for anything else (script, data, mail). */
export function safeHref(href: string | undefined): string | null {
  if (href === undefined) return null;
  const trimmed = href.trim();
  // browsers drop tabs and line breaks inside an address: "java\tscript:" must not pass as text
  // that later becomes a scheme, and no control character belongs in one
  if ([...trimmed].some(isControl)) return null;
  return WEB_PAGE.test(trimmed) ? trimmed : null;
}

function isControl(char: string): boolean {
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
}

const SPACE = /[ \t\n\r\f]+/g;

class Builder {
  blocks: Block[] = [];
  private runs: Run[] = [];

  text(text: string, marks: Marks) {
    const collapsed = text.replace(SPACE, ' ');
    if (collapsed === '') return;
    const last = this.runs[this.runs.length - 1];
    // no space at the start of a line, and none doubled across runs
    const lead = this.runs.length === 0 || (last && /[ \n]$/.test(last.text));
    const shown = lead ? collapsed.replace(/^ /, '') : collapsed;
    if (shown === '') return;
    this.runs.push({ text: shown, ...marks });
  }

  lineBreak() {
    this.runs.push({ text: '\n' });
  }

  /** ends the paragraph under way, if it holds anything but white space */
  flush() {
    const runs = trimEnd(this.runs);
    if (runs.some((run) => run.text.trim() !== '')) this.blocks.push({ kind: 'paragraph', runs });
    this.runs = [];
  }
}

function trimEnd(runs: Run[]): Run[] {
  const kept = [...runs];
  while (kept.length > 0) {
    const last = kept[kept.length - 1];
    const text = last.text.replace(/[ \n]+$/, '');
    if (text !== '') {
      kept[kept.length - 1] = { ...last, text };
      break;
    }
    kept.pop();
  }
  return kept;
}

function marksOf(element: HtmlElement, marks: Marks): Marks {
  const next: Marks = { ...marks };
  if (BOLD.has(element.tag)) next.bold = true;
  if (ITALIC.has(element.tag)) next.italic = true;
  if (UNDERLINE.has(element.tag)) next.underline = true;
  if (element.tag === 'a') {
    const href = safeHref(element.href);
    if (href) next.href = href;
    else delete next.href;
  }
  return next;
}

function walk(nodes: readonly HtmlNode[], builder: Builder, marks: Marks) {
  for (const node of nodes) {
    if (node.kind === 'text') {
      builder.text(node.text, marks);
      continue;
    }
    const { tag } = node;
    if (tag === 'br') {
      builder.lineBreak();
      continue;
    }
    if (tag === 'ul' || tag === 'ol') {
      builder.flush();
      builder.blocks.push({ kind: 'list', ordered: tag === 'ol', items: listItems(node, marks) });
      continue;
    }
    const block = BLOCK.has(tag) || tag === 'li';
    if (block) builder.flush();
    walk(node.children, builder, marksOf(node, marks));
    if (block) builder.flush();
  }
}

function listItems(list: HtmlElement, marks: Marks): Block[][] {
  const items: Block[][] = [];
  // text straight inside a list (not in an item) makes an item of its own
  let loose: HtmlNode[] = [];
  const push = (nodes: readonly HtmlNode[]) => {
    const builder = new Builder();
    walk(nodes, builder, marks);
    builder.flush();
    if (builder.blocks.length > 0) items.push(builder.blocks);
  };
  for (const child of list.children) {
    if (child.kind === 'element' && child.tag === 'li') {
      if (loose.length > 0) push(loose);
      loose = [];
      push(child.children);
    } else {
      loose.push(child);
    }
  }
  if (loose.length > 0) push(loose);
  return items;
}

/** The blocks of an HTML text; none for no text. */
export function richBlocks(html: string | null | undefined): Block[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  const builder = new Builder();
  walk(parseHtml(html).children, builder, {});
  builder.flush();
  return builder.blocks;
}
