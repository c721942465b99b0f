/*
 * Describes the settings of the in-app web page, gives a complete default set, and turns loose
 * JSON into a checked WebViewConfigJson. readWebViewConfig runs the JSON through the schema, which
 * mirrors the interface field by field, so a field added to one has to be added to the other and
 * to the default.
 */
import { z } from 'zod';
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

/**
 * The first eight fields must be present with the right type. The last five may be missing or
 * null, and both come out as null, so readers never meet undefined there: JSON without headers
 * gives headers: null.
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
  headers: z.record(z.string(), z.string()).nullish().transform((value) => value ?? null),
  successUrlPattern: z.string().nullish().transform((value) => value ?? null),
  failureUrlPattern: z.string().nullish().transform((value) => value ?? null),
  cancelUrlPattern: z.string().nullish().transform((value) => value ?? null),
  isPayment: z.boolean().nullish().transform((value) => value ?? null),
});

/**
 * Throws zod's error on a missing or mistyped required field and does not fall back to the default
 * by itself; keys the schema doesn't know are dropped.
 */
export function readWebViewConfig(json: JsonObject): WebViewConfigJson {
  return WebViewConfigSchema.parse(json);
}
