/*
 * Runs tables of HTML strings through `richBlocks` and compares the whole block tree that comes
 * back, then checks `safeHref` directly. The first table covers markup that survives as
 * paragraphs, lists and marks, the second elements that vanish with their content, and the third
 * which link addresses stay on a run. `p` and `list` build the expected trees in the shape the
 * `Builder` produces. The last case feeds in very deep and unfinished markup.
 */
import { richBlocks, safeHref, type Block, type Run } from './richBlocks';

/**
 * A bare string stands for a run without marks, so '\n' passed here equals the run that
 * `lineBreak` pushes for a `br`.
 */
const p = (...runs: (string | Run)[]): Block => ({
  kind: 'paragraph',
  runs: runs.map((run) => (typeof run === 'string' ? { text: run } : run)),
});
/**
 * Each item is an array of blocks, not one block, because an item can hold a paragraph and a
 * nested list side by side.
 */
const list = (ordered: boolean, ...items: Block[][]): Block => ({ kind: 'list', ordered, items });

describe('rich text', () => {
  it.each<[string, string | null | undefined, Block[]]>([
    ['no text', undefined, []],
    ['white space alone', ' \n ', []],
    ['plain text', 'Sinh năm 1970', [p('Sinh năm 1970')]],
    ['paragraphs', '<p>Một</p><p>Hai</p>', [p('Một'), p('Hai')]],
    ['white space collapsed', '<p>  Quê   quán:\n  Hà Nội </p>', [p('Quê quán: Hà Nội')]],
    [
      'bold and strong, in the text',
      '<p>Chức vụ: <b>Chủ tịch</b> và <strong>Bí thư</strong></p>',
      [p('Chức vụ: ', { text: 'Chủ tịch', bold: true }, ' và ', { text: 'Bí thư', bold: true })],
    ],
    [
      'italic and underline',
      '<p><i>a</i><u>b</u><em><b>c</b></em></p>',
      [
        p(
          { text: 'a', italic: true },
          { text: 'b', underline: true },
          { text: 'c', bold: true, italic: true },
        ),
      ],
    ],
    ['a line break', 'Dòng 1<br>Dòng 2<br/>', [p('Dòng 1', '\n', 'Dòng 2')]],
    [
      'a list, its items without the list markup',
      '<ul><li>1995: Kỹ sư</li><li><b>2010</b>: Giám đốc</li></ul>',
      [list(false, [p('1995: Kỹ sư')], [p({ text: '2010', bold: true }, ': Giám đốc')])],
    ],
    [
      'an ordered list with a paragraph after it',
      '<ol><li>A</li><li>B</li></ol><p>Sau</p>',
      [list(true, [p('A')], [p('B')]), p('Sau')],
    ],
    [
      'a nested list',
      '<ul><li>A<ul><li>A1</li></ul></li></ul>',
      [list(false, [p('A'), list(false, [p('A1')])])],
    ],
    [
      'style attributes ignored',
      '<p style="color:red;font-size:40px"><span style="position:fixed;inset:0">Đỏ</span></p>',
      [p('Đỏ')],
    ],
    [
      'a page-covering div shows as its text',
      '<div style="position:fixed;top:0;left:0;width:100%;height:100%;background:#000">Che</div>',
      [p('Che')],
    ],
    [
      'character references',
      '<p>A &amp; B &lt;b&gt; &#7843; &#x1EA1; &nbsp;&bogus;</p>',
      [p('A & B <b> ả ạ \u00a0&bogus;')],
    ],
    [
      'markup written as text stays text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      [p('<script>alert(1)</script>')],
    ],
    ['a lone "<"', '<p>1 < 2</p>', [p('1 < 2')]],
  ])('%s', (_name, html, blocks) => {
    expect(richBlocks(html)).toEqual(blocks);
  });

  // `walk` gives the text of whatever element reaches it, so these elements must already be gone
  // from the tree `parseHtml` returns. An unclosed script takes the rest of the input with it,
  // which leaves only 'A'. For nested forms the inner closing tag must not end the outer one, or
  // 'b' would show up before 'M'.
  it.each<[string, string, Block[]]>([
    [
      'a script',
      '<p>Trước</p><script>window.__hostileRan=1</script><p>Sau</p>',
      [p('Trước'), p('Sau')],
    ],
    ['a script never closed', '<p>A</p><script>var x = "</p><p>"', [p('A')]],
    ['markup inside a script', '<script>document.write("<p>B</p>")</script>C', [p('C')]],
    ['a script in capitals', '<SCRIPT>x()</SCRIPT>D', [p('D')]],
    ['a style sheet', '<style>body{display:none}</style><p>E</p>', [p('E')]],
    [
      'a remote style sheet',
      '<link rel="stylesheet" href="https://evil.example/x.css"><p>F</p>',
      [p('F')],
    ],
    [
      'event handlers',
      '<p onclick="window.__hostileRan=1">G<img src=x onerror="window.__hostileRan=1"></p>',
      [p('G')],
    ],
    ['an svg', '<svg onload="window.__hostileRan=1"><text>H</text></svg>I', [p('I')]],
    ['a frame', '<iframe src="javascript:alert(1)">J</iframe><p>K</p>', [p('K')]],
    [
      'a form with its fields',
      '<form action="https://evil.example"><input name=p><button>Gửi</button>Mật khẩu</form><p>L</p>',
      [p('L')],
    ],
    ['nested dropped elements', '<form><form>a</form>b</form>M', [p('M')]],
    ['an object', '<object data="x.swf"><embed src="x.swf"></object>N', [p('N')]],
    ['comments and declarations', '<!DOCTYPE html><!-- <script>x</script> --><p>O</p>', [p('O')]],
    ['a tag never closed', '<p>P</p><p class="x', [p('P')]],
    ['an attribute breaking out of its quotes', '<p title="a>b" onmouseover=x>Q</p>', [p('Q')]],
  ])('leaves out %s', (_name, html, blocks) => {
    expect(richBlocks(html)).toEqual(blocks);
  });

  // A refused address costs the run its `href` key but not its text or other marks. Only http and
  // https pass, so relative and mail links become plain text too.
  it.each<[string, string, Block[]]>([
    [
      'an https link',
      '<a href="https://chinhphu.vn/a?b=1">Cổng</a>',
      [p({ text: 'Cổng', href: 'https://chinhphu.vn/a?b=1' })],
    ],
    [
      'an http link, trimmed',
      '<a href="  http://a.vn ">A</a>',
      [p({ text: 'A', href: 'http://a.vn' })],
    ],
    ['a javascript: link', '<a href="javascript:window.__hostileRan=1">B</a>', [p('B')]],
    ['a javascript: link in disguise', '<a href="JaVaScRiPt&colon;alert(1)">C</a>', [p('C')]],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">D</a>', [p('D')]],
    ['a link with a tab in its scheme', '<a href="java&#9;script:alert(1)">E</a>', [p('E')]],
    ['a relative link', '<a href="/x">F</a>', [p('F')]],
    ['a mail link', '<a href="mailto:a@b.vn">G</a>', [p('G')]],
    ['a link without an address', '<a name="x">H</a>', [p('H')]],
    [
      'bold inside a link',
      '<a href="https://a.vn"><b>I</b></a>',
      [p({ text: 'I', bold: true, href: 'https://a.vn' })],
    ],
  ])('%s', (_name, html, blocks) => {
    expect(richBlocks(html)).toEqual(blocks);
  });

  it.each([
    ['https://a.vn', 'https://a.vn'],
    ['HTTPS://A.VN/x', 'HTTPS://A.VN/x'],
    ['https://', null],
    ['https://a.vn/\u0000', null],
    ['vbscript:x', null],
    [undefined, null],
  ])('safeHref(%p) is %p', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });

  it('reads markup nested ten thousand deep', () => {
    // The repeated '<p' never meets a '>', so it adds neither text nor a paragraph. The ten
    // thousand `b` elements set the same mark again and again, which leaves one bold run.
    const html = '<b>'.repeat(10_000) + 'x' + '<p'.repeat(10_000);
    expect(richBlocks(html)).toEqual([p({ text: 'x', bold: true })]);
  });
});
