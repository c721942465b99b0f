import { envelopeToJson, readJson, replyEnvelope, type ReplyEnvelope } from '@/core/json';
import { configContentRecord, type ConfigContent } from './config-content';

export const ConfigResponseSchema = replyEnvelope(configContentRecord.schema);
export type ConfigResponse = ReplyEnvelope<ConfigContent>;

/** Reads the reply of the configuration request; any unreadable value fails the whole reply. */
export function configResponseFromJson(json: unknown): ConfigResponse {
  return readJson(ConfigResponseSchema, json, 'ConfigResponse');
}

export function configResponseToJson(response: ConfigResponse): Record<string, unknown> {
  return envelopeToJson(response, configContentRecord.toJson);
}
