import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

interface CharacterBox {
  readonly character: string;
  readonly left: number;
  readonly top: number;
}

/**
 * The box on screen of each character of `text`, in the order the text is written, where it first stands
 * whole in one text node under `scope`; blanks are left out (a blank at a line's end has no box).
 */
export async function characterBoxes(scope: Locator, text: string): Promise<CharacterBox[]> {
  await scope.waitFor();
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.nodeValue?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      return [...wanted].flatMap((character, index) => {
        if (character.trim() === '') return [];
        range.setStart(node, at + index);
        range.setEnd(node, at + index + 1);
        const box = range.getBoundingClientRect();
        return [{ character, left: box.left, top: Math.round(box.top) }];
      });
    }
    throw new Error(`"${wanted}" is not written whole in one text of ${root.outerHTML.slice(0, 160)}`);
  }, text);
}

/**
 * Checks that `text` shows its characters from left to right in the order they are written, as a Latin
 * run, a number or a phone number must whatever the direction around it: "+880" with its plus sign first.
 * A wrapped run starts each line again at its left, so a character may step back only onto a new line.
 */
export async function expectReadsLeftToRight(scope: Locator, text: string): Promise<void> {
  const boxes = await characterBoxes(scope, text);
  const backwards = boxes.flatMap((box, index) => {
    const before = boxes[index - 1];
    return before && box.top === before.top && box.left <= before.left ? [`${before.character}${box.character}`] : [];
  });
  expect(backwards, `"${text}" in its written order`).toEqual([]);
}
