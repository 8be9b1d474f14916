/*
 * Checks how lesson HTML is turned into plain data: the excerpt, the typed blocks with their
 * styled runs, the content that is dropped, and the decoding of entities. Each case hands a string
 * to a function and compares the result, with no rendering and no shared state.
 */
import { decodeEntities, excerptOf, parseLessonHtml, type HtmlBlock } from '../lessonHtml';

/**
 * Flattens each block to its marker and joined run texts. The marker brings its own trailing
 * space, as in "1. First"; styles and links are lost here.
 */
const texts = (blocks: HtmlBlock[]) =>
  blocks.map((block) => `${block.marker ?? ''}${block.runs.map((run) => run.text).join('')}`);

describe('the excerpt', () => {
  // The excerpt stops before the closing tag, so its paragraph stays open. Without a closing tag
  // it is empty and does not fall back to the whole text.
  it.each([
    [
      'up to the first "</p>"',
      '<h2>Title</h2><p>First.</p><p>Second.</p>',
      '<h2>Title</h2><p>First.',
    ],
    ['no "</p>" at all', '<div>Loose text</div>', ''],
    ['no text', undefined, ''],
  ])('%s', (_case, html, excerpt) => {
    expect(excerptOf(html)).toBe(excerpt);
  });
});

describe('reading lesson HTML', () => {
  it('reads headings, paragraphs and list items as blocks, blanks collapsed', () => {
    const blocks = parseLessonHtml(
      '<h2>Sleep  well</h2>\n<p>  One\n two  </p><ol><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul>',
    );
    expect(texts(blocks)).toEqual(['Sleep well', 'One two', '1. First', '2. Second', '\u2022 Dot']);
    // Only headings carry a level, here 2 from the h2 tag.
    expect(blocks.map((block) => [block.kind, block.level])).toEqual([
      ['heading', 2],
      ['paragraph', undefined],
      ['listItem', undefined],
      ['listItem', undefined],
      ['listItem', undefined],
    ]);
  });

  it('keeps bold, italic, underlined and linked runs apart, and line breaks', () => {
    const [block] = parseLessonHtml(
      '<p>A <strong>bold <em>mix</em></strong><br/>next <u>line</u> <a href="https://x.test/a?b=1&amp;c=2">here</a></p>',
    );
    // Nested tags add up, so "mix" is bold and italic. The line break becomes a newline at the
    // start of the next run, and "&amp;" in the link is decoded to "&".
    expect(block!.runs).toEqual([
      { text: 'A ' },
      { text: 'bold ', bold: true },
      { text: 'mix', bold: true, italic: true },
      { text: '\nnext ' },
      { text: 'line', underline: true },
      { text: ' ' },
      { text: 'here', href: 'https://x.test/a?b=1&c=2' },
    ]);
  });

  it('runs nothing: scripts, styles and frames are dropped with their content', () => {
    const blocks = parseLessonHtml(
      '<p>Safe</p><script>alert(1)</script><style>p{}</style><iframe src="https://x.test">x</iframe><p onclick="steal()">Also <img src=x onerror=alert(1)>safe</p>',
    );
    expect(texts(blocks)).toEqual(['Safe', 'Also safe']);
  });

  it('text outside any tag is a paragraph; comments and stray brackets are ignored', () => {
    // A "<" followed by a space does not open a tag and stays as text. The blanks on both sides of
    // the removed comment collapse into one.
    expect(texts(parseLessonHtml('Plain <!-- note --> text 3 < 4'))).toEqual(['Plain text 3 < 4']);
  });

  // Hexadecimal 1F600 and decimal 128512 are the same code point. Unknown names, a lone surrogate
  // such as D800 and code point 0 stay as written.
  it.each([
    ['&amp; &lt; &gt; &quot; &#39;', '& < > " \''],
    ['&rsquo;&hellip;&nbsp;', '\u2019\u2026\u00a0'],
    ['&#x1F600; &#128512;', '\u{1F600} \u{1F600}'],
    ['&unknown; &#xD800; &#0;', '&unknown; &#xD800; &#0;'],
  ])('decodes %s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
