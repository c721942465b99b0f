/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
declare const __DEMO__: boolean;
declare const __SERVICE_WORKER__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_PAYMENT_PAGE_ORIGINS?: string;
}

declare module 'virtual:emoji-groups' {
  /** The emoji keyboard's characters by Unicode group, chosen at build (`scripts/emoji-groups.ts`). */
  const groups: readonly { readonly slug: string; readonly emojis: readonly string[] }[];
  export default groups;
}
