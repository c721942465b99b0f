// The demo restaurant's food photographs, drawn as SVG and rendered by the asset script into WebP files:
// a dish on a plate over the food's colour, with its short label.

export const FOOD_PICTURE_SIZE = 240;
/** WebP quality: flat colours and a label stay clean at this, in two or three kilobytes a picture. */
export const FOOD_PICTURE_QUALITY = 0.7;

/** The drawing of one picture; `label` and `colour` are the fixtures' own (a few letters, a #RRGGBB colour). */
export function foodPictureSvg(label, colour) {
  const size = FOOD_PICTURE_SIZE;
  const c = size / 2;
  const text = String(label).replace(/[<>&"]/g, '');
  const fontSize = text.length > 4 ? 34 : 42;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="${colour}"/>` +
    `<circle cx="${c}" cy="${c}" r="98" fill="#FAF7F2"/>` +
    `<circle cx="${c}" cy="${c}" r="72" fill="${colour}" opacity=".2"/>` +
    `<text x="${c}" y="${c + fontSize * 0.35}" font-family="sans-serif" font-size="${fontSize}" font-weight="700" fill="${colour}" text-anchor="middle">${text}</text>` +
    `</svg>`
  );
}
