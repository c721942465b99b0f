// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlTextLines } from './html-text-lines';

describe('htmlTextLines', () => {
  it('gives a line per block, table cells side by side and headings larger and bold', () => {
    const html = `<html><head><title>Not shown</title></head><body>
      <h1>Tastrio Kitchen</h1><p>214 Bergen Street<br>Brooklyn</p>
      <table><tr><th>Item</th><th>Qty</th></tr><tr><td>Cornbread</td><td>2</td></tr></table>
      <p>Total: <strong>$12.00</strong></p></body></html>`;
    // A line takes its style from the element that opens it: the first `th` makes "Item Qty" bold,
    // while `strong` comes after "Total:" and changes nothing. The spaces put between cells
    // collapse to one when the line is flushed.
    expect(htmlTextLines(html)).toEqual([
      { text: 'Tastrio Kitchen', size: 18, bold: true },
      { text: '214 Bergen Street', bold: false },
      { text: 'Brooklyn', bold: false },
      { text: 'Item Qty', bold: true },
      { text: 'Cornbread 2', bold: false },
      { text: 'Total: $12.00', bold: false },
    ]);
  });

  it('leaves out scripts and styles that reach it', () => {
    // Both elements land in the parsed body, so it is the skipped tag names that keep their text
    // out.
    const lines = htmlTextLines('<p>Paid</p><script>steal()</script><style>p{}</style>');
    expect(lines.map((line) => line.text)).toEqual(['Paid']);
  });
});
