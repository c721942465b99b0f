/*
 * Checks how replies for the terms, contact and about pages become typed records, and how failures
 * surface. The terms and contact cases feed a scripted reply to the service through a faked
 * repository, with a normalising step that reduces a list to its first page before the codec reads
 * it. The about cases need no such step; its failure cases run the real client and repository over
 * a faked fetch, so that status handling is covered too.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import type { ApiReply } from '@/core/api/api-reply';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { AppScreenRepository } from '../data/app-screen-repository';
import type { ReplyCodec } from '@/core/json';
import { asTheClientReads, envelope } from '@/features/account/testing/scripted-account-service';
import { contactUsReply } from '@/features/contact-us/data/contact-us-response';
import { aboutUsReply } from '@/features/about-us/data/about-us-response';
import { isBlankTerms, termsReply } from '@/features/terms/data/terms-response';
import { AppScreenService, firstPageUnder } from './app-screen-service';

/**
 * Without a normalising function the codec gets the reply's content in the shape the test wrote
 * it.
 */
function serviceOf<C>(reply: ApiReply, codec: ReplyCodec<C>, normalise?: (json: Record<string, unknown>) => Record<string, unknown>) {
  return new AppScreenService<C>({ getData: vi.fn(() => asTheClientReads(reply)) }, codec, normalise);
}

const terms = (content: unknown) => serviceOf(envelope(content), termsReply, firstPageUnder('terms')).getData();
const support = (content: unknown) => serviceOf(envelope(content), contactUsReply, firstPageUnder('support')).getData();

describe('the terms reply', () => {
  // A key of undefined means that no page was read, as for an empty list; the optional chain lets
  // these rows share one assertion with the others.
  it.each([
    ['a list of two pages: the first', { terms: [{ key: 'a', description: { en: '<p>A</p>' } }, { key: 'b' }] }, 'a'],
    ['a single page', { terms: { key: 'only' } }, 'only'],
    ['an empty list: none', { terms: [] }, undefined],
    ['no terms: none', {}, undefined],
  ])('%s', async (_name, content, key) => {
    expect((await terms(content)).content?.terms?.key).toBe(key);
  });

  // Content of the wrong shape rejects the whole read; it is not quietly turned into a missing
  // page.
  it.each([
    ['a list whose first item is a text', { terms: ['<p>x</p>'] }],
    ['a bare text as description', { terms: { description: '<p>x</p>' } }],
    ['an unknown template', { terms: { template_name: 'fancy_template' } }],
  ])('fails to read %s', async (_name, content) => {
    await expect(terms(content)).rejects.toThrow();
  });

  // A key alone does not make a page worth showing, while a title without any text does. Were a
  // record missing, its undefined would fail the comparison instead of passing as blank.
  it('counts terms with neither title nor text as blank', async () => {
    const blank = (await terms({ terms: [{ key: 'x' }] })).content?.terms;
    const titled = (await terms({ terms: [{ title: { en: 'Terms' } }] })).content?.terms;
    expect([blank && isBlankTerms(blank), titled && isBlankTerms(titled)]).toEqual([true, false]);
  });
});

describe('the contact reply', () => {
  it('takes the first support record of a list, and none of an empty one', async () => {
    expect((await support({ support: [{ phone: '+1555' }, { phone: '+1666' }] })).content?.support?.phone).toBe('+1555');
    expect((await support({ support: [] })).content?.support).toBeUndefined();
  });

  // An unrecognised word such as "yes" reads as undefined, neither false nor an error, so it looks
  // the same as a flag that was not sent.
  it.each([
    [1, true],
    ['1', true],
    ['TRUE', true],
    ['yes', undefined],
    [undefined, undefined],
  ])('reads show_contact_section %j as %j', async (flag, shown) => {
    expect((await support({ support: { show_contact_section: flag } })).content?.support?.showContactSection).toBe(shown);
  });

  // Texts are read strictly, unlike the flag above: a number is not converted, and one such field
  // fails the entire reply.
  it('fails on a phone number sent as a number', async () => {
    await expect(support({ support: { phone: 5550142 } })).rejects.toThrow();
  });

  it('reads a bare title as the English one', async () => {
    expect((await support({ support: { title: 'Help' } })).content?.support?.title).toEqual({ en: 'Help' });
  });
});

describe('the about reply', () => {
  /** The about page over the real client, a held token and a server that answers `reply`. */
  function aboutOver(reply: Response) {
    // The client sees a held token, and the two spies record whether it ended the session.
    const keeper = { hasToken: () => true, clearCredentials: vi.fn(async () => true), notifySessionEnded: vi.fn() };
    const preferences = new StoragePreferenceStore(new MemoryStorage());
    const client = new ApiClient(
      'http://shop.test',
      preferences,
      { getLanguageCode: () => 'en' },
      {
        isOnline: () => true,
        // Every fetch returns the same response object, whose body can be read only once, so each
        // test builds its own.
        fetch: async () => reply,
        credentials: keeper,
      },
    );
    // The request starts here, before the test awaits it, so a caller has to handle the promise
    // even when it expects a failure.
    return { keeper, about: new AppScreenService(new AppScreenRepository(client, 'about'), aboutUsReply).getData() };
  }

  // The body holds a readable about page on purpose: the status must win over the content, and the
  // error carries it as the text "500".
  it('fails a 500 with a page in it', async () => {
    const { about } = aboutOver(Response.json({ content: { about: { description: { en: 'x' } } } }, { status: 500 }));
    await expect(about).rejects.toMatchObject({ message: '500' });
  });

  it('ends the session on a 401, as every other request does', async () => {
    const { keeper, about } = aboutOver(
      Response.json({ identical_code: 'unauthenticated_401', message: 'Unauthenticated.' }, { status: 401 }),
    );
    // Awaiting the rejection first lets the request finish before the spies are checked.
    await expect(about).rejects.toBeDefined();
    expect(keeper.clearCredentials).toHaveBeenCalled();
    expect(keeper.notifySessionEnded).toHaveBeenCalled();
  });

  // Each value sits in an array of its own because the table spreads array rows into arguments; a
  // bare empty array would pass no argument at all.
  it.each([[[]], [{}], ['  ']])('reads about given as %j as no page', async (about) => {
    expect((await serviceOf(envelope({ about }), aboutUsReply).getData()).content?.about).toBeUndefined();
  });
});
