import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { ChatPushFanOut } from '@/features/chat/chat-push-listener';
import { getIt } from '@/core/registry/registry';
import { PictureShrinkerToken } from '@/core/platform/platform-tokens';
import { FakePictureShrinker } from '@/core/platform/pictures/fake-picture-shrinker';
import { renderKit } from '@/kit/testing/kit-test-frame';
import { SnackBarHost } from '@/kit/snack-bar';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import ChatConversationScreen from './chat-conversation-screen';

let nextUrl = 0;
const created: string[] = [];
const revoked: string[] = [];

beforeEach(async () => {
  localStorage.clear();
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  // The test browser draws no pictures: files go as they were picked.
  getIt.unregister(PictureShrinkerToken);
  getIt.registerLazySingleton(PictureShrinkerToken, () => new FakePictureShrinker());
  created.length = 0;
  revoked.length = 0;
  // The test browser keeps no files, so it hands out no object addresses of its own.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: vi.fn(() => {
        const url = `blob:picked-${(nextUrl += 1)}`;
        created.push(url);
        return url;
      }),
      revokeObjectURL: vi.fn((url: string) => void revoked.push(url)),
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

function openKitchenChat() {
  renderKit(
    <>
      <ChatConversationScreen chatId="7" chatName="Tastrio Kitchen" imageUrl="" isBusiness />
      <SnackBarHost />
    </>,
    { history: ['/chat/conversation'] },
  );
}

const photo = (name = 'door.png') => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
const composerField = () => screen.getByRole('textbox', { name: 'Send a message' });
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const fileInput = () => screen.getByTestId('chat-file-input');

describe('the conversation screen', () => {
  it('keeps what the customer is writing when a message is pushed, and empties it once their own is stored', async () => {
    const user = userEvent.setup();
    openKitchenChat();
    expect(await screen.findByText('Enjoy! Let us know how it was.')).toBeInTheDocument();

    await user.type(composerField(), 'Is the terrace open?');
    await user.upload(fileInput(), photo());
    const thumbnail = screen.getByTestId('picked-thumbnail').getAttribute('src');

    new ChatPushFanOut(getIt).updateChats(
      { id: 9001, chatId: '7', content: 'Your table by the window is ready.' },
      'Your table by the window is ready.',
      '7',
    );
    expect(await screen.findByText('Your table by the window is ready.')).toBeInTheDocument();
    expect(composerField()).toHaveValue('Is the terrace open?');
    expect(screen.getAllByTestId('picked-thumbnail')).toHaveLength(1);
    expect(revoked).toEqual([]);

    await user.click(sendButton());
    expect(await screen.findByText('Is the terrace open?', { selector: '[data-own="true"]' })).toBeInTheDocument();
    await waitFor(() => expect(composerField()).toHaveValue(''));
    expect(screen.queryByTestId('picked-thumbnail')).toBeNull();
    expect(revoked).toEqual([thumbnail]);
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends nothing for blank text, and refuses a 31st file with the limit message', async () => {
    const user = userEvent.setup();
    const sent: string[] = [];
    openKitchenChat();
    await screen.findByText('Enjoy! Let us know how it was.');
    const seen = (event: { request: Request }) => void (event.request.method === 'POST' && sent.push(event.request.url));
    const { demoServer } = await import('@demo/node');
    demoServer.events.on('request:start', seen);

    await user.type(composerField(), '   ');
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    await user.click(sendButton());

    // The picker hands over one file at a time (picking through it is another test's).
    const pick = (file: File) =>
      fireEvent.change(fileInput(), { target: { files: Object.assign([file], { item: (index: number) => (index === 0 ? file : null) }) } });
    for (let index = 0; index < 30; index += 1) pick(photo(`dish-${index}.png`));
    // Each picked file is made fit for sending before its thumbnail shows.
    await waitFor(() => expect(screen.getAllByTestId('picked-thumbnail')).toHaveLength(30));
    expect(sendButton()).not.toHaveAttribute('aria-disabled');
    pick(photo('one-too-many.png'));
    await waitFor(() => expect(barTexts()).toContain('You can upload maximum 30 files at a time.'));
    expect(screen.getAllByTestId('picked-thumbnail')).toHaveLength(30);
    expect(revoked).toEqual([created.at(-1)]);

    await user.click(screen.getByRole('button', { name: 'Remove file 3' }));
    expect(screen.getAllByTestId('picked-thumbnail')).toHaveLength(29);
    expect(revoked).toEqual([created.at(-1), created[2]]);
    demoServer.events.removeListener('request:start', seen);
    expect(sent).toEqual([]);
  });

  it('writes a chosen emoji in place of the selected text, the field read-only meanwhile', async () => {
    const user = userEvent.setup();
    openKitchenChat();
    await screen.findByText('Enjoy! Let us know how it was.');
    await user.type(composerField(), 'See you soon');
    (composerField() as HTMLTextAreaElement).setSelectionRange(4, 7);

    await user.click(screen.getByRole('button', { name: 'Emoji' }));
    const keyboard = await screen.findByTestId('emoji-keyboard');
    expect(composerField()).toHaveAttribute('readonly');
    await user.click(await within(keyboard).findByRole('button', { name: '😀' }));
    expect(composerField()).toHaveValue('See 😀 soon');
    expect(sendButton()).not.toHaveAttribute('aria-disabled');
  });
});
