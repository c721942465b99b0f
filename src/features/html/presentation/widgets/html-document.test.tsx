/*
 * Renders HtmlDocument with small pieces of HTML and checks where a click on a link leads and what
 * the sanitizer leaves of an image. A fake stands in the registry for the opener of outside links,
 * and it records the address and target of what it was asked to open.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeOutsideLinks } from '@/core/platform/links/fake-outside-links';
import { OutsideLinksToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { renderInApp } from '@/kit/testing/render-in-app';
import { HtmlDocument } from './html-document';

let links: FakeOutsideLinks;
/**
 * Kept so that afterEach can undo the stub one test puts on the prototype, which the other tests
 * share.
 */
const scrollIntoView = Element.prototype.scrollIntoView;

beforeEach(() => {
  links = new FakeOutsideLinks();
  // The registry outlives a single test, so a registration already there gives way before the fake
  // takes its token.
  if (getIt.isRegistered(OutsideLinksToken)) getIt.unregister(OutsideLinksToken);
  getIt.registerLazySingleton(OutsideLinksToken, () => links);
});

afterEach(() => {
  Element.prototype.scrollIntoView = scrollIntoView;
  getIt.unregister(OutsideLinksToken);
});

const page =
  '<p><a href="#hours">Hours</a> <a href="https://tastrio.example/menu">Menu</a> <a href="tel:+15550142">Call</a> ' +
  '<a href="mailto:hi@tastrio.example">Mail</a></p><h3 id="hours">Opening hours</h3>';

describe('HtmlDocument links', () => {
  it.each([
    ['Menu', 'https://tastrio.example/menu', 'outside'],
    ['Call', 'tel:+15550142', 'handler'],
    ['Mail', 'mailto:hi@tastrio.example', 'handler'],
  ])('hands %s to the device', async (name, url, target) => {
    renderInApp(<HtmlDocument html={page} />);
    await userEvent.click(screen.getByRole('link', { name }));
    await vi.waitFor(() => expect(links.opened).toEqual([{ url, target }]));
  });

  it('scrolls to an anchor of the document and hands nothing to the device', async () => {
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    renderInApp(<HtmlDocument html={page} />);
    // fireEvent returns false when a handler called preventDefault, so the browser itself would
    // not follow #hours and change the address.
    const notCancelled = fireEvent.click(screen.getByRole('link', { name: 'Hours' }));
    expect(notCancelled).toBe(false);
    expect(scrolled).toHaveBeenCalledTimes(1);
    // mock.contexts holds the this value of each call, here the element that was scrolled to: the
    // heading whose id the link names.
    expect(scrolled.mock.contexts[0]).toBe(screen.getByRole('heading', { name: 'Opening hours' }));
    expect(links.opened).toEqual([]);
  });

  it('draws the onerror payload as an image that runs nothing', () => {
    renderInApp(<HtmlDocument html={'<img src="x" onerror="window.hacked = 1" alt="payload">'} />);
    // The image is still found by its alt text, so the sanitizer dropped the handler and not the
    // whole element.
    expect(screen.getByRole('img', { name: 'payload' }).getAttribute('onerror')).toBeNull();
  });
});
