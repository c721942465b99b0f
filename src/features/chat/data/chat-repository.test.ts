/*
 * Checks the chat requests as they leave the client and the way their answers come back through
 * the service. `recordedChatStack` gives a service together with the list of requests it sent, and
 * takes an optional function that produces the answer or throws. The first suite looks at method,
 * path, query and body; the second looks at the record read or at the failure text.
 */
import { NoInternetException, failureText } from '@/core/errors/exceptions';
import { recordedChatStack } from '../testing/recorded-chat-stack';

/** The query as key and value pairs, in the order sent. */
const query = (url: URL) => [...url.searchParams.entries()];

/** The parts of a multipart body: texts as they are, files by their file name. */
function parts(body: unknown): [string, string][] {
  // `body` is unknown, so this check narrows it for the line below and makes a request with
  // another kind of body fail with a clear message.
  if (!(body instanceof FormData)) throw new Error('not a form');
  return [...body.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file ${value.name}`]);
}

describe('the chat requests', () => {
  it('asks for a page of chats with exactly the page, its size and the list kind', async () => {
    const { sent, service } = recordedChatStack();
    await service.get(3);
    expect(sent[0]?.method).toBe('GET');
    expect(sent[0]?.url.pathname).toBe('/api/v1/customer/chats');
    // The whole query is compared as an ordered list, so an extra, missing or moved parameter
    // fails the case.
    expect(query(sent[0]!.url)).toEqual([
      ['page', '3'],
      ['per_page', '10'],
      ['list_type', 'customer_chats'],
    ]);
  });

  it('asks for a page of a chat’s messages without the list kind', async () => {
    const { sent, service } = recordedChatStack();
    await service.messages('17', 1);
    expect(sent[0]?.url.pathname).toBe('/api/v1/customer/chats/17/messages');
    expect(query(sent[0]!.url)).toEqual([
      ['page', '1'],
      ['per_page', '10'],
    ]);
  });

  // Put into the path unencoded, the first identifier would have its `..` segments resolved,
  // leading to `/api/v1/customer/orders` with the rest as a query. Encoded, it stays one segment:
  // `c%2F..%2F..%2Forders%3Fx%3D1`.
  it.each<[string, string]>([
    ['a slash and a query', 'c/../../orders?x=1'],
    ['a fragment and a space', 'c 1#top'],
  ])('keeps a chat identifier with %s inside its one path segment', async (_case, chatId) => {
    const { sent, service } = recordedChatStack();
    await service.messages(chatId, 1);
    await service.send(chatId, 'Hi', []);
    // Reading and sending both build their path from the identifier, so both recorded requests are
    // checked.
    for (const request of sent) {
      expect(request.url.pathname).toBe(`/api/v1/customer/chats/${encodeURIComponent(chatId)}/messages`);
      expect(request.url.hash).toBe('');
    }
    // The `?x=1` in the identifier must not show up as a parameter of its own.
    expect(query(sent[0]!.url)).toEqual([
      ['page', '1'],
      ['per_page', '10'],
    ]);
  });

  // The body is parsed before comparing, so the check does not hang on spacing. The identifier
  // must stay the text `5` and not turn into a number.
  it('starts a chat with the participant as a JSON text', async () => {
    const { sent, service } = recordedChatStack();
    await service.start('5');
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url.pathname).toBe('/api/v1/customer/chats');
    expect(JSON.parse(String(sent[0]?.body))).toStrictEqual({ participant_id: '5' });
  });

  // White space only decides whether the `content` part is sent; it is not trimmed from a text
  // that is. Two blanks give no part, while `  see you  ` keeps its blanks. File keys count from
  // 0, whether or not a text goes before them.
  it.each<[string, string, string[], [string, string][]]>([
    [
      'blank text and two files',
      '  ',
      ['menu.jpg', 'bill.pdf'],
      [
        ['files[0]', 'file menu.jpg'],
        ['files[1]', 'file bill.pdf'],
      ],
    ],
    ['text with blanks around it and no files', '  see you  ', [], [['content', '  see you  ']]],
    [
      'text and a file',
      'Here',
      ['door.png'],
      [
        ['content', 'Here'],
        ['files[0]', 'file door.png'],
      ],
    ],
    ['neither text nor files', '', [], []],
  ])('sends %s as its parts', async (_case, content, names, expected) => {
    const { sent, service } = recordedChatStack();
    await service.send(
      '7',
      content,
      names.map((name) => new File([name], name, { type: 'image/png' })),
    );
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.url.pathname).toBe('/api/v1/customer/chats/7/messages');
    expect(parts(sent[0]?.body)).toEqual(expected);
  });

  // The file's own type, `application/pdf`, is replaced on the part that is sent, while its bytes
  // stay the same.
  it('uploads each file’s bytes as octet-stream', async () => {
    const { sent, service } = recordedChatStack();
    await service.send('7', '', [new File(['%PDF-1.7'], 'bill.pdf', { type: 'application/pdf' })]);
    const file = (sent[0]?.body as FormData).get('files[0]') as File;
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('%PDF-1.7');
  });
});

describe('the chat service', () => {
  it('reads the reply into its record', async () => {
    const { service } = recordedChatStack(() =>
      Response.json({ content: { chats: [{ id: '7', unread_count: 2 }] }, pagination: { total: 25 } }),
    );
    const reply = await service.get(1);
    expect(reply.content?.chats?.[0]).toMatchObject({ id: '7', unreadCount: 2 });
    expect(reply.pagination?.total).toBe(25);
  });

  // The status alone does not decide the text. The 404 has `errors`, so its body is the message;
  // the 410 has only `message`, so the status is reported. The last row is a successful answer
  // whose numeric `chat_id` makes the reading fail.
  it.each<[string, () => Response, string]>([
    [
      'a refusal with errors',
      () => Response.json({ errors: { message: ['No such chat'] } }, { status: 404 }),
      '{"errors":{"message":["No such chat"]}}',
    ],
    ['a server error', () => new Response('oops', { status: 500 }), 'Exception: 500'],
    ['a bare error status', () => Response.json({ message: 'Gone' }, { status: 410 }), 'Exception: Error occurred: 410'],
    [
      'an unreadable reply',
      () => Response.json({ content: { messages: [{ chat_id: 7 }] } }),
      'Exception: Could not read ChatConversationResponse',
    ],
  ])('fails with the text of %s', async (_case, answer, text) => {
    const { service } = recordedChatStack(answer);
    // The second handler turns the rejection into a plain value, so the error can be given to
    // `failureText` and its text compared.
    const failure = await service.messages('7', 1).then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failureText(failure)).toContain(text);
  });

  // `fetch` reports a failed connection as a `TypeError`. The caller must get
  // `NoInternetException` instead, and the service must not wrap it in an error of its own.
  it('passes a lost connection through', async () => {
    const { service } = recordedChatStack(() => {
      throw new TypeError('fetch failed');
    });
    await expect(service.send('7', 'Hi', [])).rejects.toBeInstanceOf(NoInternetException);
  });
});
