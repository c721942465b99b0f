// A feature's `*-public.ts` face holds nothing but re-exports (the floor check fails on anything else). Told
// that such a file has no side effects, the bundler lets a reader take only the modules of the names it uses:
// without it, every module a face names would load with the face's first reader, lazy screens included.
export const PUBLIC_FACE = /\/src\/features\/[^/]+\/[a-z0-9-]+-public\.ts$/;

export const publicFacesWithoutSideEffects = [{ test: PUBLIC_FACE, sideEffects: false }];
