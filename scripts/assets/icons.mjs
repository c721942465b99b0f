// The app's line icons: a 24-pixel grid, 1.8-pixel rounded strokes in the current colour, so a screen can
// tint them (inline, or as a mask). Filled "active" variants knock their details out with a mask, so they
// stay one colour when used as a mask themselves.
import { gearPath, heartPath, starPath } from './shapes.mjs';

/**
 * These presentation attributes sit on the root svg of each `line` icon, and SVG children inherit
 * them. A child can still override one, as the small dots do with `fill="currentColor"` and the
 * password dots with `stroke-width="2.8"`. Keep the text `stroke="currentColor"` spelled exactly
 * so: 'room-service-gray' finds it by string replacement, and a changed spelling would leave that
 * icon untinted grey without any error.
 */
const LINE = 'fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Wraps bare shapes in a 24 by 24 root that carries LINE, so the body needs only geometry. Shapes
 * come out unfilled unless they set their own fill. The body is inserted as it stands, so it must
 * already be valid SVG markup.
 */
function line(body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ${LINE}>${body}</svg>`;
}

/** A filled shape in the current colour with `cutouts` (line drawings) knocked out of it. */
function knockedOut(id, shape, cutouts) {
  // In the mask, white keeps and black removes: the white rectangle keeps the whole grid and the
  // black strokes of `cutouts` are taken out of the shape. An empty `cutouts` leaves the mask
  // plain white, so nothing is removed. The shape is stroked as well as filled, which pushes its
  // edge out by half the stroke, 0.9, to match the outer edge of the line variant. The `id` has to
  // differ between icons, because `url(#id)` is looked up across the whole page when the icons are
  // inlined.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<defs><mask id="${id}"><rect width="24" height="24" fill="#fff"/>` +
    `<g fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${cutouts}</g></mask></defs>` +
    `<g fill="currentColor" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round" mask="url(#${id})">${shape}</g></svg>`
  );
}

/**
 * Builds icons with fixed colours, which a screen cannot tint through the current colour. Width
 * and height are not derived from the view box, so a drawing on another grid must pass the three
 * together, as the 48-unit avatar does.
 */
function colored(body, viewBox = '0 0 24 24', width = 24, height = 24) {
  // There are no inherited paint attributes here. SVG fills a shape black by default, so a curved
  // or closed outline in the body needs its own `fill="none"`, while a straight stroke has no area
  // to fill.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * The shoulder curve is left open, running from 4.5 to 19.5 at height 20.5. 'account_active'
 * repeats the same curve with a closing `z`, so that its filled form also gets a stroked lower
 * edge. A change here has to be repeated there.
 */
const person = '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-3.9 3.9-6 7.5-6s6.7 2.1 7.5 6"/>';
/**
 * Bare path data, to be placed in a `d` attribute, unlike the constants that hold whole elements.
 * It starts at 5.6 7.5, exactly where the handle of 'cart_active' ends (2.5 + 2.3 + 0.8 across,
 * 3.5 + 4 down). 'cart_inactive' draws handle and basket in one stroke through the same corners,
 * so the two must be moved together.
 */
const cartBasket = 'M5.6 7.5h14.9l-1.7 7.2a1.5 1.5 0 0 1-1.5 1.1H8.4a1.5 1.5 0 0 1-1.5-1.2z';
/**
 * The doorway is part of the outline: the path goes up at x 15, across to x 9 and down again. That
 * keeps it open when the shape is filled, so 'home_active' needs no cutouts. Strokes narrow the
 * 6-unit opening to 4.2.
 */
const house = 'M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5h-6v5.5H5.5A1.5 1.5 0 0 1 4 19z';
/**
 * A whole element without paint of its own, so one string serves both as the outline in
 * 'menu_inactive' and as the filled shape in 'menu_active'.
 */
const menuCard = '<rect x="4" y="3" width="16" height="18" rx="2.5"/>';
/**
 * Meant for stroking only: it is drawn on top of the card in 'menu_inactive' and cut out of it in
 * 'menu_active'. The fork's prongs stand at 8.5 and 11.5, which puts its handle at x 10, midway
 * between them.
 */
const utensils = '<path d="M8.5 7v3.5a1.5 1.5 0 0 0 3 0V7M10 12v5M15.5 7c-1.2.8-1.6 2.2-1.6 3.6V12h1.6v5"/>';
/**
 * A closed outline as bare path data, filled in 'offer_active' and stroked in 'offer_inactive'. It
 * is symmetrical about the diagonal from top left to bottom right, so a moved point needs its
 * mirrored partner moved too.
 */
const tag = 'M3.5 12.6V5A1.5 1.5 0 0 1 5 3.5h7.6l7.9 7.9a1.5 1.5 0 0 1 0 2.1l-7 7a1.5 1.5 0 0 1-2.1 0z';
/**
 * Centred on 12 12, with the slash and both circles mirrored about that point, so it can be laid
 * over any shape centred on the grid. A circle of radius 1 with a 1.8 stroke reaches from 0.1 to
 * 1.9, so it looks like a solid dot. It is drawn in two icons and cut out in 'offer_active'.
 */
const percent = '<path d="M9.2 14.8l5.6-5.6"/><circle cx="9.6" cy="9.6" r="1"/><circle cx="14.4" cy="14.4" r="1"/>';
/**
 * Carries no colours, so the wrapper decides: white strokes from the group in
 * 'circle-microphone-red', the current colour from LINE in 'circle-microphone'. The half circle of
 * radius 5 reaches its lowest point at 11.5 + 5 = 16.5, where the stem begins. The icon under the
 * key `mic` is a separate, larger drawing and does not follow changes made here.
 */
const mic = '<rect x="9.5" y="5" width="5" height="8.5" rx="2.5"/><path d="M7 11.5a5 5 0 0 0 10 0M12 16.5v2.5"/>';
/**
 * Bare path data used at two sizes. 'phone-call-icon' scales it by 0.55 and moves it by 5.4, which
 * keeps the grid centre in place (12 × 0.55 + 5.4 = 12). Scaling shrinks strokes too, so that icon
 * sets a width of 3.3, which comes out at about 1.8 (3.3 × 0.55). Change the scale and both other
 * numbers must follow.
 */
const handset = 'M5 4h3.2l1.6 4-2 1.4a11 11 0 0 0 6.8 6.8l1.4-2 4 1.6V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z';
/**
 * Within this module the name hides the browser's global `document`. The outline closes diagonally
 * from 19 8 to 14 3 and the second path adds the fold along the same two points. Icons that build
 * on it put their own marks below the fold, from y 11 downwards.
 */
const document = '<path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z"/><path d="M14 3v5h5"/>';
/**
 * The dome is a half circle of radius 7.5 standing on the line at 17.5, so its top is at 10, where
 * the knob's stem starts. It must not contain a stroke colour itself, since the grey variant
 * recolours only the root.
 */
const cloche = '<path d="M3 17.5h18M4.5 17.5a7.5 7.5 0 0 1 15 0M12 10V8.2M10.3 8.2h3.4M3.5 20.5h17"/>';
/**
 * The sides lean inwards from 6 and 18 at the top to 7 and 17 at the bottom, and the rounded
 * corners start from those lower points. Only `trush` uses it; 'trush_menu' has a drawing of its
 * own.
 */
const bin = '<path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 12.5A1.5 1.5 0 0 0 8.5 21h7a1.5 1.5 0 0 0 1.5-1.5L18 7"/><path d="M10 11v6M14 11v6"/>';

/**
 * The two coin icons differ only in the badge. `badgeSign` is path data in grid coordinates, not
 * relative to the badge, so it has to be centred on 18.5 18 by the caller: the minus runs from
 * 16.3 to 20.7, and the plus adds a bar from 15.8 to 20.2.
 */
function coin(badgeColor, badgeSign) {
  // Later shapes cover earlier ones, so the badge comes after the coin and its white ring
  // separates the two. With radius 4.8 and half of the 1.2 ring, the badge reaches x 23.9, so
  // there is no room to enlarge it or move it right within the 24-unit view box.
  return colored(
    '<circle cx="11" cy="11.5" r="8.5" fill="#F5B73B"/><circle cx="11" cy="11.5" r="5.8" fill="none" stroke="#DC9412" stroke-width="1.4"/>' +
      `<path d="${starPath(11, 11.7, 3, 1.3)}" fill="#DC9412"/>` +
      `<circle cx="18.5" cy="18" r="4.8" fill="${badgeColor}" stroke="#fff" stroke-width="1.2"/>` +
      `<path d="${badgeSign}" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/>`,
  );
}

/**
 * The colour is written into the markup, so each shade needs its own entry in `icons`. The white
 * one shows only on a darker background.
 */
function appleMark(color) {
  // The body and the leaf are separate closed paths with a gap between them, so both need the same
  // fill.
  return colored(
    `<path fill="${color}" d="M12 7.6c1.3-1 3.2-1.4 4.8-.6 2.2 1.1 3 3.7 2.7 6.2-.4 3.4-2.6 7.3-5.2 7.3-.9 0-1.5-.4-2.3-.4s-1.4.4-2.3.4c-2.6 0-4.8-3.9-5.2-7.3-.3-2.5.5-5.1 2.7-6.2 1.6-.8 3.5-.4 4.8.6z"/>` +
      `<path fill="${color}" d="M12.4 6.6c-.2-2 1-3.8 3-4.3.2 2-1 3.8-3 4.3z"/>`,
  );
}

/**
 * Each value is a complete SVG string, built once when the module loads. Active and inactive pairs
 * mostly share a constant above, so editing that changes both. Strokes of length 0.01 with round
 * caps draw dots, as in 'password_lock' and `wallet`. `dotted` writes its own root because it is
 * 96 by 4: its twelve circles run from 4 to 92 in steps of 8, leaving 4 at either end.
 * 'room-service-gray' replaces only the first match, which is the one on the root.
 */
export const icons = {
  account_active: knockedOut(
    'account-active-cut',
    '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-3.9 3.9-6 7.5-6s6.7 2.1 7.5 6z"/>',
    '',
  ),
  account_inactive: line(person),
  'add-circle': line('<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>'),
  'apple-light': appleMark('#FFFFFF'),
  apple: appleMark('#111111'),
  bogo: line(
    '<rect x="2.5" y="7" width="8" height="10" rx="2"/><rect x="13.5" y="7" width="8" height="10" rx="2"/><path d="M12 10.6v2.8M10.6 12h2.8"/><path d="M5 10.5h3M16 10.5h3"/>',
  ),
  camera: line(
    '<path d="M4 8.5A1.5 1.5 0 0 1 5.5 7h2.2l1.5-2.2h5.6L16.3 7h2.2A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5z"/><circle cx="12" cy="12.8" r="3.4"/>',
  ),
  cart_active: knockedOut(
    'cart-active-cut',
    `<path d="${cartBasket}"/><path d="M2.5 3.5h2.3l.8 4" fill="none"/><circle cx="9.5" cy="19.8" r="1.3"/><circle cx="17" cy="19.8" r="1.3"/>`,
    '',
  ),
  cart_inactive: line(
    `<path d="M2.5 3.5h2.3l2.1 11.1a1.5 1.5 0 0 0 1.5 1.2h8.9a1.5 1.5 0 0 0 1.5-1.1l1.7-7.2H5.6"/><circle cx="9.5" cy="19.8" r="1.3"/><circle cx="17" cy="19.8" r="1.3"/>`,
  ),
  'circle-microphone-red': colored(
    `<circle cx="12" cy="12" r="11" fill="#E5463F"/><g fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round">${mic}</g>`,
  ),
  'circle-microphone': line(`<circle cx="12" cy="12" r="10" fill="currentColor" fill-opacity=".12" stroke="none"/>${mic}`),
  'circle-star': colored(`<circle cx="12" cy="12" r="11" fill="#F5A623"/><path d="${starPath(12, 12.4, 6.2, 2.6)}" fill="#fff"/>`),
  circle_star_outline: line(`<circle cx="12" cy="12" r="9"/><path d="${starPath(12, 12.4, 4.8, 2.1)}"/>`),
  'cloud-upload': line(
    '<path d="M7 18.5h-.5a4 4 0 0 1-.6-7.95A6 6 0 0 1 17.6 8.7a4.5 4.5 0 0 1-.1 9.8H17"/><path d="M12 20v-7.5M9 15l3-3 3 3"/>',
  ),
  coin_negative: coin('#E5463F', 'M16.3 18h4.4'),
  coin_positive: coin('#009F67', 'M16.3 18h4.4M18.5 15.8v4.4'),
  coupon_percentage: line(
    `<path d="M3 7.5A1.5 1.5 0 0 1 4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4z"/>${percent}`,
  ),
  'currency-exchange': line(
    '<path d="M4 9a8 8 0 0 1 14.3-3.2M20 15a8 8 0 0 1-14.3 3.2"/><path d="M18.5 2.5v3.6h-3.6M5.5 21.5v-3.6h3.6"/><path d="M12 7.5v9M14 9.6h-2.9a1.3 1.3 0 0 0 0 2.6h1.8a1.3 1.3 0 0 1 0 2.6H10"/>',
  ),
  dotted: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="4" viewBox="0 0 96 4" fill="currentColor">${Array.from(
    { length: 12 },
    (_, i) => `<circle cx="${4 + i * 8}" cy="2" r="1.3"/>`,
  ).join('')}</svg>`,
  duplicate: line(
    '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8"/>',
  ),
  edit: line('<path d="M4 20h4L19 9a2.1 2.1 0 0 0-3-3L5 17z"/><path d="M14.5 7.5l3 3M13 20h7"/>'),
  exclamation: line('<circle cx="12" cy="12" r="9"/><path d="M12 7.5v5.5"/><circle cx="12" cy="16.4" r=".5" fill="currentColor"/>'),
  'eye-crossed': line(
    '<path d="M3 3l18 18"/><path d="M10.6 6.1A9.6 9.6 0 0 1 12 6c5 0 8.5 4.2 9.5 6-.4.8-1.3 2.1-2.6 3.3M6.3 7.7C4.4 9 3.1 10.8 2.5 12c1 1.8 4.5 6 9.5 6 1.6 0 3-.4 4.3-1.1"/><path d="M9.9 9.9a3 3 0 0 0 4.2 4.2"/>',
  ),
  facebook: colored(
    '<circle cx="12" cy="12" r="11" fill="#1A6FE0"/><path fill="#fff" d="M13.3 22.9v-8h2.6l.4-3.1h-3V9.9c0-.9.3-1.5 1.6-1.5h1.6V5.6a21 21 0 0 0-2.3-.1c-2.3 0-3.9 1.4-3.9 4v2.3H7.7v3.1h2.6v8z"/>',
  ),
  favourite: line(`<path d="${heartPath}"/>`),
  'file-download': line(`${document}<path d="M12 11v6M9.5 14.5L12 17l2.5-2.5"/>`),
  globe: line(
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.5 2.5 3.8 5.5 3.8 9s-1.3 6.5-3.8 9c-2.5-2.5-3.8-5.5-3.8-9S9.5 5.5 12 3z"/>',
  ),
  gmail: colored(
    '<rect x="2.5" y="5" width="19" height="14" rx="2.2" fill="#fff" stroke="#D5D9DD" stroke-width="1"/>' +
      '<path d="M3.4 6.6l8.6 6.6 8.6-6.6" fill="none" stroke="#E5463F" stroke-width="2.2" stroke-linejoin="round"/>' +
      '<path d="M3.4 18.2V7.5M20.6 18.2V7.5" stroke="#0B7FA0" stroke-width="2" stroke-linecap="round"/>',
  ),
  google: colored(
    '<path d="M20.6 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h4.8a4.2 4.2 0 0 1-1.8 2.7v2.2h2.9c1.7-1.6 2.7-3.9 2.7-6.6z" fill="#3D7BEA"/>' +
      '<path d="M12 21c2.4 0 4.4-.8 5.9-2.2L15 16.6c-.8.5-1.8.9-3 .9-2.3 0-4.3-1.6-5-3.7H4v2.3A9 9 0 0 0 12 21z" fill="#2EA553"/>' +
      '<path d="M7 13.8a5.4 5.4 0 0 1 0-3.6V7.9H4a9 9 0 0 0 0 8.2z" fill="#F4B400"/>' +
      '<path d="M12 6.5c1.3 0 2.5.5 3.5 1.4l2.6-2.6A9 9 0 0 0 4 7.9l3 2.3c.7-2.1 2.7-3.7 5-3.7z" fill="#E5463F"/>',
  ),
  home_active: knockedOut('home-active-cut', `<path d="${house}"/>`, ''),
  home_inactive: line(`<path d="${house}"/>`),
  image: line(
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.6"/><path d="M4 17l4.5-4.5 3.5 3.5 2.5-2.5 5.5 5"/>',
  ),
  images: line(
    '<rect x="7" y="3.5" width="14" height="12" rx="2"/><path d="M17 19.5H5a2 2 0 0 1-2-2V8"/><path d="M7.5 13l3.2-3.2 2.3 2.3 2-2 5.5 5.4"/><circle cx="11.5" cy="7.3" r="1.2"/>',
  ),
  info: line('<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5"/><circle cx="12" cy="7.8" r=".5" fill="currentColor"/>'),
  'left-arrow': line('<path d="M19 12H5M11 6l-6 6 6 6"/>'),
  lock: line('<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 14.5v2"/>'),
  logout: line('<path d="M14 4.5H6.5A1.5 1.5 0 0 0 5 6v12a1.5 1.5 0 0 0 1.5 1.5H14"/><path d="M10.5 12H20M16.5 8.5L20 12l-3.5 3.5"/>'),
  'loyalty-program': line(
    `<circle cx="12" cy="9" r="5.5"/><path d="M8.7 13.4L7 21l5-2.5 5 2.5-1.7-7.6"/><path d="${starPath(12, 9.2, 2.6, 1.1)}"/>`,
  ),
  loyalty_point: colored(
    `<circle cx="12" cy="12" r="10.5" fill="#F5B73B"/><circle cx="12" cy="12" r="7.6" fill="none" stroke="#DC9412" stroke-width="1.4"/><path d="${starPath(
      12,
      12.3,
      4.6,
      2,
    )}" fill="#fff"/>`,
  ),
  marker3: line('<path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.5"/>'),
  menu_active: knockedOut('menu-active-cut', menuCard, utensils),
  menu_inactive: line(menuCard + utensils),
  messages: line(
    '<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h10A1.5 1.5 0 0 1 17 5.5v7a1.5 1.5 0 0 1-1.5 1.5H9l-4 3v-3.1A1.5 1.5 0 0 1 4 12.5z"/><path d="M17 8.5h1.5A1.5 1.5 0 0 1 20 10v10l-3-2.5h-5.5A1.5 1.5 0 0 1 10 16v-2"/>',
  ),
  mic: line('<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6"/>'),
  'minus-circle': line('<circle cx="12" cy="12" r="9"/><path d="M8 12h8"/>'),
  moon: line('<path d="M20 14.5A8 8 0 1 1 9.5 4a6.5 6.5 0 0 0 10.5 10.5z"/>'),
  'no-images': line(
    '<path d="M3 3l18 18"/><path d="M20.5 16.5v-10a2 2 0 0 0-2-2h-10M3.5 6.8v10.7a2 2 0 0 0 2 2h12.7"/><path d="M4 17l4.5-4.5 3.5 3.5"/>',
  ),
  'non-veg': line('<rect x="3.5" y="3.5" width="17" height="17" rx="2"/><path d="M12 7.5l4.5 8h-9z" fill="currentColor"/>'),
  notifications: line('<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>'),
  offer_active: knockedOut('offer-active-cut', `<path d="${tag}"/>`, percent),
  offer_inactive: line(`<path d="${tag}"/>${percent}`),
  order: line(
    '<rect x="5" y="4.5" width="14" height="16.5" rx="2"/><path d="M9 3.5h6v1.5a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1z"/><path d="M8.5 10h7M8.5 13.5h7M8.5 17h4"/>',
  ),
  password_lock: line(
    '<rect x="3" y="10" width="18" height="10" rx="2"/><path d="M7.5 10V7a4.5 4.5 0 0 1 9 0v3"/><path d="M8 15h.01M12 15h.01M16 15h.01" stroke-width="2.8"/>',
  ),
  pdf_button: line(`${document}<rect x="7.5" y="12" width="9" height="5.5" rx="1"/><path d="M9.5 14.7h5"/>`),
  'phone-call-icon': line(
    `<circle cx="12" cy="12" r="10"/><g transform="translate(5.4 5.4) scale(.55)" stroke-width="3.3"><path d="${handset}"/></g>`,
  ),
  'phone-call': line(`<path d="${handset}"/><path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 7a2.5 2.5 0 0 1 2.5 2.5"/>`),
  pin: line(
    '<path d="M12 18s-5.5-4.8-5.5-9.2a5.5 5.5 0 0 1 11 0C17.5 13.2 12 18 12 18z"/><circle cx="12" cy="8.8" r="2" fill="currentColor"/><path d="M7.5 21h9"/>',
  ),
  profile: line('<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.7 18.3a6 6 0 0 1 10.6 0"/>'),
  profile_avatar_gray: colored(
    '<circle cx="24" cy="24" r="24" fill="#E4E7E7"/><circle cx="24" cy="19" r="8" fill="#A9B0B4"/><path d="M9.5 39.5a17 17 0 0 1 29 0A23.9 23.9 0 0 1 24 48a23.9 23.9 0 0 1-14.5-8.5z" fill="#A9B0B4"/>',
    '0 0 48 48',
    48,
    48,
  ),
  'receive-mail': line('<rect x="3" y="8.5" width="18" height="12" rx="2"/><path d="M3.5 10l8.5 6 8.5-6M12 2v6M9.8 5.8L12 8l2.2-2.2"/>'),
  restaurant: line('<path d="M7 3v6a2 2 0 0 0 2 2 2 2 0 0 0 2-2V3M9 11v10M17 21V3c-2 1.5-3 4-3 7v3h3"/>'),
  rightArrow: line('<path d="M9 6l6 6-6 6"/>'),
  'room-service-gray': line(cloche).replace('stroke="currentColor"', 'stroke="#9AA0A6"'),
  'room-service': line(cloche),
  search: line('<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>'),
  send: line('<path d="M20.5 3.5L10 14M20.5 3.5l-6.5 17-4-6.5-6.5-4z"/>'),
  setting: line(`<path d="${gearPath(12, 12, 9.5, 7, 8)}"/><circle cx="12" cy="12" r="3"/>`),
  'settings-sliders': line(
    '<path d="M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1"/><circle cx="15" cy="6" r="2"/><circle cx="9" cy="12" r="2"/><circle cx="17" cy="18" r="2"/>',
  ),
  'shield-trust': line('<path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.1-7.5 9.5-4.3-1.4-7.5-4.9-7.5-9.5V6z"/><path d="M8.8 12.2l2.2 2.2 4.3-4.4"/>'),
  smile: line(
    '<circle cx="12" cy="12" r="9"/><path d="M8.5 14a4.2 4.2 0 0 0 7 0"/><circle cx="9" cy="9.8" r=".6" fill="currentColor"/><circle cx="15" cy="9.8" r=".6" fill="currentColor"/>',
  ),
  sun: line(
    '<circle cx="12" cy="12" r="4"/><path d="M12 2.5v2M12 19.5v2M4.6 4.6L6 6M18 18l1.4 1.4M2.5 12h2M19.5 12h2M4.6 19.4L6 18M18 6l1.4-1.4"/>',
  ),
  support: line(
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3" y="13" width="4" height="6" rx="1.5"/><rect x="17" y="13" width="4" height="6" rx="1.5"/><path d="M19 19a3 3 0 0 1-3 2.5h-2.5"/>',
  ),
  timer_fire: colored(
    '<g fill="none" stroke="#4A4A4A" stroke-width="1.8" stroke-linecap="round"><circle cx="12" cy="13.5" r="8"/><path d="M10 2.5h4M12 2.5v3M18.5 6.5l1.3-1.3"/></g>' +
      '<path d="M12 9c.6 1.6 3.2 2.7 3.2 5.3a3.2 3.2 0 0 1-6.4 0c0-1.2.6-2 1.3-2.6 0 .9.5 1.5 1.1 1.7-.3-1.5-.1-3 .8-4.4z" fill="#F5742B"/>',
  ),
  track_order: line(
    '<circle cx="6" cy="18" r="2"/><path d="M8 18h7.5a3 3 0 0 0 0-6h-7a3 3 0 0 1 0-6H13"/><path d="M18 10s-3-2.7-3-5a3 3 0 0 1 6 0c0 2.3-3 5-3 5z"/><circle cx="18" cy="5" r=".6" fill="currentColor"/>',
  ),
  'triangle-warning': line(
    '<path d="M10.3 4.2L2.8 17.5a2 2 0 0 0 1.7 3h15a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z"/><path d="M12 9.5V14"/><circle cx="12" cy="17" r=".5" fill="currentColor"/>',
  ),
  trush: line(bin),
  trush_menu: line(
    '<path d="M3.5 6.5h17M8.5 6.5l.7-2.2a1 1 0 0 1 1-.8h3.6a1 1 0 0 1 1 .8l.7 2.2"/><rect x="5.5" y="6.5" width="13" height="14.5" rx="2"/><path d="M10 10.5V17M14 10.5V17"/>',
  ),
  veg: colored(
    '<rect x="3.5" y="3.5" width="17" height="17" rx="2" fill="none" stroke="#009F67" stroke-width="1.8"/><circle cx="12" cy="12" r="4.5" fill="#009F67"/>',
  ),
  visibility: line('<path d="M2.5 12C3.5 10.2 7 6 12 6s8.5 4.2 9.5 6c-1 1.8-4.5 6-9.5 6s-8.5-4.2-9.5-6z"/><circle cx="12" cy="12" r="3"/>'),
  wallet: line(
    '<path d="M4 7.5A2.5 2.5 0 0 1 6.5 5H18v2.5"/><path d="M4 7.5v10A2.5 2.5 0 0 0 6.5 20H20V9.5H6.5A2.5 2.5 0 0 1 4 7.5z"/><path d="M16.5 14.5h.01" stroke-width="2.8"/>',
  ),
  wishlist_remove_all: line(`<path d="${heartPath}"/><path d="M10.2 10.6l3.6 3.6M13.8 10.6l-3.6 3.6"/>`),
  yahoo: colored(
    '<path d="M3 21l4.2-12.3 8.1 8.1z" fill="#F5A623"/><path d="M5 15.2l3.8 3.8M6.3 11.6l6.1 6.1" stroke="#DC7C12" stroke-width="1.4" stroke-linecap="round"/>' +
      '<path d="M12 8.5c.7-1.7.3-3.4-1-4.5M15.2 10.6c1.4-1.4 3.3-1.6 4.8-.8M14 5.5l1-3" fill="none" stroke="#0B7FA0" stroke-width="1.6" stroke-linecap="round"/>' +
      '<circle cx="18.5" cy="5" r="1.2" fill="#E5463F"/><circle cx="20.5" cy="13.5" r="1" fill="#1ED7AA"/><circle cx="9" cy="3" r="1" fill="#1ED7AA"/>' +
      `<path d="${starPath(17.5, 17.5, 1.8, 0.8)}" fill="#E5463F"/>`,
  ),
};
