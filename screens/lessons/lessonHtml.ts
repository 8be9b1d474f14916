// The lesson text is HTML from the server. It is drawn as native text: this reads the few tags a
// lesson uses into blocks of styled runs and drops the rest. Nothing in it is ever run: scripts,
// styles, frames and embedded objects are left out with their content, and attributes other than
// a link's address are ignored.

export type HtmlRun = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** The address of the link this run belongs to, as written. */
  href?: string;
};

export type HtmlBlock = {
  kind: 'paragraph' | 'heading' | 'listItem';
  /** 1 to 6, for headings. */
  level?: number;
  /** "• " or "3. " before a list item. */
  marker?: string;
  runs: HtmlRun[];
};

/** The part of a lesson's HTML shown as its excerpt: up to, not including, the first "</p>". */
export function excerptOf(html: string | undefined | null): string {
  const text = html ?? '';
  const end = text.indexOf('</p>');
  return end < 0 ? '' : text.slice(0, end);
}

const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'select',
  'textarea',
  'button',
  'video',
  'audio',
  'canvas',
]);
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'figure',
  'figcaption',
  'pre',
  'table',
  'tr',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  rsquo: '\u2019',
  lsquo: '\u2018',
  rdquo: '\u201d',
  ldquo: '\u201c',
  hellip: '\u2026',
  mdash: '\u2014',
  ndash: '\u2013',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  middot: '\u00b7',
  bull: '\u2022',
};

/** Character references decoded; an unknown or out-of-range one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

// A comment, a tag (its name and its attributes), or a doctype or processing instruction. A "<"
// that starts none of them is text.
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<[!?][^>]*>/g;

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+))/i.exec(attributes);
  if (!match) return undefined;
  return decodeEntities((match[1] ?? match[2] ?? match[3] ?? '').trim());
}

type Style = { bold: number; italic: number; underline: number; links: (string | undefined)[] };

/** The lesson's HTML as blocks of runs, blanks collapsed as a browser would. */
export function parseLessonHtml(html: string | undefined | null): HtmlBlock[] {
  const source = html ?? '';
  const blocks: HtmlBlock[] = [];
  const style: Style = { bold: 0, italic: 0, underline: 0, links: [] };
  const lists: { ordered: boolean; count: number }[] = [];
  let current: HtmlBlock | null = null;
  let dropping: string | null = null;
  let dropDepth = 0;

  const flush = () => {
    if (!current) return;
    // Blanks at the block's edges and around line breaks go, as in a browser.
    const runs = current.runs;
    if (runs.length > 0) runs[0]!.text = runs[0]!.text.replace(/^ +/, '');
    if (runs.length > 0)
      runs[runs.length - 1]!.text = runs[runs.length - 1]!.text.replace(/ +$/, '');
    current.runs = runs.filter((run) => run.text !== '');
    if (current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = null;
  };

  const open = (kind: HtmlBlock['kind'], extra: Partial<HtmlBlock> = {}) => {
    flush();
    current = { kind, runs: [], ...extra };
  };

  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/[\t\n\r\f ]+/g, ' '));
    if (text === '') return;
    if (!current) current = { kind: 'paragraph', runs: [] };
    const block: HtmlBlock = current;
    const last = block.runs[block.runs.length - 1];
    const previous = last?.text ?? '';
    const joined = previous === '' || /[ \n]$/.test(previous) ? text.replace(/^ /, '') : text;
    if (joined === '') return;
    const href = style.links[style.links.length - 1];
    const run: HtmlRun = { text: joined };
    if (style.bold > 0) run.bold = true;
    if (style.italic > 0) run.italic = true;
    if (style.underline > 0) run.underline = true;
    if (href !== undefined) run.href = href;
    if (
      last &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline &&
      last.href === run.href
    ) {
      last.text += joined;
    } else {
      block.runs.push(run);
    }
  };

  let at = 0;
  for (const match of source.matchAll(TOKEN)) {
    const index = match.index ?? 0;
    if (index > at && dropping === null) addText(source.slice(at, index));
    at = index + match[0].length;
    const name = match[2]?.toLowerCase();
    if (!name) continue; // a comment or a doctype
    const closing = match[1] === '/';
    if (dropping !== null) {
      if (name === dropping) dropDepth += closing ? -1 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !/\/\s*$/.test(match[3] ?? '')) {
        dropping = name;
        dropDepth = 1;
      }
      continue;
    }
    if (name === 'br') {
      if (!current) current = { kind: 'paragraph', runs: [] };
      const block: HtmlBlock = current;
      const last = block.runs[block.runs.length - 1];
      if (last) last.text = last.text.replace(/ +$/, '');
      block.runs.push({ text: '\n' });
      continue;
    }
    if (BOLD.has(name)) style.bold += closing ? -1 : 1;
    else if (ITALIC.has(name)) style.italic += closing ? -1 : 1;
    else if (UNDERLINE.has(name)) style.underline += closing ? -1 : 1;
    else if (name === 'a') {
      if (closing) style.links.pop();
      else style.links.push(hrefOf(match[3] ?? ''));
    } else if (BLOCKS.has(name)) {
      if (name === 'ul' || name === 'ol') {
        flush();
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      } else if (closing) {
        flush();
      } else if (name === 'li') {
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        open('listItem', { marker: list?.ordered ? `${list.count}. ` : '\u2022 ' });
      } else if (/^h[1-6]$/.test(name)) {
        open('heading', { level: Number(name[1]) });
      } else {
        open('paragraph');
      }
    }
    style.bold = Math.max(0, style.bold);
    style.italic = Math.max(0, style.italic);
    style.underline = Math.max(0, style.underline);
  }
  if (dropping === null && at < source.length) addText(source.slice(at));
  flush();
  return blocks;
}
