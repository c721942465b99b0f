/*
 * Checks how chat replies are read into records and written back, going through the public reply
 * readers and not through the single field readers. Small builders wrap one chat or one message in
 * a full reply, so each case states just the keys it is about. The cases separate values that are
 * converted or dropped from values that make the whole reply fail, and the last one writes records
 * out and reads them again.
 */
import {
  chatConversationResponseFromJson,
  chatConversationResponseToJson,
  chatConversationSentResponseFromJson,
  chatResponseFromJson,
  chatResponseToJson,
  startChatResponseFromJson,
} from './chat-responses';

/**
 * `extra` is spread last, so it can put keys such as `pagination` at the top level, beside
 * `content`, or replace one of the defaults.
 */
const envelope = (content: unknown, extra: Record<string, unknown> = {}) => ({
  identical_code: 'default_200',
  message: 'Success',
  content,
  errors: null,
  ...extra,
});

/**
 * The identifier comes before the spread, so a case can replace it, as the one with a numeric `id`
 * does.
 */
const chatList = (chat: Record<string, unknown>) => chatResponseFromJson(envelope({ chats: [{ id: '7', ...chat }] }));
const firstChat = (chat: Record<string, unknown>) => chatList(chat).content?.chats?.[0];
/**
 * Returns the whole reply, because the failing cases need the read itself to throw before any
 * message is picked out.
 */
const messagePage = (message: Record<string, unknown>) => chatConversationResponseFromJson(envelope({ messages: [message] }));
const firstMessage = (message: Record<string, unknown>) => messagePage(message).content?.messages?.[0];

describe('a chat of the list', () => {
  // An absent and a null count both become 0, so the `listed.unreadCount + 1` of a push has a
  // number to start from. A fraction is cut off, not rounded: 2.7 gives 2.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['2.7', 2.7, 2],
  ])('reads an unread count that is %s as %s', (_case, count, expected) => {
    // For `undefined` the key is left out altogether, which keeps the absent case distinct from
    // the null one.
    expect(firstChat(count === undefined ? {} : { unread_count: count })?.unreadCount).toBe(expected);
  });

  // These fields are strict: a value of the wrong kind is neither converted nor skipped. One bad
  // field, even deep inside a participant, costs the whole page and not just that chat.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric identifier', { id: 7 }],
    ['an unread count given as text', { unread_count: '3' }],
    ['a participant read mark given as 1', { participants: [{ is_checked: 1 }] }],
    ['a business whose country is a list', { participants: [{ business: { country: ['BD'] } }] }],
    ['a business verified as "yes"', { participants: [{ business: { is_verified: 'yes' } }] }],
  ])('fails the whole reply for %s', (_case, chat) => {
    expect(() => chatList(chat)).toThrow(/^Could not read ChatResponse/);
  });

  // The country is kept as the object that came, with its own keys, while the fields around it are
  // converted: an `id` of 3.9 becomes 3 and `is_verified` becomes `isVerified`.
  it('reads the restaurant side of a chat with its logo and its country as it came', () => {
    const chat = firstChat({
      participants: [
        { business: { id: 3.9, name: 'Tastrio Kitchen', is_verified: true, country: { code: 'BD' }, logo: { url: 'l.png' } } },
      ],
    });
    expect(chat?.participants?.[0]?.business).toMatchObject({
      id: 3,
      name: 'Tastrio Kitchen',
      isVerified: true,
      country: { code: 'BD' },
      logo: { url: 'l.png' },
    });
  });

  // The wire value `deliveryman` becomes `deliveryMan`. This holds for a user's `user_type`; a
  // message's `sender` is matched by its exact spelling.
  it('reads a delivery man among the participants', () => {
    const chat = firstChat({ participants: [{ user: { id: 'u-9', full_name: 'Rafi Noor', user_type: 'deliveryman' } }] });
    expect(chat?.participants?.[0]?.user).toMatchObject({ id: 'u-9', fullName: 'Rafi Noor', userType: 'deliveryMan' });
  });
});

describe('a chat message', () => {
  // A message's read mark is lenient where a participant's is strict: `TRUE` and 0 are understood,
  // and 2 or `yes` gives undefined instead of failing the page. An absent or null `files` stays
  // undefined, distinct from an empty list.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an identifier of 15.0', { id: 15.0 }, { id: 15 }],
    ['a type of null', { messageType: null }, { messageType: undefined }],
    ['the sender "deliveryMan"', { sender: 'deliveryMan' }, { sender: 'deliveryMan' }],
    ['a read mark "TRUE"', { is_checked: 'TRUE' }, { isChecked: true }],
    ['a read mark 0', { is_checked: 0 }, { isChecked: false }],
    ['a read mark 2', { is_checked: 2 }, { isChecked: undefined }],
    ['a read mark "yes"', { is_checked: 'yes' }, { isChecked: undefined }],
    ['files of null', { files: null }, { files: undefined }],
    ['no files key', {}, { files: undefined }],
    ['an empty file list', { files: [] }, { files: [] }],
    [
      'camel-case keys',
      { messageType: 'image', imageUrl: 'p.png', files_count: 1 },
      { messageType: 'image', imageUrl: 'p.png', filesCount: 1 },
    ],
  ])('reads %s', (_case, message, expected) => {
    expect(firstMessage(message)).toMatchObject(expected);
  });

  // The third value is a part of the error text. It is either the path to the bad field, with list
  // positions counted from 0, or the refused value with the ones that are accepted.
  it.each<[string, Record<string, unknown>, string]>([
    ['a numeric chat identifier', { chat_id: 7 }, 'messages.0.chat_id'],
    ['the type "audio"', { messageType: 'audio' }, '`audio` is not one of the supported values: text, image, video, file'],
    [
      'the sender "deliveryman"',
      { sender: 'deliveryman' },
      '`deliveryman` is not one of the supported values: user, restaurant, deliveryMan',
    ],
    ['a file whose identifier is text', { files: [{ id: '1' }] }, 'messages.0.files.0.id'],
  ])('fails the whole page for %s', (_case, message, text) => {
    // `toThrow` with a string passes when the error message contains it, so the rows need not
    // repeat the full message.
    expect(() => messagePage(message)).toThrow(text);
  });
});

describe('the chat replies', () => {
  it('reads a chat list reply without content or paging as one with neither', () => {
    const reply = chatResponseFromJson({ identical_code: 'default_200', message: 'Success' });
    expect(reply.content).toBeUndefined();
    expect(reply.pagination).toBeUndefined();
  });

  // An empty `content` object is still content: it is present and merely has no `chats`. Paging is
  // read from beside `content`, not from inside it.
  it('reads content without chats as an absent list, and the paging at the top level', () => {
    const reply = chatResponseFromJson(envelope({}, { pagination: { current_page: 1, total: 25.0, per_page: 10 } }));
    expect(reply.content?.chats).toBeUndefined();
    expect(reply.pagination).toMatchObject({ currentPage: 1, total: 25, perPage: 10 });
  });

  // A started chat is read by the same record as a listed one, so it also gets the unread count of
  // 0 when the server sends none.
  it('reads the started chat and the sent message', () => {
    expect(startChatResponseFromJson(envelope({ chat: { id: 'c-1' } })).content?.chat).toMatchObject({ id: 'c-1', unreadCount: 0 });
    expect(chatConversationSentResponseFromJson(envelope({ message: { id: 4, content: 'Hi' } })).content?.message).toMatchObject({
      id: 4,
      content: 'Hi',
    });
    expect(startChatResponseFromJson(envelope({})).content?.chat).toBeUndefined();
  });

  // The chat holds both spellings, `deliveryman` as the user type and `deliveryMan` as the sender,
  // so the writer has to give each back in a form its own reader accepts.
  it('writes every key back and reads its own writing as the same record', () => {
    const reply = chatResponseFromJson(
      envelope(
        {
          chats: [
            {
              id: '7',
              unread_count: 1,
              last_conversations: [{ id: 1, chat_id: '7', messageType: 'file', sender: 'deliveryMan', files: [{ id: 2, url: 'f.pdf' }] }],
              participants: [{ user: { id: 'u-1', user_type: 'deliveryman', profile_image: { url: 'p.png' } }, is_checked: false }],
            },
          ],
        },
        { pagination: { total: 1 } },
      ),
    );
    const written = chatResponseToJson(reply) as { content: { chats: Record<string, unknown>[] }; pagination: unknown };
    // Fields without a value are written as null under their wire keys instead of being left out.
    expect(written.content.chats[0]).toMatchObject({
      id: '7',
      name: null,
      unread_count: 1,
      participants: [{ business: null, is_checked: false }],
    });
    expect((written.content.chats[0]?.last_conversations as Record<string, unknown>[])[0]).toMatchObject({
      sender: 'deliveryMan',
      messageType: 'file',
      user: null,
    });
    // Going through JSON text shows that the written form survives being stored or sent as text,
    // where a key holding undefined would vanish.
    expect(chatResponseFromJson(JSON.parse(JSON.stringify(written)))).toEqual(reply);
    // The message page has its own writer and no paging, so it gets a round trip of its own.
    const page = chatConversationResponseFromJson(envelope({ messages: [{ id: 3, is_checked: '1' }] }));
    expect(chatConversationResponseFromJson(chatConversationResponseToJson(page))).toEqual(page);
  });
});
