import { HttpResponse, http } from 'msw';
import { invalid, ok, unauthenticated } from '@demo/envelope';
import {
  chatBookFor,
  demoChatJson,
  demoMessageJson,
  demoParties,
  type DemoChat,
  type DemoChatBook,
  type DemoFile,
} from '@demo/fixtures/chats';
import { bearerToken, customerFor } from '@demo/fixtures/customers';
import { sendPush } from '@demo/push';
import { noteUpload, registerDemoReset } from '@demo/control';

/** How long the other side takes to answer, as its push arrives. */
const REPLY_PUSH_DELAY_MS = 1500;

const pendingPushes = new Set<ReturnType<typeof setTimeout>>();
registerDemoReset(() => {
  for (const timer of pendingPushes) clearTimeout(timer);
  pendingPushes.clear();
});

function notFound() {
  return HttpResponse.json(
    { identical_code: 'chat_not_found_404', message: 'Chat not found.', content: null, errors: { message: ['Chat not found.'] } },
    { status: 404 },
  );
}

/** The signed-in customer's chats, or none for a guest. */
function bookOf(request: Request): DemoChatBook | undefined {
  const token = bearerToken(request);
  return token ? chatBookFor(token, customerFor(token)) : undefined;
}

function pageQuery(request: Request): { page: number; perPage: number } {
  const query = new URL(request.url).searchParams;
  const whole = (text: string | null, fallback: number) => (text && /^\d+$/.test(text) ? Number(text) : fallback);
  return { page: Math.max(1, whole(query.get('page'), 1)), perPage: Math.min(50, Math.max(1, whole(query.get('per_page'), 10))) };
}

function paged<T>(items: readonly T[], page: number, perPage: number) {
  const start = (page - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  return {
    slice,
    pagination: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
      from: slice.length ? start + 1 : null,
      to: slice.length ? start + slice.length : null,
    },
  };
}

/** Pictures up to this size are kept in the page as their own address; larger files have none. */
const KEPT_PICTURE_BYTES = 2 * 1024 * 1024;

/**
 * A picked file kept where the demo's pages can show it again. The demo may answer from a service
 * worker, which has no object addresses, so a picture travels as a data address of itself.
 */
async function keptFile(file: File): Promise<Omit<DemoFile, 'id' | 'path'>> {
  const type = mediaType(file.name);
  if (!type.startsWith('image/') || file.size > KEPT_PICTURE_BYTES) {
    return { name: file.name, type, url: typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '' };
  }
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return { name: file.name, type, url: `data:${type};base64,${btoa(binary)}` };
}

// Uploads arrive as octet-stream; the kind is told by the file name, as a server would.
function mediaType(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  const known: Record<string, string> = {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    mp4: 'video/mp4',
    mov: 'video/quicktime',
    pdf: 'application/pdf',
  };
  return known[extension] ?? 'application/octet-stream';
}

/** Tells the open app of the answer, as the restaurant's server would through the push service. */
function pushReply(chat: DemoChat, reply: Record<string, unknown>): void {
  // Only a page has an app to tell; the unit tests' demo keeps the answer for their next request.
  if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const timer = setTimeout(() => {
    pendingPushes.delete(timer);
    sendPush({
      data: {
        type: 'message',
        chat_id: chat.id,
        title: 'New message',
        body: String(reply.content),
        user_name: chat.party.name,
        user_type: chat.party.sender === 'restaurant' ? 'business' : 'deliveryman',
        user_image: chat.party.picture,
        content: JSON.stringify(reply),
      },
    });
  }, REPLY_PUSH_DELAY_MS);
  pendingPushes.add(timer);
}

export const chatHandlers = [
  http.get('*/api/v1/customer/chats', ({ request }) => {
    const book = bookOf(request);
    if (!book) return unauthenticated();
    const { page, perPage } = pageQuery(request);
    const { slice, pagination } = paged(book.byLatest(), page, perPage);
    // The chat list carries its paging beside the content.
    return HttpResponse.json({
      identical_code: 'default_200',
      message: 'Chats retrieved successfully',
      content: { chats: slice.map((chat) => demoChatJson(book, chat)) },
      pagination,
      errors: null,
    });
  }),
  http.post('*/api/v1/customer/chats', async ({ request }) => {
    const book = bookOf(request);
    if (!book) return unauthenticated();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const party = typeof body?.participant_id === 'string' ? demoParties.get(body.participant_id) : undefined;
    if (!party) return invalid({ participant_id: ['The participant must be the restaurant or a delivery person of your orders.'] });
    return ok({ chat: demoChatJson(book, book.chatWith(party)) }, { message: 'Chat ready' });
  }),
  http.get('*/api/v1/customer/chats/:chatId/messages', ({ request, params }) => {
    const book = bookOf(request);
    if (!book) return unauthenticated();
    const chat = book.find(String(params.chatId));
    if (!chat) return notFound();
    const { page, perPage } = pageQuery(request);
    const { slice } = paged([...chat.messages].reverse(), page, perPage);
    if (page === 1) book.read(chat);
    return ok({ messages: slice.map((message) => demoMessageJson(book, chat, message)) }, { message: 'Messages retrieved successfully' });
  }),
  http.post('*/api/v1/customer/chats/:chatId/messages', async ({ request, params }) => {
    const book = bookOf(request);
    if (!book) return unauthenticated();
    const chat = book.find(String(params.chatId));
    if (!chat) return notFound();
    const form = await request.formData().catch(() => undefined);
    const content = form?.get('content');
    const files = [...(form?.entries() ?? [])]
      .filter((entry): entry is [string, File] => /^files\[\d+\]$/.test(entry[0]) && typeof entry[1] !== 'string')
      .sort(([a], [b]) => Number(a.slice(6, -1)) - Number(b.slice(6, -1)))
      .map(([, file]) => file);
    for (const file of files) noteUpload(request, file);
    const text = typeof content === 'string' ? content : '';
    if (text.trim() === '' && files.length === 0) {
      return invalid({ message: ['A message needs some text or a file.'] });
    }
    const { sent, reply } = book.send(chat, text, await Promise.all(files.map(keptFile)));
    pushReply(chat, demoMessageJson(book, chat, reply));
    return ok({ message: demoMessageJson(book, chat, sent) }, { status: 201, message: 'Message sent' });
  }),
];
