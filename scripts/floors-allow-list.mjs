// What the floor check does not fail on yet; each list only shrinks.

/** Rules of scripts/check-floors.mjs still being brought to hold; every other rule fails the lint. */
export const RULES_NOT_YET_ENFORCED = [];

/** Loops of features still allowed, written `a ⇄ b ⇄ c` with the features in alphabetical order. */
export const LOOPS_LEFT = [];

/**
 * Features that still import files deep inside other features instead of what those publish (their
 * `index.ts`, `<feature>-tokens.ts` or a `*-public.ts` face). A feature leaves this list once it has none.
 */
export const DEEP_IMPORTS_LEFT = [];
