/*
 * Checks the PDF writer from line wrapping through page layout to the finished bytes. The output
 * is examined as text, by its structure and offsets, without a PDF parser. The cases guard what a
 * viewer depends on: object offsets, stream lengths, escaped strings and at least one page.
 */
import { describe, expect, it } from 'vitest';
import { layOutPages, wrapLine, writeTextPdf, type PdfLine } from './text-pdf';

/**
 * Maps each byte to one character, so positions in this string equal byte offsets in the document.
 */
const text = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('wrapLine', () => {
  // 10 pt text over 55 pt holds ten characters a line.
  it.each([
    ['a short line stays whole', 'one two', ['one two']],
    ['words move to the next line whole', 'alpha beta gamma', ['alpha beta', 'gamma']],
    ['a word longer than a line is cut', 'abcdefghijklmno', ['abcdefghij', 'klmno']],
    ['runs of blanks count as one', '  one   two  ', ['one two']],
    ['an empty line stays a line', '', ['']],
  ])('%s', (_case, line, expected) => {
    expect(wrapLine(line, 10, 55)).toEqual(expected);
  });
});

describe('writeTextPdf', () => {
  it('writes a document whose cross-reference table points at every object', () => {
    const pdf = text(writeTextPdf([{ text: 'Invoice TK-1', size: 18, bold: true }, { text: 'Total: $12.00' }]));
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const startxref = Number(/startxref\n(\d+)/.exec(pdf)?.[1]);
    expect(pdf.slice(startxref, startxref + 4)).toBe('xref');
    // The table's first entry ends in "f" and is not matched, which leaves six objects: catalogue,
    // page tree, two fonts, one page and its content.
    const offsets = [...pdf.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    expect(pdf).toContain('/Count 1');
    expect(pdf).toContain('(Invoice TK-1) Tj');
    expect(pdf).toContain('/F2 18 Tf');
  });

  it('carries lines over to as many A4 pages as they need', () => {
    const lines: PdfLine[] = Array.from({ length: 120 }, (_, index) => ({ text: `Line ${index + 1}` }));
    const pages = layOutPages(lines);
    // Each line takes 10 * 1.4 = 14 points of the 741.89 between the margins, so 52 fit on a page
    // and 120 lines split into 52, 52 and 16.
    expect(pages.length).toBe(3);
    expect(pages.flat()).toHaveLength(120);
    // Nothing is drawn inside the bottom margin.
    expect(Math.min(...pages.flat().map((line) => line.y))).toBeGreaterThanOrEqual(50);
    expect(text(writeTextPdf(lines))).toContain('/Count 3');
  });

  it('escapes the string delimiters and draws characters the fonts lack as "?"', () => {
    const pdf = text(writeTextPdf([{ text: 'Fee (incl. tax) \\ 5€ — খাবার' }]));
    // The euro sign and the dash have bytes of their own in the encoding, while the five Bengali
    // code points each become one "?".
    expect(pdf).toContain('(Fee \\(incl. tax\\) \\\\ 5\x80 \x97 ?????) Tj');
  });

  it('gives a document without text one empty page', () => {
    const pdf = text(writeTextPdf([]));
    expect(pdf).toContain('/Count 1');
  });

  it('states the length of each content stream in bytes', () => {
    const pdf = text(writeTextPdf([{ text: 'Café' }]));
    const [, length, body] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf) ?? [];
    // "é" must count as one byte; as UTF-8 it would take two and the stated length would be wrong.
    expect(body?.length).toBe(Number(length));
  });
});
