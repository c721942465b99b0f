import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForStill } from './browser';

/** The smallest box a finger hits reliably, in CSS pixels. */
const MIN_TOUCH_TARGET = 44;

/**
 * Fails on any control on screen whose box is smaller than a fingertip. A form control that a larger
 * element draws (a switch's or radio button's hidden input) counts as that element's box. Measured once
 * the page is still, as a page sliding in or still laying out its fonts shows boxes no finger meets.
 */
export async function expectFingerSizedControls(page: Page, context = ''): Promise<void> {
  await waitForStill(page);
  const small = await page.evaluate((minimum) => {
    const controls =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="radio"], [role="checkbox"], [role="switch"], [role="tab"], [tabindex]:not([tabindex="-1"])';
    const drawnBy = '.MuiSwitch-switchBase, .MuiRadio-root, .MuiCheckbox-root';
    return (
      [...document.querySelectorAll<HTMLElement>(controls)]
        .filter((element) => !element.closest('[aria-hidden="true"]') && element.getAttribute('tabindex') !== '-1')
        .map((element) => ({ element, box: (element.closest(drawnBy) ?? element).getBoundingClientRect() }))
        // Measured to the device pixel: a box laid out at 43.99 px in a mirrored page is 44 px on screen.
        .filter(({ box }) => box.width > 0 && box.height > 0 && (Math.round(box.width) < minimum || Math.round(box.height) < minimum))
        .map(({ element, box }) => {
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
          return `${element.tagName.toLowerCase()} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`;
        })
    );
  }, MIN_TOUCH_TARGET);
  expect(small, `controls smaller than ${MIN_TOUCH_TARGET} px on ${context || page.url()}`).toEqual([]);
}
