import type { PdfLine } from '@/core/pdf/text-pdf';

const BLOCKS = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'DD',
  'DIV',
  'DL',
  'DT',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'MAIN',
  'NAV',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'TABLE',
  'TBODY',
  'TFOOT',
  'THEAD',
  'TR',
  'UL',
  'CAPTION',
]);
const CELLS = new Set(['TD', 'TH']);
const SKIPPED = new Set(['HEAD', 'SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'IFRAME', 'SVG', 'IMG', 'VIDEO', 'AUDIO']);
const HEADING_SIZES: Readonly<Record<string, number>> = { H1: 18, H2: 15, H3: 13, H4: 12, H5: 11, H6: 11 };

interface Style {
  readonly size?: number;
  readonly bold: boolean;
}

/**
 * The text of an HTML page as lines, the way a reader sees it: a line per block, the cells of a table row
 * side by side, headings larger. The page is parsed as an inert document, where no script runs and
 * nothing is fetched.
 */
export function htmlTextLines(html: string): PdfLine[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const lines: PdfLine[] = [];
  let current = '';
  let style: Style = { bold: false };
  const flush = () => {
    const text = current.replace(/\s+/g, ' ').trim();
    if (text !== '') lines.push(style.size === undefined ? { text, bold: style.bold } : { text, size: style.size, bold: style.bold });
    current = '';
  };
  const walk = (node: Node, inherited: Style) => {
    if (node.nodeType === 3) {
      current += node.textContent ?? '';
      return;
    }
    if (node.nodeType !== 1) return;
    const element = node as Element;
    const tag = element.tagName.toUpperCase();
    if (SKIPPED.has(tag)) return;
    if (tag === 'BR') {
      flush();
      return;
    }
    const own: Style = {
      size: HEADING_SIZES[tag] ?? inherited.size,
      bold: inherited.bold || tag in HEADING_SIZES || tag === 'B' || tag === 'STRONG' || tag === 'TH',
    };
    const block = BLOCKS.has(tag);
    if (block) flush();
    if (block || current.trim() === '') style = own;
    if (CELLS.has(tag) && current.trim() !== '') current += '   ';
    for (const child of Array.from(element.childNodes)) walk(child, own);
    if (block) flush();
  };
  walk(document.body, style);
  flush();
  return lines;
}
