/*
 * Defines the web page's configuration, its fallback values and the check that turns an untyped
 * JSON object into it. `readWebViewConfig` has the shape of a reader for `decodeFromBase64`: it
 * either returns a whole configuration or throws, and that decoder turns the throw into undefined.
 */
import { z } from '@/core/json/zod';
import type { JsonObject } from './route-payloads';

/** What the in-app web page shows and allows; the route carries it as a payload. */
export interface WebViewConfigJson {
  readonly url: string;
  readonly title: string;
  readonly enableJavaScript: boolean;
  readonly enableDomStorage: boolean;
  readonly enableZoom: boolean;
  readonly showAppBar: boolean;
  readonly showControls: boolean;
  readonly clearCache: boolean;
  readonly headers: Readonly<Record<string, string>> | null;
  readonly successUrlPattern: string | null;
  readonly failureUrlPattern: string | null;
  readonly cancelUrlPattern: string | null;
  readonly isPayment: boolean | null;
}

/** Shown when the web page's location carries no readable configuration. */
export const defaultWebViewConfig: WebViewConfigJson = {
  url: 'https://example.com/',
  title: 'WebView',
  enableJavaScript: true,
  enableDomStorage: true,
  enableZoom: true,
  showAppBar: false,
  showControls: true,
  clearCache: false,
  headers: null,
  successUrlPattern: null,
  failureUrlPattern: null,
  cancelUrlPattern: null,
  isPayment: null,
};

/** `schema`, where an absent or null value reads as null. */
function orNull<T extends z.ZodMiniType>(schema: T) {
  // `??` replaces only undefined and null, so false and the empty text survive: an `isPayment` of
  // false stays distinct from an unstated one.
  return z.pipe(
    z.optional(z.nullable(schema)),
    z.transform((value) => value ?? null),
  );
}

/**
 * The first eight fields must be present with the right type; one missing flag fails the whole
 * object, as no default is filled in per field. Keys not listed here are dropped from the result.
 */
const WebViewConfigSchema = z.object({
  url: z.string(),
  title: z.string(),
  enableJavaScript: z.boolean(),
  enableDomStorage: z.boolean(),
  enableZoom: z.boolean(),
  showAppBar: z.boolean(),
  showControls: z.boolean(),
  clearCache: z.boolean(),
  headers: orNull(z.record(z.string(), z.string())),
  successUrlPattern: orNull(z.string()),
  failureUrlPattern: orNull(z.string()),
  cancelUrlPattern: orNull(z.string()),
  isPayment: orNull(z.boolean()),
});

export function readWebViewConfig(json: JsonObject): WebViewConfigJson {
  return WebViewConfigSchema.parse(json);
}
