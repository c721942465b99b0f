import { AppException } from '@/core/errors/exceptions';

/**
 * The server answered the placement with success, but its answer cannot be read as a placed order (a
 * cut-off body, another shape, an order without its number). The order was most likely taken, so this
 * counts as an answer lost on the way back, not as a refusal: placing again could charge twice.
 */
export class UnreadablePlacementReply extends AppException {
  constructor(reason: string, options?: { readonly cause?: unknown }) {
    super(`The placement was answered with success but could not be read: ${reason}`);
    if (options && 'cause' in options) this.cause = options.cause;
  }
}
