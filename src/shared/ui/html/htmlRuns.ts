/** A stretch of text in one style, as the comment's markup asks for it. */
export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly underline?: boolean;
  readonly strike?: boolean;
  /** A heading's font size. */
  readonly size?: number;
}

type Style = Omit<TextRun, 'text'>;

/** Tags that style the text inside them; every other tag is dropped and its text kept. */
const INLINE: Readonly<Record<string, Style>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
  h1: { bold: true, size: 24 },
  h2: { bold: true, size: 21 },
  h3: { bold: true, size: 19 },
  h4: { bold: true, size: 17 },
  h5: { bold: true },
  h6: { bold: true },
};

/** Tags that stand on lines of their own. */
const BLOCK = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'tr']);

/** Tags whose content is code or hidden, never text to read: dropped whole. */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'noscript',
  'svg',
  'math',
  'textarea',
  'title',
  'head',
  'select',
]);

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>|<![^>]*>|[^<]+|</g;

/**
 * Reads a comment written as HTML into styled runs of plain text. Only the
 * whitelisted tags above have an effect; attributes are never read, and the
 * content of script-like elements never shows, so nothing in the markup can
 * run or reach the page as markup.
 */
export function htmlRuns(html: string): TextRun[] {
  const runs: TextRun[] = [];
  const open: { tag: string; style: Style }[] = [];
  const lists: { ordered: boolean; count: number }[] = [];
  let dropping: string | undefined;
  let dropDepth = 0;

  const style = (): Style => Object.assign({}, ...open.map((entry) => entry.style)) as Style;
  const lastText = () => runs.at(-1)?.text ?? '';
  const push = (text: string) => {
    if (text !== '') runs.push({ text, ...style() });
  };
  const newLine = () => {
    if (runs.length > 0 && !lastText().endsWith('\n')) push('\n');
  };

  for (const match of html.matchAll(TOKEN)) {
    const token = match[0];
    const tag = match[1]?.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping !== undefined) {
      if (tag === dropping) dropDepth += closing ? -1 : token.endsWith('/>') ? 0 : 1;
      if (dropDepth === 0) dropping = undefined;
      continue;
    }
    if (tag === undefined) {
      // Text, a lone "<", or a comment or declaration, which shows nothing.
      if (!token.startsWith('<!')) push(decodeEntities(token.replace(/\s+/g, ' ')));
      continue;
    }
    if (closing) {
      const at = open.map((entry) => entry.tag).lastIndexOf(tag);
      if (at !== -1) open.splice(at);
      if (tag === 'ul' || tag === 'ol') lists.pop();
      if (BLOCK.has(tag)) newLine();
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!token.endsWith('/>')) {
        dropping = tag;
        dropDepth = 1;
      }
      continue;
    }
    if (tag === 'br') {
      push('\n');
      continue;
    }
    if (BLOCK.has(tag)) newLine();
    if (tag === 'ul' || tag === 'ol') lists.push({ ordered: tag === 'ol', count: 0 });
    if (tag === 'li') {
      const list = lists.at(-1);
      if (list) list.count += 1;
      push(list?.ordered ? `${list.count}. ` : '• ');
    }
    const inline = INLINE[tag];
    if (inline && !token.endsWith('/>')) open.push({ tag, style: inline });
  }
  return trimRuns(runs);
}

/** Drops the blanks and blank lines at the start and the end. */
function trimRuns(runs: TextRun[]): TextRun[] {
  const first = runs.findIndex((run) => run.text.trim() !== '');
  if (first === -1) return [];
  const kept = runs.slice(first, runs.findLastIndex((run) => run.text.trim() !== '') + 1);
  return kept.map((run, index) => {
    let text = run.text;
    if (index === 0) text = text.trimStart();
    if (index === kept.length - 1) text = text.trimEnd();
    return text === run.text ? run : { ...run, text };
  });
}
