/** The map tiles of a build; without a tile address the map draws a plain surface of its own. */
export interface MapSettings {
  /** A tile address template with `{z}`, `{x}`, `{y}` and optionally `{s}` and `{r}`. */
  readonly tileUrl?: string;
  /** Shown as plain text in the map's corner, as the tile provider's terms ask. */
  readonly attribution?: string;
}

export interface MapEnvironment {
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
}

const TEMPLATE_ORIGIN = /^(https?):\/\/([^/?#]+)/i;

export function readMapSettings(env: MapEnvironment): MapSettings {
  const tileUrl = env.VITE_MAP_TILE_URL?.trim();
  const attribution = env.VITE_MAP_TILE_ATTRIBUTION?.trim();
  // Only a web address can be a tile source; anything else would never load and is left out.
  if (!tileUrl || !TEMPLATE_ORIGIN.test(tileUrl)) return {};
  return { tileUrl, ...(attribution ? { attribution } : {}) };
}

/**
 * The picture origin the page's policy must allow for the tiles, with a `{s}` sub-domain as a wildcard;
 * none without tiles.
 */
export function mapTileImageOrigins(settings: MapSettings): string[] {
  const match = settings.tileUrl ? TEMPLATE_ORIGIN.exec(settings.tileUrl) : null;
  if (!match) return [];
  const scheme = (match[1] as string).toLowerCase();
  const host = (match[2] as string).toLowerCase().replace(/^\{s\}\./, '*.');
  // A placeholder anywhere else in the host cannot be written as a policy source.
  if (/[{}]/.test(host)) return [];
  return [`${scheme}://${host}`];
}
