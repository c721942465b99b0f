/*
 * Checks how the build's tile settings are read and which picture origin follows from them.
 */
import { describe, expect, it } from 'vitest';
import { mapTileImageOrigins, readMapSettings } from './map-settings';

describe('the map tile settings', () => {
  // A blank address is trimmed to nothing and counts as unset; one that is not http or https is
  // dropped.
  it.each([
    [{}, {}],
    [{ VITE_MAP_TILE_URL: '  ' }, {}],
    [{ VITE_MAP_TILE_URL: 'javascript:alert(1)//{z}' }, {}],
    [{ VITE_MAP_TILE_URL: ' https://tiles.example/{z}/{x}/{y}.png ' }, { tileUrl: 'https://tiles.example/{z}/{x}/{y}.png' }],
    [
      { VITE_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png', VITE_MAP_TILE_ATTRIBUTION: '© Example maps' },
      { tileUrl: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '© Example maps' },
    ],
  ])('reads %j as %j', (env, expected) => {
    expect(readMapSettings(env)).toEqual(expected);
  });

  // A leading "{s}." label turns into a wildcard and a port is kept, but "tiles-{s}" leaves a
  // brace in the host, so no origin is given.
  it.each([
    [undefined, []],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', ['https://*.tile.example.org']],
    ['http://127.0.0.1:8080/tiles/{z}/{x}/{y}.png', ['http://127.0.0.1:8080']],
    ['https://tiles-{s}.example.org/{z}/{x}/{y}.png', []],
  ])('lets the page load the tiles of %s from %j', (tileUrl, expected) => {
    expect(mapTileImageOrigins({ tileUrl })).toEqual(expected);
  });
});
