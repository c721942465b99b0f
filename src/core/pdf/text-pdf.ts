/**
 * A small PDF writer of our own for text documents: lines of text set in the viewer's built-in Helvetica,
 * wrapped to the page and carried over to as many pages as they need. It draws no pictures and no
 * tables; an invoice's text is what the customer keeps.
 */

export interface PdfLine {
  readonly text: string;
  /** Points; 10 when absent. */
  readonly size?: number;
  readonly bold?: boolean;
}

export interface TextPdfOptions {
  /** Points; A4 portrait (595 x 842) when absent. */
  readonly pageWidth?: number;
  readonly pageHeight?: number;
  /** Points on every side; 50 when absent. */
  readonly margin?: number;
}

const A4_WIDTH = 595.28;
const A4_HEIGHT = 841.89;
const DEFAULT_SIZE = 10;
const LINE_HEIGHT = 1.4;
/** Helvetica's mean advance for running text, in ems; a line is wrapped before it can run past the margin. */
const MEAN_ADVANCE = 0.55;

/** The characters of the standard Latin text encoding above Latin-1's control block, by their byte. */
const WIN_ANSI_EXTRAS: Readonly<Record<string, number>> = {
  '€': 0x80,
  '‚': 0x82,
  ƒ: 0x83,
  '„': 0x84,
  '…': 0x85,
  '†': 0x86,
  '‡': 0x87,
  ˆ: 0x88,
  '‰': 0x89,
  Š: 0x8a,
  '‹': 0x8b,
  Œ: 0x8c,
  Ž: 0x8e,
  '‘': 0x91,
  '’': 0x92,
  '“': 0x93,
  '”': 0x94,
  '•': 0x95,
  '–': 0x96,
  '—': 0x97,
  '˜': 0x98,
  '™': 0x99,
  š: 0x9a,
  '›': 0x9b,
  œ: 0x9c,
  ž: 0x9e,
  Ÿ: 0x9f,
};

/** The byte of one character in the fonts' encoding; a character they cannot draw becomes "?". */
function encodedByte(character: string): number {
  const extra = WIN_ANSI_EXTRAS[character];
  if (extra !== undefined) return extra;
  const code = character.codePointAt(0) ?? 0x3f;
  if (code === 0x09) return 0x20;
  return (code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0xff) ? code : 0x3f;
}

/** A PDF string of the text: encoded bytes, with the string's own delimiters escaped. */
function pdfString(text: string): string {
  let out = '(';
  for (const character of text) {
    const byte = encodedByte(character);
    if (byte === 0x28 || byte === 0x29 || byte === 0x5c) out += `\\${String.fromCharCode(byte)}`;
    else out += String.fromCharCode(byte);
  }
  return `${out})`;
}

/** The line cut at word boundaries so that each piece fits `width` points at `size`. */
export function wrapLine(text: string, size: number, width: number): string[] {
  const perLine = Math.max(1, Math.floor(width / (size * MEAN_ADVANCE)));
  const pieces: string[] = [];
  let current = '';
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    let rest = word;
    // A word longer than a whole line is cut where the line ends.
    while ([...rest].length > perLine) {
      if (current !== '') {
        pieces.push(current);
        current = '';
      }
      const characters = [...rest];
      pieces.push(characters.slice(0, perLine).join(''));
      rest = characters.slice(perLine).join('');
    }
    const candidate = current === '' ? rest : `${current} ${rest}`;
    if ([...candidate].length > perLine) {
      pieces.push(current);
      current = rest;
    } else {
      current = candidate;
    }
  }
  if (current !== '' || pieces.length === 0) pieces.push(current);
  return pieces;
}

interface PlacedLine {
  readonly text: string;
  readonly size: number;
  readonly bold: boolean;
  readonly y: number;
}

/** The lines laid out on pages: each page holds what fits between its top and bottom margins. */
export function layOutPages(lines: readonly PdfLine[], options: TextPdfOptions = {}): PlacedLine[][] {
  const height = options.pageHeight ?? A4_HEIGHT;
  const width = options.pageWidth ?? A4_WIDTH;
  const margin = options.margin ?? 50;
  const pages: PlacedLine[][] = [[]];
  let y = height - margin;
  for (const line of lines) {
    const size = line.size ?? DEFAULT_SIZE;
    const step = size * LINE_HEIGHT;
    for (const piece of wrapLine(line.text, size, width - 2 * margin)) {
      if (y - step < margin && (pages.at(-1)?.length ?? 0) > 0) {
        pages.push([]);
        y = height - margin;
      }
      y -= step;
      pages.at(-1)?.push({ text: piece, size, bold: line.bold === true, y });
    }
  }
  return pages;
}

function contentStream(lines: readonly PlacedLine[], margin: number): string {
  return lines
    .filter((line) => line.text !== '')
    .map((line) => `BT /${line.bold ? 'F2' : 'F1'} ${line.size} Tf ${margin} ${line.y.toFixed(2)} Td ${pdfString(line.text)} Tj ET`)
    .join('\n');
}

/** The document's bytes: one page at least, also for no lines. */
export function writeTextPdf(lines: readonly PdfLine[], options: TextPdfOptions = {}): Uint8Array {
  const width = options.pageWidth ?? A4_WIDTH;
  const height = options.pageHeight ?? A4_HEIGHT;
  const margin = options.margin ?? 50;
  const pages = layOutPages(lines, options);
  // Objects: 1 catalogue, 2 page tree, 3 and 4 the fonts, then a page and its content for each page.
  const pageIds = pages.map((_, index) => 5 + index * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  for (const [index, page] of pages.entries()) {
    const stream = contentStream(page, margin);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${width} ${height}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${6 + index * 2} 0 R >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  }
  // Every character of the text is one byte, so lengths and offsets count characters.
  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (const [index, object] of objects.entries()) {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Uint8Array.from(body, (character) => character.charCodeAt(0) & 0xff);
}
