// A feature's `<name>-public.ts` face holds nothing but re-exports (the floor check fails on anything else). Told
// that such a file has no side effects, the bundler lets a reader take only the modules of the names it uses:
// without it, every module a face names would load with the face's first reader, lazy screens included.
// Plain JavaScript, so the build's configuration and `node scripts/check-floors.mjs` read the one pattern.

/** A face's path, from the root (`src/features/menu/menu-public.ts`) or absolute as the bundler names it. */
export const PUBLIC_FACE = /(?:^|\/)src\/features\/[^/]+\/[a-z0-9-]+-public\.ts$/;

/** @type {{ test: RegExp, sideEffects: boolean }[]} */
export const publicFacesWithoutSideEffects = [{ test: PUBLIC_FACE, sideEffects: false }];
