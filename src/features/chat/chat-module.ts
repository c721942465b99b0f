import { loadOnce } from '@/core/registry/load-once';
import { storedSessionOwner } from '@/core/data/model/session/stored-session-owner';
import { registerSessionData, whenHeld } from '@/core/session/session-end';
import { DeferredBloc, type Holder } from '@/core/bloc/deferred-bloc';
import { ApiClientToken } from '@/core/registry/core-tokens';
import type { Typed } from '@/core/bloc';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { pushListenersOf } from '@/core/push/push-listeners';
import {
  ChatBlocToken,
  ChatConversationBlocToken,
  ChatCurrentUserToken,
  ChatRepositoryToken,
  ChatSentBlocToken,
  ChatServiceToken,
} from './chat-tokens';
import type * as ChatImplementations from './chat-implementations';
import { chatPushListener } from './chat-push-listener';
import { initialChatState } from './presentation/bloc/chat/chat-state';
import { initialChatConversationState } from './presentation/bloc/chat-conversation/chat-conversation-state';
import { initialChatSentState } from './presentation/bloc/chat-sent/chat-sent-state';

// The chats are never on the first screen: their code is loaded at the first request for any of them.
const implementations = loadOnce(() => import('./chat-implementations'));

/** A chat holder, readable at once, whose code comes with its first request. */
function chatHolder<E extends Typed, S extends Typed>(initial: S, make: (code: typeof ChatImplementations) => Holder<E, S>) {
  return () => new DeferredBloc(initial, async () => make(await implementations()));
}

export function registerChatModule(registry: ServiceRegistry): void {
  pushListenersOf(registry).set('chat', chatPushListener(registry));
  registry.registerLazySingleton(
    ChatRepositoryToken,
    deferred(implementations, (code) => new code.ChatRepository(registry.get(ApiClientToken))),
  );
  registry.registerLazySingleton(
    ChatServiceToken,
    deferred(implementations, (code) => new code.ChatService(registry.get(ChatRepositoryToken))),
  );
  registry.registerLazySingleton(
    ChatBlocToken,
    chatHolder(initialChatState, (code) => new code.ChatBloc(registry.get(ChatServiceToken))),
  );
  registry.registerLazySingleton(
    ChatConversationBlocToken,
    chatHolder(
      initialChatConversationState,
      (code) => new code.ChatConversationBloc(registry.get(ChatServiceToken), registry.get(ChatCurrentUserToken)),
    ),
  );
  // Each drops the reply of a page asked before the end.
  registerSessionData({
    name: 'chats',
    clear: () =>
      Promise.all([
        whenHeld(registry, ChatBlocToken, (chats) => chats.add({ type: 'clear' })),
        whenHeld(registry, ChatConversationBlocToken, (conversation) => conversation.add({ type: 'clear' })),
      ]),
  });
  // Each conversation screen sends with a holder of its own and closes it.
  registry.registerFactory(
    ChatSentBlocToken,
    chatHolder(initialChatSentState, (code) => new code.ChatSentBloc(registry.get(ChatServiceToken), storedSessionOwner(registry))),
  );
}
