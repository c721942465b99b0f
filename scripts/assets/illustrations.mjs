// Spot illustrations of empty states and sign-in screens, and the language flags: flat shapes in the
// brand palette on a soft round backdrop.
import { spokesPath, starPath } from './shapes.mjs';

/**
 * The raster pictures import this object as well, so a changed value recolours both the
 * illustrations here and the pictures and animations there. The icons, the flags and some picture
 * details write their colours as literals and do not follow it.
 */
export const palette = {
  primary: '#0B7FA0',
  primaryDark: '#08607A',
  tint: '#D8EEF4',
  mid: '#7CC3D6',
  accent: '#1ED7AA',
  gold: '#F5A623',
  goldDark: '#DC9412',
  red: '#E5463F',
  line: '#E4E7E7',
  grey: '#A9B0B4',
  ink: '#4A4A4A',
  white: '#FFFFFF',
};

/**
 * A short name for the same object, to keep the templates readable. A misspelt key raises no
 * error: it puts the text "undefined" into the attribute, and the shape loses its intended colour.
 */
const p = palette;

/**
 * Puts a drawing on the shared backdrop. The backdrop has fixed coordinates, a circle of radius 64
 * around 80 82, and does not scale with `width` and `height`, so it fits the default size of 160;
 * other sizes only change the area around it.
 */
function scene(body, width = 160, height = 160) {
  // The body comes last, so it covers the circle and the three small dots where they overlap. The
  // root sets `fill="none"`, which lets bodies draw open strokes without saying so, but it also
  // means that a solid shape without its own fill stays invisible.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">` +
    `<circle cx="80" cy="82" r="64" fill="${p.tint}"/>` +
    `<circle cx="22" cy="36" r="4" fill="${p.mid}"/><circle cx="140" cy="30" r="3" fill="${p.accent}"/>` +
    `<circle cx="146" cy="120" r="4" fill="${p.gold}"/>${body}</svg>`
  );
}

/**
 * Draws a tick from `cx - size` to `cx + size`: the short arm goes 0.7 of the size down and right,
 * the long one 1.3 up and right. For `check(80, 96, 8)` it runs from 72 96 through 77.6 101.6 to
 * 88 91.2. The minus sign before the last number also separates it from the one before, so `size`
 * must be positive. It relies on the root's `fill="none"`, otherwise the angle would be filled.
 */
const check = (cx, cy, size, color = p.white, width = 5) =>
  `<path d="M${cx - size} ${cy}l${size * 0.7} ${size * 0.7} ${size * 1.3}-${size * 1.3}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Drawn around its own origin, then scaled and moved, so `cx` and `cy` give the position in the
 * scene whatever the scale. The stroke scales as well: at 1.6 the width of 4 becomes 6.4, and the
 * dot lands 17.6 below `cy`.
 */
const questionMark = (cx, cy, scale, color) =>
  `<g transform="translate(${cx} ${cy}) scale(${scale})"><path d="M-6-6a6 6 0 1 1 8.5 5.5C.8.4 0 1.6 0 3.5v1" stroke="${color}" stroke-width="4" stroke-linecap="round"/><circle cx="0" cy="11" r="2.4" fill="${color}"/></g>`;

/**
 * Complete SVG strings by name, in which the order of the shapes decides what lies on top. Holes
 * are painted, not cut: the one in the key is a circle in the backdrop's tint and would need a new
 * colour if that changed. The torn edge of the receipt in 'empty-order' takes eight steps of 8.5
 * to cover its width of 68, so a new width needs new steps. The key is drawn level and then turned
 * as a group by 40 degrees, so edit it in its level position.
 */
export const illustrations = {
  'empty-order': scene(
    `<path d="M46 30h68v96l-8.5-6-8.5 6-8.5-6-8.5 6-8.5-6-8.5 6-8.5-6L46 126z" fill="${p.white}" stroke="${p.primary}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M60 52h40M60 68h40M60 84h24" stroke="${p.line}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="112" cy="112" r="22" fill="${p.primary}"/><path d="M103 106h18l-2 16h-14z" fill="${p.white}"/><path d="M107 106v-3a5 5 0 0 1 10 0v3" stroke="${p.white}" stroke-width="3"/>`,
  ),
  faq_cover: scene(
    `<path d="M30 44a12 12 0 0 1 12-12h56a12 12 0 0 1 12 12v36a12 12 0 0 1-12 12H62l-18 16V92h-2a12 12 0 0 1-12-12z" fill="${p.primary}"/>` +
      questionMark(70, 60, 1.6, p.white) +
      `<path d="M96 84h26a10 10 0 0 1 10 10v20a10 10 0 0 1-10 10h-4v12l-14-12h-8a10 10 0 0 1-10-10V94" fill="${p.accent}"/>` +
      `<circle cx="102" cy="105" r="3.5" fill="${p.white}"/><circle cx="113" cy="105" r="3.5" fill="${p.white}"/><circle cx="124" cy="105" r="3.5" fill="${p.white}"/>`,
  ),
  forget_password: scene(
    `<path d="M56 70V56a24 24 0 0 1 48 0v14" stroke="${p.ink}" stroke-width="9" stroke-linecap="round"/>` +
      `<rect x="40" y="68" width="80" height="62" rx="12" fill="${p.primary}"/>` +
      `<circle cx="80" cy="94" r="8" fill="${p.white}"/><path d="M80 98v14" stroke="${p.white}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="118" cy="56" r="20" fill="${p.gold}"/>${questionMark(118, 52, 1, p.white)}`,
  ),
  'login-with-key': scene(
    `<rect x="34" y="40" width="78" height="92" rx="12" fill="${p.white}" stroke="${p.primary}" stroke-width="4"/>` +
      `<circle cx="73" cy="70" r="14" fill="${p.primary}"/><path d="M52 106a21 21 0 0 1 42 0" fill="${p.primary}"/>` +
      `<path d="M54 118h38" stroke="${p.line}" stroke-width="5" stroke-linecap="round"/>` +
      `<g transform="rotate(-40 118 64)"><circle cx="104" cy="64" r="15" fill="${p.gold}"/><circle cx="100" cy="64" r="5" fill="${p.tint}"/>` +
      `<path d="M117 64h32M139 64v10M147 64v7" stroke="${p.gold}" stroke-width="7" stroke-linecap="round"/></g>`,
  ),
  login_password: scene(
    `<rect x="30" y="34" width="100" height="100" rx="14" fill="${p.white}" stroke="${p.primary}" stroke-width="4"/>` +
      `<rect x="44" y="52" width="72" height="18" rx="9" fill="${p.tint}"/><circle cx="54" cy="61" r="5" fill="${p.primary}"/><path d="M64 61h40" stroke="${p.mid}" stroke-width="4" stroke-linecap="round"/>` +
      `<rect x="44" y="78" width="72" height="18" rx="9" fill="${p.tint}"/>` +
      [56, 68, 80, 92].map((x) => `<circle cx="${x}" cy="87" r="3.5" fill="${p.primary}"/>`).join('') +
      `<rect x="44" y="106" width="72" height="16" rx="8" fill="${p.primary}"/>` +
      `<circle cx="124" cy="40" r="16" fill="${p.accent}"/>${check(124, 40, 6, p.white, 4)}`,
  ),
  order_confirmation: scene(
    `<path d="M42 58h76l-6 72H48z" fill="${p.primary}" stroke="${p.primary}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M62 58V48a18 18 0 0 1 36 0v10" stroke="${p.primaryDark}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="80" cy="96" r="20" fill="${p.accent}"/>${check(80, 96, 8)}`,
  ),
  refer_earn: scene(
    `<rect x="38" y="72" width="84" height="58" rx="6" fill="${p.primary}"/><rect x="32" y="56" width="96" height="22" rx="6" fill="${p.primaryDark}"/>` +
      `<rect x="73" y="56" width="14" height="74" fill="${p.gold}"/>` +
      `<path d="M80 56c-6-16-26-20-26-8 0 6 10 8 26 8zM80 56c6-16 26-20 26-8 0 6-10 8-26 8z" fill="${p.gold}" stroke="${p.goldDark}" stroke-width="3" stroke-linejoin="round"/>` +
      `<circle cx="128" cy="52" r="12" fill="${p.gold}"/><circle cx="128" cy="52" r="7" stroke="${p.goldDark}" stroke-width="2"/>` +
      `<circle cx="30" cy="96" r="9" fill="${p.gold}"/><circle cx="30" cy="96" r="5" stroke="${p.goldDark}" stroke-width="2"/>`,
  ),
  search_result_no_data: scene(
    `<ellipse cx="74" cy="112" rx="46" ry="14" fill="${p.white}" stroke="${p.line}" stroke-width="4"/><ellipse cx="74" cy="110" rx="28" ry="7" fill="${p.line}"/>` +
      `<circle cx="90" cy="64" r="26" fill="${p.white}" stroke="${p.primary}" stroke-width="8"/>` +
      `<path d="M109 83l20 20" stroke="${p.primary}" stroke-width="11" stroke-linecap="round"/>` +
      `<path d="M82 56l16 16M98 56L82 72" stroke="${p.grey}" stroke-width="5" stroke-linecap="round"/>`,
  ),
  verify_phone: scene(
    `<rect x="48" y="26" width="58" height="108" rx="12" fill="${p.white}" stroke="${p.ink}" stroke-width="5"/>` +
      `<path d="M68 36h18" stroke="${p.ink}" stroke-width="4" stroke-linecap="round"/>` +
      `<rect x="58" y="52" width="38" height="22" rx="8" fill="${p.tint}"/><circle cx="68" cy="63" r="3" fill="${p.primary}"/><circle cx="77" cy="63" r="3" fill="${p.primary}"/><circle cx="86" cy="63" r="3" fill="${p.primary}"/>` +
      `<path d="M112 78l24 9v17c0 14-10 24-24 29-14-5-24-15-24-29V87z" fill="${p.primary}"/>${check(112, 106, 7)}`,
  ),
  wishlist_no_data: scene(
    `<path d="M80 128s-42-25-42-56a22 22 0 0 1 42-10 22 22 0 0 1 42 10c0 31-42 56-42 56z" fill="${p.white}" stroke="${p.primary}" stroke-width="6" stroke-linejoin="round"/>` +
      `<path d="M80 62l-8 16 14 10-8 18" stroke="${p.mid}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${starPath(128, 48, 7, 3, 4)}" fill="${p.gold}"/><path d="${starPath(32, 68, 5, 2, 4)}" fill="${p.accent}"/>`,
  ),
};

/**
 * Takes a body drawn on a 30 by 20 grid and rounds its corners by clipping. The body should reach
 * all four edges, since whatever it leaves bare stays transparent. Unlike `scene`, the root has no
 * `fill="none"`, so outlines must switch their fill off themselves.
 */
function flag(body) {
  // The clip id is the same in every flag, and so is the rectangle behind it. If the corners ever
  // differ between flags, the ids must differ too, because inlined flags on one page look the id
  // up across the whole document.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 30 20">` +
    `<defs><clipPath id="flag-corners"><rect width="30" height="20" rx="2.5"/></clipPath></defs>` +
    `<g clip-path="url(#flag-corners)">${body}</g></svg>`
  );
}

/**
 * Keyed by language code, with the colours written out so that a palette change leaves them alone.
 * Three equal bands are 20 / 3, rounded to 6.67, with the last starting at 13.33. In `en` the
 * order of strokes matters: the red lines lie on wider white ones, so 1.3 of white shows on either
 * side of the upright cross ((6 - 3.4) / 2), and the diagonals come first so that the cross covers
 * them.
 */
export const flags = {
  // The United Arab Emirates stands for Arabic.
  ar: flag(
    '<rect width="30" height="20" fill="#fff"/><rect width="30" height="6.67" fill="#00843D"/><rect y="13.33" width="30" height="6.67" fill="#111"/><rect width="8" height="20" fill="#EF3340"/>',
  ),
  bn: flag('<rect width="30" height="20" fill="#006A4E"/><circle cx="13.5" cy="10" r="6" fill="#F42A41"/>'),
  en: flag(
    '<rect width="30" height="20" fill="#012169"/><path d="M0 0l30 20M30 0L0 20" stroke="#fff" stroke-width="4"/>' +
      '<path d="M0 0l30 20M30 0L0 20" stroke="#C8102E" stroke-width="1.6"/>' +
      '<path d="M15 0v20M0 10h30" stroke="#fff" stroke-width="6"/><path d="M15 0v20M0 10h30" stroke="#C8102E" stroke-width="3.4"/>',
  ),
  es: flag('<rect width="30" height="20" fill="#C60B1E"/><rect y="5" width="30" height="10" fill="#FFC400"/>'),
  hi: flag(
    '<rect width="30" height="6.67" fill="#FF9933"/><rect y="6.67" width="30" height="6.67" fill="#fff"/><rect y="13.33" width="30" height="6.67" fill="#138808"/>' +
      `<circle cx="15" cy="10" r="2.9" fill="none" stroke="#000080" stroke-width=".6"/><path d="${spokesPath(15, 10, 0.5, 2.7, 24)}" stroke="#000080" stroke-width=".25"/>` +
      '<circle cx="15" cy="10" r=".6" fill="#000080"/>',
  ),
};
