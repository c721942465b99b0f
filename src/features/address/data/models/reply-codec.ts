import { envelopeToJson, readJson, replyEnvelope, type RecordCodec, type ReplyEnvelope } from '@/core/json';

/** How one call's reply is read and written back: the shared envelope around the call's own content. */
export interface ReplyCodec<C> {
  readonly fromJson: (json: unknown) => ReplyEnvelope<C>;
  readonly toJson: (reply: ReplyEnvelope<C>) => Record<string, unknown>;
}

export function replyCodec<C>(content: RecordCodec<C>, recordName: string): ReplyCodec<C> {
  const schema = replyEnvelope(content.schema);
  return {
    fromJson: (json) => readJson(schema, json, recordName),
    toJson: (reply) => envelopeToJson(reply, content.toJson),
  };
}
