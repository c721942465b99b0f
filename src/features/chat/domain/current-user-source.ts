import type { ChatUser } from '../data/chat-user';

/**
 * What a conversation needs of the account: the signed-in customer, to tell their own messages. The
 * account service answers it with the profile reply.
 */
export interface CurrentUserSource {
  get(): Promise<{ readonly content?: { readonly user?: ChatUser } }>;
}
