import { readRecordPayload, type RouteQuery } from './query-values';
import { defaultWebViewConfig, readWebViewConfig } from '@/shared/routes/web-view-config';

/** What the in-app web page shows; a location without a readable one shows the default page. */
export function readArguments(query: RouteQuery) {
  return { config: readRecordPayload(query, 'data', readWebViewConfig) ?? defaultWebViewConfig };
}
