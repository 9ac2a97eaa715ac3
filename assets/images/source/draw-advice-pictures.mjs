// Draws the example pictures of the upload advice sheets (one good and four bad photos, for a pet
// and for a person) and their tick and cross marks, as our own simple illustrations.
// Run: node assets/images/source/draw-advice-pictures.mjs (needs Debian's chromium).
import { renderSvgs } from './draw-kit.mjs';

const INK = '#2B2B2B';
const FUR = '#F2A65A';
const FUR_DARK = '#D9823B';
/**
 * Skin keeps this tone in comic pictures too, while fur, hair and shirt switch to brighter colours
 * there.
 */
const SKIN = '#F6CDAE';
const SKIN_DARK = '#E8AE8A';
const HAIR = '#4A3426';

// Soft backdrops stand in for a photo; the comic pictures are flat with thick outlines instead.
const backdrop = (id, from, to) => `
  <defs><radialGradient id="${id}" cx="50%" cy="40%" r="75%">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </radialGradient></defs>
  <rect width="200" height="200" fill="url(#${id})"/>`;

/**
 * Six angles, each drawn with its opposite, give twelve rays 30 degrees apart. Their length of 150
 * exceeds the 141.4 from centre to corner, so no ray ends inside the picture: angle 0 gives x2 =
 * 250 and -50.
 */
const comicBackdrop = `
  <defs><pattern id="dots" width="10" height="10" patternUnits="userSpaceOnUse">
    <circle cx="5" cy="5" r="2.2" fill="#F7B733"/>
  </pattern></defs>
  <rect width="200" height="200" fill="#FFE66D"/>
  <rect width="200" height="200" fill="url(#dots)"/>
  <g stroke="#FFFFFF" stroke-width="6" opacity="0.7">
    ${[0, 30, 60, 90, 120, 150].map((a) => `<line x1="100" y1="100" x2="${100 + 150 * Math.cos((a * Math.PI) / 180)}" y2="${100 + 150 * Math.sin((a * Math.PI) / 180)}"/><line x1="100" y1="100" x2="${100 - 150 * Math.cos((a * Math.PI) / 180)}" y2="${100 - 150 * Math.sin((a * Math.PI) / 180)}"/>`).join('')}
  </g>`;

/**
 * Returns bare shapes that need svg() around them. SVG paints in document order, so the ears come
 * first and the head ellipse hides their lower edges, while muzzle, eyes and nose follow on top.
 * Comic mode adds outlines and cheeks and leaves out the forehead stripes.
 */
function catHead({ comic = false } = {}) {
  const line = comic ? `stroke="${INK}" stroke-width="5" stroke-linejoin="round"` : '';
  // catBody repeats both of these colours, so change them together or the head and body no longer
  // match.
  const fur = comic ? '#FF9F43' : FUR;
  const eyes = comic
    ? `<ellipse cx="80" cy="102" rx="13" ry="16" fill="${INK}"/><ellipse cx="120" cy="102" rx="13" ry="16" fill="${INK}"/>
       <circle cx="84" cy="96" r="5" fill="#FFF"/><circle cx="124" cy="96" r="5" fill="#FFF"/>
       <circle cx="77" cy="108" r="2.5" fill="#FFF"/><circle cx="117" cy="108" r="2.5" fill="#FFF"/>`
    : `<ellipse cx="81" cy="102" rx="8" ry="10" fill="${INK}"/><ellipse cx="119" cy="102" rx="8" ry="10" fill="${INK}"/>
       <circle cx="84" cy="98" r="3" fill="#FFF"/><circle cx="122" cy="98" r="3" fill="#FFF"/>`;
  return `
    <path d="M56 92 L60 40 L92 68 Z M144 92 L140 40 L108 68 Z" fill="${fur}" ${line}/>
    <path d="M64 80 L66 54 L84 70 Z M136 80 L134 54 L116 70 Z" fill="#F7C6C0"/>
    <ellipse cx="100" cy="106" rx="54" ry="46" fill="${fur}" ${line}/>
    ${comic ? '' : `<path d="M90 64 q10 10 20 0 M86 72 q14 10 28 0" stroke="${FUR_DARK}" stroke-width="4" fill="none" stroke-linecap="round"/>`}
    <ellipse cx="100" cy="124" rx="26" ry="18" fill="#FFF4E6" ${comic ? `stroke="${INK}" stroke-width="3"` : ''}/>
    ${eyes}
    <path d="M94 116 h12 l-6 7 z" fill="#E87C8A"/>
    <path d="M100 123 q-6 8 -12 3 M100 123 q6 8 12 3" stroke="${INK}" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    <g stroke="${INK}" stroke-width="1.8" stroke-linecap="round" opacity="0.7">
      <line x1="70" y1="120" x2="44" y2="114"/><line x1="70" y1="126" x2="44" y2="128"/>
      <line x1="130" y1="120" x2="156" y2="114"/><line x1="130" y1="126" x2="156" y2="128"/>
    </g>
    ${comic ? '<ellipse cx="70" cy="126" rx="8" ry="5" fill="#FF7B9C"/><ellipse cx="130" cy="126" rx="8" ry="5" fill="#FF7B9C"/>' : ''}`;
}

/**
 * The ellipse spans y 150 to 242, so the 200-unit box cuts it off and only the top shows. The
 * head's lower edge at 152 overlaps it by 2 units. The argument is a plain boolean, unlike
 * catHead's options object; any object passed here would count as comic.
 */
const catBody = (comic = false) =>
  `<ellipse cx="100" cy="196" rx="62" ry="46" fill="${comic ? '#FF9F43' : FUR}" ${comic ? `stroke="${INK}" stroke-width="5"` : ''}/>
   <ellipse cx="100" cy="192" rx="28" ry="30" fill="#FFF4E6"/>`;

// A hand reaching in from the lower right, fingers up.
const hand = `
  <g transform="translate(150 150) rotate(-20)">
    <rect x="-14" y="10" width="40" height="60" rx="8" fill="#7FB3D5"/>
    <rect x="-20" y="-30" width="50" height="48" rx="18" fill="${SKIN}"/>
    ${[-18, -6, 6, 18].map((x, i) => `<rect x="${x - 1}" y="${-62 + Math.abs(i - 1.5) * 6}" width="12" height="42" rx="6" fill="${SKIN}"/>`).join('')}
    <rect x="-34" y="-16" width="26" height="12" rx="6" fill="${SKIN}" transform="rotate(-30 -20 -10)"/>
    <path d="M-10 -4 q14 6 28 0" stroke="${SKIN_DARK}" stroke-width="2" fill="none"/>
  </g>`;

/**
 * Turned about its own centre, right end up, and sized to hide both of the cat's eyes and its
 * nose. It relies on catHead's untilted coordinates, so moving the face means moving the leaf.
 */
const leaf = `
  <g transform="rotate(-24 100 108)">
    <ellipse cx="100" cy="108" rx="64" ry="30" fill="#6BBF59"/>
    <path d="M38 108 H162 M70 108 l-12 -14 M70 108 l-12 14 M100 108 l-12 -16 M100 108 l-12 16 M130 108 l-12 -14 M130 108 l-12 14" stroke="#4E9A3E" stroke-width="3" fill="none" stroke-linecap="round"/>
  </g>`;

/**
 * Paint order matters here: the face covers the inner halves of the ears, the hair then covers the
 * top of the face, and brows and eyes go on last. The hair peaks at y 44, above the face's top at
 * 56, and its fringe is highest at y 68 in the middle.
 */
function personHead({ comic = false } = {}) {
  const line = comic ? `stroke="${INK}" stroke-width="5" stroke-linejoin="round"` : '';
  const eyes = comic
    ? `<ellipse cx="83" cy="102" rx="11" ry="15" fill="#5B3A8C" stroke="${INK}" stroke-width="3"/><ellipse cx="117" cy="102" rx="11" ry="15" fill="#5B3A8C" stroke="${INK}" stroke-width="3"/>
       <circle cx="86" cy="96" r="5" fill="#FFF"/><circle cx="120" cy="96" r="5" fill="#FFF"/>`
    : `<ellipse cx="84" cy="104" rx="5" ry="6" fill="${INK}"/><ellipse cx="116" cy="104" rx="5" ry="6" fill="${INK}"/>
       <circle cx="86" cy="102" r="1.8" fill="#FFF"/><circle cx="118" cy="102" r="1.8" fill="#FFF"/>`;
  return `
    <ellipse cx="60" cy="108" rx="8" ry="12" fill="${SKIN}" ${line}/><ellipse cx="140" cy="108" rx="8" ry="12" fill="${SKIN}" ${line}/>
    <ellipse cx="100" cy="104" rx="40" ry="48" fill="${SKIN}" ${line}/>
    <path d="M56 104 C48 24 152 24 144 104 C138 80 120 70 100 68 C84 74 68 84 56 104 Z" fill="${comic ? '#E84A5F' : HAIR}" ${line}/>
    <path d="M74 90 q9 -5 18 0 M108 90 q9 -5 18 0" stroke="${INK}" stroke-width="3" fill="none" stroke-linecap="round"/>
    ${eyes}
    <path d="M100 108 q-4 10 2 12" stroke="${SKIN_DARK}" stroke-width="3" fill="none" stroke-linecap="round"/>
    <path d="M88 132 q12 10 24 0" stroke="#C0392B" stroke-width="3.5" fill="none" stroke-linecap="round"/>
    <ellipse cx="74" cy="122" rx="7" ry="4" fill="#F3A6A0" opacity="${comic ? 1 : 0.6}"/><ellipse cx="126" cy="122" rx="7" ry="4" fill="#F3A6A0" opacity="${comic ? 1 : 0.6}"/>`;
}

/**
 * The neck starts at y 140, behind a face that ends at 152, and runs under the shirt, which begins
 * at 158, so neither join leaves a gap. The shirt goes down to 210, which keeps its bottom outline
 * outside the 200-unit box in comic mode.
 */
const personBody = (comic = false) => {
  const line = comic ? `stroke="${INK}" stroke-width="5" stroke-linejoin="round"` : '';
  return `<rect x="88" y="140" width="24" height="26" fill="${SKIN_DARK}" ${line}/>
    <path d="M30 210 C30 170 60 158 100 158 C140 158 170 170 170 210 Z" fill="${comic ? '#3FA7D6' : '#6C9BD2'}" ${line}/>
    <path d="M86 158 L100 176 L114 158" fill="#FFFFFF" ${line}/>`;
};

/**
 * Both fingers turn about points near their bases, one by -12 degrees and one by 10, which opens
 * them into a V. Their lower ends reach 6 units into the palm, so the turn exposes no gap, and the
 * sleeve runs off the bottom edge.
 */
const peaceHand = `
  <g transform="translate(160 150) rotate(-8)">
    <rect x="-16" y="14" width="34" height="50" rx="8" fill="#F1948A"/>
    <rect x="-18" y="-22" width="38" height="40" rx="14" fill="${SKIN}"/>
    <rect x="-14" y="-66" width="11" height="50" rx="5.5" fill="${SKIN}" transform="rotate(-12 -8 -20)"/>
    <rect x="2" y="-64" width="11" height="48" rx="5.5" fill="${SKIN}" transform="rotate(10 8 -20)"/>
    <path d="M-14 -2 q16 8 32 0" stroke="${SKIN_DARK}" stroke-width="2" fill="none"/>
  </g>`;

/**
 * Fitted to personHead's untilted, non-comic face: the left lens spans x 68 to 96 and y 92 to 112,
 * around an eye that spans 79 to 89 and 98 to 110. The path between the lenses bridges their gap
 * of 8 units.
 */
const maskAndGlasses = `
  <rect x="68" y="92" width="28" height="20" rx="8" fill="${INK}"/><rect x="104" y="92" width="28" height="20" rx="8" fill="${INK}"/>
  <path d="M96 100 h8" stroke="${INK}" stroke-width="4"/>
  <path d="M68 112 C66 146 134 146 132 112 C120 118 80 118 68 112 Z" fill="#D6EAF8"/>
  <path d="M74 124 q26 8 52 0 M76 132 q24 7 48 0" stroke="#AFCFE8" stroke-width="2.5" fill="none"/>`;

/**
 * Relative steps trace an eight-pointed star centred on (150, 55) and 70 units across, ending one
 * step short of the start for z to close.
 */
const burst = `<path d="M150 20 l8 16 l17 -6 l-6 17 l16 8 l-16 8 l6 17 l-17 -6 l-8 16 l-8 -16 l-17 6 l6 -17 l-16 -8 l16 -8 l-6 -17 l17 6 z" fill="#FF5E5B" stroke="${INK}" stroke-width="3"/>`;

/**
 * The 100% size makes the drawing fill the box renderSvgs sets up, so 200 units become 172 or 220
 * pixels.
 */
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="100%" height="100%">${body}</svg>`;
/**
 * The pivot lies where head meets body, so the head leans left without coming off: the cat's head
 * centre moves from (100, 106) to about (79, 111).
 */
const tilt = (content) => `<g transform="rotate(-28 100 150)">${content}</g>`;

/**
 * Each key becomes the PNG's name, and the number is its width and height in pixels. The order of
 * concatenation is the paint order, so the opaque backdrop must come first and props last.
 * Gradient id 'b' can repeat because each picture is loaded as a page of its own.
 */
const pictures = {
  pet_style_main: [220, svg(backdrop('b', '#FFF3E0', '#F5D7B5') + catBody() + catHead())],
  pet_style_1: [172, svg(backdrop('b', '#FFF3E0', '#F5D7B5') + catBody() + tilt(catHead()))],
  pet_style_2: [172, svg(backdrop('b', '#FFF3E0', '#F5D7B5') + catBody() + catHead() + hand)],
  pet_style_3: [172, svg(backdrop('b', '#FFF3E0', '#F5D7B5') + catBody() + catHead() + leaf)],
  pet_style_4: [172, svg(comicBackdrop + catBody(true) + catHead({ comic: true }) + burst)],
  human_style_main: [220, svg(backdrop('b', '#EAF4FB', '#C9DFF0') + personBody() + personHead())],
  human_style_1: [172, svg(backdrop('b', '#EAF4FB', '#C9DFF0') + personBody() + tilt(personHead()))],
  human_style_2: [172, svg(backdrop('b', '#EAF4FB', '#C9DFF0') + personBody() + personHead() + peaceHand)],
  human_style_3: [172, svg(backdrop('b', '#EAF4FB', '#C9DFF0') + personBody() + personHead() + maskAndGlasses)],
  human_style_4: [172, svg(comicBackdrop + personBody(true) + personHead({ comic: true }) + burst)],
  style_right: [42, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14" width="100%" height="100%"><circle cx="7" cy="7" r="7" fill="#34C759"/><path d="M3.8 7.2 l2.2 2.2 l4.2 -4.6" stroke="#FFF" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`],
  style_error: [42, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14" width="100%" height="100%"><circle cx="7" cy="7" r="7" fill="#FF4D4F"/><path d="M4.6 4.6 l4.8 4.8 M9.4 4.6 l-4.8 4.8" stroke="#FFF" stroke-width="1.6" stroke-linecap="round"/></svg>`],
};

// Pictures are written one after another, so a failure part way leaves the earlier PNGs already
// replaced.
await renderSvgs(Object.entries(pictures).map(([name, [size, body]]) => [`${name}.png`, size, body]));
