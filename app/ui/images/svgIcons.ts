// The app's markup icons: whole SVG documents drawn by `SvgImage`. The fills written here are
// each icon's own colours; most callers repaint them through `fill`.

/** Four wave bands rising under the splash logo; drawn at a size the caller computes. */
import waveLoading from '../../assets/wave-loading.svg?raw';

/**
 * Holds drawings as strings of SVG markup: one is read in as raw text from an asset, the others
 * are template literals built once when the module loads. Drawings that share a shape splice in
 * the same fragment, either a constant or a small function returning path data, so an edit to a
 * fragment changes each icon that uses it. Since the templates run at load time, a fragment has to
 * be declared above the icons that use it. The finished strings are then gathered in one registry
 * object, whose keys also supply the type of valid icon names.
 */
export { waveLoading };

/**
 * One band: a wavy top edge around height `y`, closed down to 300 and back along the bottom, so it
 * fills everything below the wave. `S` mirrors the previous control point, which keeps the joins
 * smooth and makes the arcs alternate up and down. Control points 26 away pull the curve only
 * three quarters as far, 19.5 units. The bands run from y = 40 to y = 260, so the edges stay
 * between 20.5 and 279.5, inside the 300 high box. `shift` slides the inner joins sideways while
 * both ends stay at 0 and 4500. At 0.25 opacity the overlapping bands grow denser towards the
 * bottom.
 */
const waveBand = (y: number, shift: number) =>
  `<path fill="#73dabc" fill-opacity="0.25" d="M0 ${y} C${375 + shift} ${y - 26} ${750 + shift} ${y - 26} ${1125 + shift} ${y} S${1875 + shift} ${y + 26} ${2250 + shift} ${y} S${3000 + shift} ${y - 26} ${3375 + shift} ${y} S${4125 + shift} ${y + 26} 4500 ${y} V300 H0 Z"/>`;

/** Twelve soft wave bands across a wide strip. */
export const waveSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4500 300">
${Array.from({ length: 12 }, (_, i) => waveBand(40 + i * 20, (i % 3) * 90 - 90)).join('\n')}
</svg>`;

/**
 * The group moves everything 6 units left: the triangle, written from x = 13.2 to about 24, lands
 * at 7.2 to about 18 in the 20 wide box. The circle has neither fill nor stroke, so it paints
 * nothing; after the shift it spans exactly the box.
 */
export const playIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20">
<g transform="translate(-6 0)">
<circle cx="16" cy="10" r="10" fill="none" stroke="none"/>
<path fill="#FFFFFF" d="M13.2 4.7 C13.2 3.8 14.2 3.2 15 3.7 L23.4 9.1 C24.1 9.6 24.1 10.5 23.4 11 L15 16.3 C14.2 16.8 13.2 16.2 13.2 15.3 Z"/>
</g>
</svg>`;

/**
 * A corner radius of 2.25 is half the bar width of 4.5, which turns the bar ends into full half
 * circles; change the two together. The bars cover 0 to 4.5 and 11 to 15.5, leaving half a unit
 * free at the right.
 */
export const pauseIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="17" viewBox="0 0 16 17">
<rect x="0" y="0" width="4.5" height="17" rx="2.25" fill="#FFFFFF"/>
<rect x="11" y="0" width="4.5" height="17" rx="2.25" fill="#FFFFFF"/>
</svg>`;

// The arrow circles anticlockwise with its head at the upper left; the label stays upright.
const fifteenSeconds = `<g fill="none" stroke="#DBA647" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">
<path d="M17.6 20 L19.9 18.4 V30.4"/>
<path d="M29 18.4 H24.3 L23.8 23.5 C25 22.8 27.3 22.6 28.5 24 C29.8 25.5 29.6 28.6 27.8 29.8 C26.3 30.8 24.3 30.4 23.3 29.3"/>
<path d="M35.2 26.2 C34.6 25.5 32.4 25.4 32.4 26.7 C32.4 28 35.4 27.6 35.4 29 C35.4 30.4 32.9 30.4 32.1 29.5" stroke-width="1.6"/>
</g>`;
/**
 * The arc has radius 17 and takes the long way round, leaving a gap of about 45 degrees at the
 * upper left for the head. Its centre works out at (24.5, 24.5), the middle of the 49 unit box,
 * and the mirrored use in `forwardIcon` relies on that: off centre, the two icons would no longer
 * match. The head's thin stroke in its own colour only rounds the corners.
 */
const circlingArrow = `<path d="M16 9.8 A17 17 0 1 1 8.1 20.1" fill="none" stroke="#DBA647" stroke-width="2.4" stroke-linecap="round"/>
<path d="M10.9 12.6 L14.4 4.9 L19.6 12.9 Z" fill="#DBA647" stroke="#DBA647" stroke-width="1" stroke-linejoin="round"/>`;

/**
 * Both fragments are written in the coordinates of a 49 by 49 box, so the view box has to keep
 * that size; to draw the icon larger or smaller, change the width and height instead.
 */
export const rewindIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="49" height="49" viewBox="0 0 49 49">
${circlingArrow}
${fifteenSeconds}
</svg>`;

/**
 * The matrix sends x to 49 - x and leaves y alone, so the arc's start at x = 16 moves to 33 and
 * the arrow turns the other way. The label sits outside the group because mirroring would make its
 * digits read backwards.
 */
export const forwardIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="49" height="49" viewBox="0 0 49 49">
<g transform="matrix(-1 0 0 1 49 0)">
${circlingArrow}
</g>
${fifteenSeconds}
</svg>`;

/**
 * The tick is a closed, filled outline rather than a stroked line. The 0.8 stroke adds 0.4 on each
 * side and rounds the corners, so the shape reaches from 0.6 to 12.5 across and still fits the 13
 * wide box.
 */
export const checkIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="13" height="10" viewBox="0 0 13 10">
<path fill="#FFFFFF" stroke="#FFFFFF" stroke-width="0.8" stroke-linejoin="round" d="M1 5.3 L2.2 4.1 L4.8 6.7 L10.9 0.8 L12.1 2 L4.8 9.2 Z"/>
</svg>`;

/**
 * The 1.8 stroke straddles the frame's outline, so the rectangle is inset by 1.4 to leave half a
 * unit clear at the edges; at 0 the outer half of the line would be cut off. Round caps lengthen
 * each dash by 0.9 at both ends, which narrows the 2.8 gap in the upper row to 1.
 */
export const captionsToggleIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="20" viewBox="0 0 24 20">
<g fill="none" stroke="#191919" stroke-width="1.8" stroke-linecap="round">
<rect x="1.4" y="1.4" width="21.2" height="17.2" rx="4"/>
<path d="M6 8.2 H11.2 M14 8.2 H18 M6 12.6 H9 M11.8 12.6 H18"/>
</g>
</svg>`;

/**
 * A note with a slash from upper left to lower right. The note's head is drawn outside the group,
 * so it takes a plain fill without the group's outline; its right edge at 9.5 lies under the stem,
 * which is centred on 9.6, so the two join without a gap.
 */
export const musicToggleIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="21" viewBox="0 0 15 21">
<g fill="none" stroke="#000000" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">
<path d="M9.6 15.4 V2 C10.4 4 13 4.6 13 7.4"/>
<path d="M1.2 1.6 L13.8 19.4"/>
</g>
<ellipse cx="6.3" cy="15.6" rx="3.5" ry="2.8" fill="#000000"/>
</svg>`;

/**
 * Bare path data for a crescent, with no colours, so that one icon can outline it and another fill
 * it. The first arc, radius 8, goes the long way round the left; the second, radius 6.6, returns
 * on the same side and hollows it out, leaving the opening at the upper right. The end points are
 * about 12.45 apart, so a radius under about 6.23 could not span them and SVG would scale it up.
 */
const moon = 'M12.2 4.6 A8 8 0 1 0 18.4 15.4 A6.6 6.6 0 0 1 12.2 4.6 Z';
/**
 * Path data for a four-pointed star centred on (x, y) with its tips `r` away. Each side is a curve
 * whose control point lies only 0.16 r from the centre on both axes, which draws the sides
 * inwards; at 0.5 they would be straight and the star a diamond. For (16.6, 3.4, 2.8) the tips lie
 * at x 13.8 and 19.4 and at y 0.6 and 6.2, and the first control point is (17.048, 2.952).
 */
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r} Q${x + r * 0.16} ${y - r * 0.16} ${x + r} ${y} Q${x + r * 0.16} ${y + r * 0.16} ${x} ${y + r} Q${x - r * 0.16} ${y + r * 0.16} ${x - r} ${y} Q${x - r * 0.16} ${y - r * 0.16} ${x} ${y - r} Z`;

/**
 * The moon is only outlined here, while the stars are filled. This box is 22 high against 21 for
 * `timerOnIcon`, and the moon is moved down by 1 to suit; the stars have their own, slightly lower
 * centres instead of sharing that shift.
 */
export const timerDefaultIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="22" viewBox="0 0 21 22">
<path d="${moon}" transform="translate(0 1)" fill="none" stroke="#191919" stroke-width="1.6" stroke-linejoin="round"/>
<path d="${sparkle(16.6, 3.4, 2.8)}" fill="#191919"/>
<path d="${sparkle(19.2, 9.4, 1.6)}" fill="#191919"/>
</svg>`;

/**
 * The same crescent filled in a light colour. The stroke has the fill's colour, so it shows as no
 * outline but thickens the moon by 0.6 all round and softens its points.
 */
export const timerOnIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="21" viewBox="0 0 21 21">
<path d="${moon}" fill="#FBF8EF" stroke="#FBF8EF" stroke-width="1.2" stroke-linejoin="round"/>
<path d="${sparkle(16.6, 3.2, 2.8)}" fill="#FBF8EF"/>
<path d="${sparkle(19.2, 9, 1.6)}" fill="#FBF8EF"/>
</svg>`;

/**
 * The line's three corners are also the centres of the discs. The discs come later in the markup
 * and so cover the line's square ends and its sharp middle joint. With radius 3.5 they touch the
 * edges of the box, 14.5 + 3.5 = 18 across and 15.5 + 3.5 = 19 down, so a larger radius would be
 * clipped.
 */
export const androidShareIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="19" viewBox="0 0 18 19">
<path d="M14.5 3.5 L3.5 9.5 L14.5 15.5" fill="none" stroke="#191919" stroke-width="2"/>
<circle cx="14.5" cy="3.5" r="3.5" fill="#191919"/>
<circle cx="3.5" cy="9.5" r="3.5" fill="#191919"/>
<circle cx="14.5" cy="15.5" r="3.5" fill="#191919"/>
</svg>`;

/**
 * The tray's outline is left open at the top from x = 6.2 to 12.8, and the arrow's shaft passes
 * through the middle of that gap at 9.5, which is also half the box width. Moving one without the
 * other sets the arrow off centre.
 */
export const iosShareIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="19" height="23" viewBox="0 0 19 23">
<g fill="none" stroke="#191919" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
<path d="M6.2 8.4 H4 C2.6 8.4 1.5 9.5 1.5 10.9 V19 C1.5 20.4 2.6 21.5 4 21.5 H15 C16.4 21.5 17.5 20.4 17.5 19 V10.9 C17.5 9.5 16.4 8.4 15 8.4 H12.8"/>
<path d="M9.5 14.2 V1.6 M5.8 5.2 L9.5 1.5 L13.2 5.2"/>
</g>
</svg>`;

/**
 * The sheet's outline stops at (9.4, 3.2) and starts again at (16.8, 10.6), leaving its upper
 * right corner open for the pencil. Nothing is filled, so a closed outline would show through the
 * pencil's body.
 */
export const editIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="21" height="20" viewBox="0 0 21 20">
<g fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
<path d="M9.4 3.2 H4.4 C2.8 3.2 1.6 4.4 1.6 6 V15.6 C1.6 17.2 2.8 18.4 4.4 18.4 H14 C15.6 18.4 16.8 17.2 16.8 15.6 V10.6"/>
<path d="M8.4 12.6 L8.9 9.4 L16.4 1.9 C17.1 1.2 18.2 1.2 18.9 1.9 L19.1 2.1 C19.8 2.8 19.8 3.9 19.1 4.6 L11.6 12.1 Z"/>
</g>
</svg>`;

// The blue disc with the white "f" whose stem runs off the disc's foot.
export const fbIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<defs><clipPath id="fb-disc"><rect x="0" y="0" width="24" height="24"/></clipPath></defs>
<g clip-path="url(#fb-disc)">
<circle cx="12" cy="12" r="12" fill="#1977F3"/>
<path fill="#FFFFFF" d="M16.6 15.5 L17.2 12 H13.8 V9.8 C13.8 8.8 14.3 7.9 15.8 7.9 H17.3 V4.9 C17.3 4.9 15.9 4.6 14.6 4.6 C11.9 4.6 10.1 6.3 10.1 9.3 V12 H7 V15.5 H10.1 V24 H13.8 V15.5 Z"/>
</g>
</svg>`;

/**
 * The fill is set once on the group and inherited by the fruit and its leaf. The clip trims at
 * 16.84, just inside the 17 wide box; the paths end at 16.2, so it cuts nothing off them as they
 * stand. The clip's id must differ from the one in `fbIcon`: when both are placed inline in one
 * web page, `url(#...)` is looked up across the whole page.
 */
export const appleIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="20" viewBox="0 0 17 20">
<defs><clipPath id="apple-box"><rect x="0" y="0" width="16.84" height="20"/></clipPath></defs>
<g clip-path="url(#apple-box)" fill="#FFFFFF">
<path d="M8.4 5.7 C9.6 5.7 10.9 4.8 12.3 4.8 C13.6 4.8 14.9 5.4 15.8 6.6 C14.3 7.5 13.5 8.8 13.5 10.4 C13.5 12.2 14.6 13.7 16.2 14.3 C15.8 15.6 15.1 16.9 14.2 18.1 C13.4 19.2 12.5 20 11.3 20 C10.2 20 9.7 19.3 8.4 19.3 C7.1 19.3 6.6 20 5.6 20 C4.4 20 3.5 18.9 2.7 17.8 C1.1 15.5 0.3 12.3 0.9 9.7 C1.5 7.3 3.4 5.2 5.6 5.2 C6.7 5.2 7.5 5.7 8.4 5.7 Z"/>
<path d="M8.5 4.4 C8.4 2.5 9.9 0.5 11.9 0.1 C12.1 2.1 10.4 4.3 8.5 4.4 Z"/>
</g>
</svg>`;

/**
 * The disc fills the box and has to come before the cross, since SVG paints in document order.
 * Both strokes run between 10.5 and 19.5, evenly about the centre at 15.
 */
export const closeIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="30" viewBox="0 0 30 30">
<circle cx="15" cy="15" r="15" fill="#E7E6E8"/>
<path d="M10.5 10.5 L19.5 19.5 M19.5 10.5 L10.5 19.5" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round"/>
</svg>`;

// The blob's lower edge, and a copy of that outline 36 units lower.
export const welcomeScreenBgBlob = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="332" viewBox="0 0 375 332">
<path d="M-24 -24 H400 V236 C330 292 268 262 196 278 C124 294 58 318 -24 274 Z" fill="#F7E9CC" stroke="#E4A42C" stroke-width="0.990372"/>
<path d="M400 272 C330 328 268 298 196 314 C124 330 58 354 -24 310" fill="none" stroke="#E4A42C" stroke-width="0.990372"/>
</svg>`;

/** The markup icons by registry name. */
/** A paper plane flying to the right, in white: the chat's send button. */
export const sendIcon = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 24 24">
<path fill="#FFFFFF" d="M3 20.5 L21.5 12 L3 3.5 L3 10 L15 12 L3 14 Z"/>
</svg>`;

/**
 * The shorthand entries make each constant's name its registry key, so renaming a constant also
 * renames the icon for anyone looking it up by name. Helper fragments such as `moon` or
 * `circlingArrow` stay out because they are not complete SVG documents. An icon added above
 * becomes available by name only once it is listed here.
 */
export const svgIcons = {
  waveLoading,
  waveSvg,
  playIcon,
  pauseIcon,
  rewindIcon,
  forwardIcon,
  checkIcon,
  captionsToggleIcon,
  musicToggleIcon,
  timerDefaultIcon,
  timerOnIcon,
  androidShareIcon,
  iosShareIcon,
  editIcon,
  fbIcon,
  appleIcon,
  closeIcon,
  sendIcon,
  welcomeScreenBgBlob,
} as const;

/**
 * Derived from the registry's keys, so adding or removing an entry updates the union by itself,
 * and a misspelt name is a compile error wherever this type is asked for.
 */
export type SvgIconName = keyof typeof svgIcons;
