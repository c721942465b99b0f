// Pictures that must be raster files (PNG, JPG, GIF), drawn as SVG and rendered by the build script.
import { palette as p } from './illustrations.mjs';
import { starPath } from './shapes.mjs';

/**
 * By default the view box follows the size, so one unit of the drawing is one pixel. The root's
 * `fill="none"` is inherited, so solid shapes must name a fill while open strokes need nothing
 * more. In the lists below, `svg: svg(...)` calls this helper and stores its string in the
 * property of the same name.
 */
const svg = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}" fill="none">${body}</svg>`;

/**
 * SVG applies the rightmost transform first: the shape is scaled about its own origin and then
 * moved by unscaled `x` and `y`. With `cloud(60, 120, 3)` the starting point 10 30 lands on 90
 * 210. The other drawing helpers here place themselves the same way.
 */
const cloud = (x, y, s, color) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M10 30a10 10 0 0 1 2-19.8A14 14 0 0 1 38 8a11 11 0 0 1 2 22z" fill="${color}"/>`;

/** An onboarding backdrop: sky, a few clouds and the slide's own scene on a round hill. */
function onboarding(scene) {
  // Painted from back to front, with the slide's scene last, so it stands in front of the hills.
  // Both ellipses are wider than the picture and centred near its lower edge, which makes the
  // hills run off at the sides; their tops are at 570 and 670. The scene is given in the picture's
  // own 720 by 900 coordinates.
  return svg(
    720,
    900,
    `<rect width="720" height="900" fill="${p.tint}"/>` +
      `<circle cx="600" cy="150" r="70" fill="#FFE3A8"/>` +
      cloud(60, 120, 3, '#fff') +
      cloud(470, 260, 2.2, '#fff') +
      `<ellipse cx="360" cy="900" rx="620" ry="330" fill="#BFE3EC"/>` +
      `<ellipse cx="360" cy="930" rx="520" ry="260" fill="${p.mid}" opacity=".45"/>` +
      scene,
  );
}

/**
 * Shared by the first onboarding slide and the delivery animation, so a change shows in both. The
 * wheels end at 64 + 14 = 78 below the origin and the rider's head reaches 10 above it. Use those
 * numbers to set it on a road: at scale 1.05 and `y` 66 the wheels end at about 148, just above
 * the road line at 156.
 */
const scooter = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<circle cx="20" cy="64" r="14" fill="${p.ink}"/><circle cx="20" cy="64" r="6" fill="#fff"/>` +
  `<circle cx="96" cy="64" r="14" fill="${p.ink}"/><circle cx="96" cy="64" r="6" fill="#fff"/>` +
  `<path d="M8 56c0-14 10-22 24-22h34l10 22z" fill="${p.primary}"/>` +
  `<path d="M70 56l10-34h10" stroke="${p.ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="M76 56h24a10 10 0 0 0-10-10H80z" fill="${p.primary}"/>` +
  `<rect x="14" y="8" width="34" height="28" rx="4" fill="${p.gold}"/><path d="M14 18h34" stroke="${p.goldDark}" stroke-width="3"/>` +
  `<circle cx="58" cy="0" r="10" fill="${p.ink}"/><path d="M50 12h14l6 22H48z" fill="${p.accent}"/>` +
  `</g>`;

/**
 * The origin is the top left corner of the space above the walls, not of the roof, which overhangs
 * by 12 on either side and rises 6 above it. On the slide, at `x` 390 and scale 2.4, the roof ends
 * at about 707, close to the 720 edge.
 */
const house = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="0" y="40" width="120" height="90" fill="#fff"/><path d="M-12 46L60 -6l72 52z" fill="${p.red}"/>` +
  `<rect x="46" y="76" width="28" height="54" rx="3" fill="${p.primary}"/><circle cx="68" cy="104" r="2.5" fill="#fff"/>` +
  `<rect x="12" y="62" width="24" height="22" rx="2" fill="${p.mid}"/><rect x="84" y="62" width="24" height="22" rx="2" fill="${p.mid}"/>` +
  `</g>`;

/**
 * The bowl is a half circle of radius 74 whose lowest point, 50 + 74 = 124, meets the foot. Its
 * middle is at 80, so scale 2.8 and `x` 136 centre it on the slide: 136 + 80 × 2.8 = 360. The food
 * is painted after the bowl and overlaps its rim.
 */
const bowl = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M6 50h148a74 74 0 0 1-148 0z" fill="${p.primary}"/><path d="M50 124h60" stroke="${p.primaryDark}" stroke-width="10" stroke-linecap="round"/>` +
  `<circle cx="44" cy="42" r="20" fill="#7BC96F"/><circle cx="78" cy="34" r="24" fill="${p.red}"/><circle cx="114" cy="42" r="20" fill="${p.gold}"/>` +
  `<path d="M60 0c-8 10 8 16 0 26M84 -6c-8 10 8 16 0 26M108 0c-8 10 8 16 0 26" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity=".9"/>` +
  `</g>`;

/**
 * The phone is 120 wide, so scale 2.2 and `x` 228 centre it at 360, while the pin hangs 6 units
 * over its right edge on purpose of its position at 104. The dotted route ends at 104 96, just
 * under the pin's tip at 92, so move the two together. Short dashes with round caps give the dots.
 */
const phoneWithPin = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<rect x="0" y="0" width="120" height="220" rx="20" fill="${p.ink}"/><rect x="8" y="16" width="104" height="188" rx="10" fill="#fff"/>` +
  `<path d="M8 70h104M8 130h104M40 16v188M84 16v188" stroke="${p.line}" stroke-width="6"/>` +
  `<path d="M24 170c20-20 36-10 50-40s30-34 30-34" stroke="${p.accent}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 12"/>` +
  `<path d="M104 92s-22-20-22-38a22 22 0 0 1 44 0c0 18-22 38-22 38z" fill="${p.red}"/><circle cx="104" cy="54" r="8" fill="#fff"/>` +
  `</g>`;

/**
 * Every measure is a share of `size`, so the coin can be rendered at any size without its
 * proportions changing.
 */
function coinPicture(size) {
  // Half the size serves as both the centre and the unit for the radii. At 96 it is 48, which
  // gives a coin of radius 44.16 and leaves a margin of 3.84 all round.
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c * 0.92}" fill="#F5B73B"/><circle cx="${c}" cy="${c}" r="${c * 0.7}" stroke="${p.goldDark}" stroke-width="${size * 0.04}"/>` +
      `<path d="${starPath(c, c * 1.03, c * 0.42, c * 0.18)}" fill="#fff"/>` +
      `<path d="M${c * 0.45} ${c * 0.55}a${c * 0.6} ${c * 0.6} 0 0 1 ${c * 0.5}-${c * 0.3}" stroke="#fff" stroke-width="${size * 0.04}" stroke-linecap="round" opacity=".7"/>`,
  );
}

/**
 * Raster pictures: name, format, size and drawing. `webp` adds a WebP copy beside the file (a quality from
 * 0 to 1), much smaller, which the page asks for first and falls back from to the file itself.
 */
export const pictures = [
  {
    file: 'images/bg1.png',
    width: 720,
    height: 900,
    webp: 0.8,
    svg: onboarding(
      `${house(390, 320, 2.4)}<path d="M0 736h720" stroke="#fff" stroke-width="12" stroke-dasharray="48 36" opacity=".8"/>${scooter(50, 520, 2.6)}`,
    ),
  },
  { file: 'images/bg2.png', width: 720, height: 900, webp: 0.8, svg: onboarding(bowl(136, 380, 2.8)) },
  { file: 'images/bg3.png', width: 720, height: 900, webp: 0.8, svg: onboarding(phoneWithPin(228, 280, 2.2)) },
  {
    file: 'images/bogo.png',
    width: 240,
    height: 240,
    svg: svg(
      240,
      240,
      `<circle cx="120" cy="120" r="112" fill="${p.tint}"/>` +
        `<g transform="translate(26 70)"><path d="M6 46a44 36 0 0 1 88 0z" fill="${p.gold}"/><rect x="2" y="50" width="96" height="12" rx="6" fill="#7BC96F"/><rect x="2" y="64" width="96" height="14" rx="5" fill="#8A4B2A"/><path d="M2 82h96a12 12 0 0 1-12 12H14A12 12 0 0 1 2 82z" fill="${p.gold}"/></g>` +
        `<g transform="translate(118 70)"><path d="M6 46a44 36 0 0 1 88 0z" fill="${p.gold}"/><rect x="2" y="50" width="96" height="12" rx="6" fill="#7BC96F"/><rect x="2" y="64" width="96" height="14" rx="5" fill="#8A4B2A"/><path d="M2 82h96a12 12 0 0 1-12 12H14A12 12 0 0 1 2 82z" fill="${p.gold}"/></g>` +
        `<circle cx="120" cy="176" r="26" fill="${p.red}"/><path d="M120 162v28M106 176h28" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'images/chef.png',
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<path d="M26 58a16 16 0 0 1-3-31.5 20 20 0 0 1 37-6 16 16 0 0 1 13 31.5V58z" fill="#fff" stroke="${p.ink}" stroke-width="4" stroke-linejoin="round"/>` +
        `<rect x="26" y="58" width="46" height="20" rx="4" fill="#fff" stroke="${p.ink}" stroke-width="4"/><path d="M40 60v16M56 60v16" stroke="${p.grey}" stroke-width="3" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'images/halal.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      `<circle cx="32" cy="32" r="29" fill="#009F67"/><circle cx="32" cy="32" r="23" stroke="#fff" stroke-width="2.5"/>` +
        `<mask id="crescent"><circle cx="29" cy="32" r="13" fill="#fff"/><circle cx="34.5" cy="29.5" r="11" fill="#000"/></mask>` +
        `<circle cx="29" cy="32" r="13" fill="#fff" mask="url(#crescent)"/><path d="${starPath(39, 31, 5, 2.2)}" fill="#fff"/>`,
    ),
  },
  {
    file: 'images/marker.png',
    width: 96,
    height: 120,
    svg: svg(
      96,
      120,
      `<ellipse cx="48" cy="112" rx="16" ry="5" fill="#000" opacity=".18"/>` +
        `<path d="M48 110S10 72 10 44a38 38 0 0 1 76 0c0 28-38 66-38 66z" fill="${p.primary}"/><circle cx="48" cy="44" r="15" fill="#fff"/>`,
    ),
  },
  {
    file: 'images/no_internet.png',
    width: 300,
    height: 300,
    svg: svg(
      300,
      300,
      `<circle cx="150" cy="150" r="140" fill="${p.tint}"/>` +
        `<path d="M70 130a112 112 0 0 1 160 0M96 160a74 74 0 0 1 108 0M122 190a36 36 0 0 1 56 0" stroke="${p.primary}" stroke-width="16" stroke-linecap="round"/>` +
        `<circle cx="150" cy="218" r="12" fill="${p.primary}"/>` +
        `<circle cx="214" cy="214" r="34" fill="${p.red}"/><path d="M200 200l28 28M228 200l-28 28" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'images/percentage.png',
    width: 64,
    height: 64,
    svg: svg(
      64,
      64,
      `<path d="M32 4l6.6 5.4 8.5-.6 2.7 8.1 7.2 4.5-2.4 8.2 3.4 7.8-6.8 5.2-1.4 8.4-8.5.9L32 60l-6.6-5.4-8.5.6-2.7-8.1-7.2-4.5 2.4-8.2L6 26.6l6.8-5.2 1.4-8.4 8.5-.9z" fill="#fff"/>` +
        `<path d="M24 40l16-16" stroke="${p.red}" stroke-width="4.5" stroke-linecap="round"/><circle cx="25" cy="25" r="4" fill="${p.red}"/><circle cx="39" cy="39" r="4" fill="${p.red}"/>`,
    ),
  },
  {
    file: 'images/placeholder.jpg',
    width: 480,
    height: 480,
    background: '#EEF1F2',
    svg: svg(
      480,
      480,
      `<rect width="480" height="480" fill="#EEF1F2"/><circle cx="240" cy="240" r="96" fill="#fff"/><circle cx="240" cy="240" r="66" stroke="#DDE2E4" stroke-width="10"/>` +
        `<path d="M110 170v40a14 14 0 0 0 28 0v-40M124 224v90M370 314V170c-18 12-26 34-26 56v20h26" stroke="#C5CCCF" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  { file: 'images/point.png', width: 96, height: 96, svg: coinPicture(96) },
  {
    file: 'images/wallet.png',
    width: 96,
    height: 96,
    svg: svg(
      96,
      96,
      `<rect x="14" y="18" width="56" height="26" rx="6" fill="${p.accent}" transform="rotate(-12 42 31)"/>` +
        `<rect x="8" y="30" width="80" height="56" rx="12" fill="${p.primary}"/><path d="M8 44h80" stroke="${p.primaryDark}" stroke-width="4"/>` +
        `<rect x="58" y="52" width="30" height="20" rx="6" fill="${p.primaryDark}"/><circle cx="70" cy="62" r="4.5" fill="${p.gold}"/>`,
    ),
  },
];

/**
 * The number of frames in each animation, used both to build the lists and to turn a frame's index
 * into time. Played with the delays below, 16 frames last 1.28, 0.96 and 1.6 seconds. Raising it
 * makes the motion finer but also the loop longer, unless the delays are lowered.
 */
const FRAMES = 16;

/**
 * Draws one frame from its index alone, with no state carried over, so frames can be built in any
 * order.
 */
function cookingFrame(i) {
  // Position in the loop, from 0 to 15/16. It never reaches 1, because that moment is the first
  // frame of the next round and would otherwise be shown twice.
  const t = i / FRAMES;
  // The sine makes two waves per loop and `Math.max` drops their lower halves, so the lid hops
  // twice and rests in between. Frame 1 lifts it by about 4.2, frame 2 by the full 6, and frames 5
  // to 7 leave it down.
  const lift = Math.max(0, Math.sin(t * Math.PI * 4)) * 6;
  const steam = [0, 1, 2]
    .map((k) => {
      // The three wisps are a third of a loop apart, and the remainder brings each back to the
      // start. In frame 8 the last one is at 0.5 + 0.667, which wraps to 0.167.
      const phase = (t + k / 3) % 1;
      // SVG's y grows downwards, so the wisp rises from 70 to 30 as its phase grows.
      const y = 70 - phase * 40;
      // Fades to nothing as the wisp reaches the top, which hides its jump back to the bottom.
      const opacity = (1 - phase) * 0.9;
      // Columns at 66, 90 and 114, even about the middle of the 180-wide picture.
      const x = 66 + k * 24;
      return `<path d="M${x} ${y + 20}c-7-6 7-12 0-20" stroke="${p.mid}" stroke-width="5" stroke-linecap="round" opacity="${opacity.toFixed(2)}"/>`;
    })
    .join('');
  // The steam is painted first, so new wisps come out from behind the lid and pot. The lift is
  // negated because upwards is negative in SVG. The lid spans 84 to 96 and so rests on the pot's
  // edge when the lift is 0. The flames flicker a third of a loop apart, with an opacity between 0
  // and 1, and the middle one curls the other way.
  return svg(
    180,
    180,
    `${steam}<rect x="34" y="96" width="112" height="56" rx="14" fill="${p.primary}"/>` +
      `<path d="M34 110H18M146 110h16" stroke="${p.primaryDark}" stroke-width="8" stroke-linecap="round"/>` +
      `<g transform="translate(0 ${-lift})"><rect x="28" y="84" width="124" height="12" rx="6" fill="${p.primaryDark}"/><rect x="80" y="74" width="20" height="10" rx="4" fill="${p.primaryDark}"/></g>` +
      `<path d="M56 166h68" stroke="${p.gold}" stroke-width="8" stroke-linecap="round"/>` +
      [64, 90, 116]
        .map(
          (x, k) =>
            `<path d="M${x} 176c0-6 ${k % 2 ? 6 : -6}-8 0-14" stroke="${p.red}" stroke-width="4" stroke-linecap="round" opacity="${(0.5 + 0.5 * Math.sin((t + k / 3) * Math.PI * 2)).toFixed(2)}"/>`,
        )
        .join(''),
  );
}

function onTheWayFrame(i) {
  const t = i / FRAMES;
  const dash = -t * 60;
  // Unlike the lid, the scooter uses the whole wave: it sways 2 units either way, reaching 2 in
  // frame 2 and -2 in frame 6. That is less than the gap between its wheels and the road.
  const bob = Math.sin(t * Math.PI * 4) * 2;
  const lines = [0, 1, 2]
    .map((k) => {
      // Speed lines move left by 180 per loop and are 60 apart, so after a full loop each is back
      // where it began. In frame 4 the second line is at 150 - (45 + 60) = 45. The range goes down
      // towards -30, so a line has left the picture before it wraps.
      const x = 150 - ((t * 180 + k * 60) % 180);
      return `<path d="M${x} ${60 + k * 16}h-22" stroke="${p.mid}" stroke-width="4" stroke-linecap="round"/>`;
    })
    .join('');
  // Only the scooter is in the swaying group, so the road and the speed lines keep their height.
  // The lines come first and pass behind it.
  return svg(
    180,
    180,
    `${lines}<path d="M0 156h180" stroke="${p.grey}" stroke-width="5" stroke-dasharray="24 14" stroke-dashoffset="${dash.toFixed(1)}"/>` +
      `<g transform="translate(0 ${bob.toFixed(2)})">${scooter(28, 66, 1.05)}</g>`,
  );
}

function pendingFrame(i) {
  const t = i / FRAMES;
  // The long hand makes one turn per loop, 22.5 degrees a frame. The short one gets a twelfth of
  // that angle, as on a clock: in frame 4 they have turned by 90 and 7.5 degrees.
  const angle = t * 360;
  const dots = [0, 1, 2]
    .map((k) => {
      // Splits the loop into thirds and lights one dot in each: the first in frames 0 to 5, the
      // second in 6 to 10, the third in 11 to 15. The remainder would matter only if `t` reached
      // 1.
      const active = Math.floor(t * 3) % 3 === k;
      return `<circle cx="${72 + k * 18}" cy="160" r="6" fill="${active ? p.primary : p.mid}"/>`;
    })
    .join('');
  // Both hands turn about 122 110, the clock's centre; without those two numbers they would swing
  // around the picture's corner. At rest the long hand points up and the short one to the right.
  // The hub is painted after them to cover where they meet.
  return svg(
    180,
    180,
    `<rect x="44" y="20" width="92" height="116" rx="12" fill="#fff" stroke="${p.primary}" stroke-width="6"/>` +
      `<path d="M62 46h56M62 62h56M62 78h30" stroke="${p.line}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="122" cy="110" r="30" fill="${p.gold}"/><circle cx="122" cy="110" r="22" fill="#fff"/>` +
      `<path d="M122 110V94" stroke="${p.ink}" stroke-width="5" stroke-linecap="round" transform="rotate(${angle.toFixed(1)} 122 110)"/>` +
      `<path d="M122 110h10" stroke="${p.ink}" stroke-width="5" stroke-linecap="round" transform="rotate(${(angle / 12).toFixed(1)} 122 110)"/>` +
      `<circle cx="122" cy="110" r="3.5" fill="${p.ink}"/>${dots}`,
  );
}

/** Animations: name, size, frame delay (hundredths of a second) and frames. */
export const animations = [
  {
    file: 'images/gif/cooking_logo.gif',
    width: 180,
    height: 180,
    delay: 8,
    frames: Array.from({ length: FRAMES }, (_, i) => cookingFrame(i)),
  },
  {
    file: 'images/gif/on_the_way.gif',
    width: 180,
    height: 180,
    delay: 6,
    frames: Array.from({ length: FRAMES }, (_, i) => onTheWayFrame(i)),
  },
  {
    file: 'images/gif/order_pending_logo.gif',
    width: 180,
    height: 180,
    delay: 10,
    frames: Array.from({ length: FRAMES }, (_, i) => pendingFrame(i)),
  },
];
