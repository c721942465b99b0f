import type { AnimationColor } from './vector-animation-player';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function children(node: Json): unknown[] {
  if (Array.isArray(node.shapes)) return node.shapes;
  if (Array.isArray(node.it)) return node.it;
  return [];
}

/** Every fill, stroke and gradient-free colour at or under the node takes the colour. */
function paint(node: Json, color: AnimationColor): void {
  if ((node.ty === 'fl' || node.ty === 'st') && isObject(node.c)) {
    node.c = { a: 0, k: [color.r, color.g, color.b, color.a] };
  }
  for (const child of children(node)) if (isObject(child)) paint(child, color);
}

function paintPath(nodes: unknown[], path: readonly string[], color: AnimationColor): void {
  const [name, ...rest] = path;
  for (const node of nodes) {
    if (!isObject(node) || node.nm !== name) continue;
    if (rest.length === 0) paint(node, color);
    else paintPath(children(node), rest, color);
  }
}

/**
 * A copy of the animation in which the named layers and groups (with all under them) are drawn in the
 * colour; the original is left as it was, so a cached file can be recoloured again for another theme.
 */
export function recolorAnimation(data: unknown, paths: readonly (readonly string[])[], color: AnimationColor): unknown {
  if (!isObject(data) || !Array.isArray(data.layers)) return data;
  const copy = structuredClone(data) as Json & { layers: unknown[] };
  for (const path of paths) paintPath(copy.layers, path, color);
  return copy;
}
