// The workout player's buttons: the portrait control row, the landscape
// screen's arrows and its overlay.
import { glyph } from './glyph.js';
import { C, circle, ion, purpleFill, rect, shadow, shape } from './kit.js';

/**
 * The player's round button: a pale track ring where the app draws its progress
 * ring, and a purple disc with the glyph.
 * @param {string} glyphName @param {number} dx
 */
const playerButton = (glyphName, dx) => () =>
  `<defs>${purpleFill('pb')}${shadow('ps', 2, 2, 0.25)}</defs>` +
  circle(40, 40, 37.5, 'none', { stroke: C.grey, 'stroke-width': 4.8 }) +
  circle(40, 40, 31, 'url(#pb)', { filter: 'url(#ps)' }) +
  ion(glyphName, 40 - 14 + dx, 26, 28, C.white);

/** The landscape overlay's play/pause: a white disc with the purple glyph. */
const overlayButton = (/** @type {string} */ glyphName, /** @type {number} */ dx) => () =>
  `<defs>${shadow('os', 3, 2, 0.35, '#000000')}</defs>` +
  circle(44, 44, 38, C.white, { filter: 'url(#os)' }) +
  ion(glyphName, 44 - 17 + dx, 27, 34, C.purple);

/** @type {import('./render.js').Picture[]} */
export const PLAYER = [
  glyph(
    'img_back_black_x',
    'close cross',
    [36, 36],
    C.dark,
    'close',
    0.66,
    'exercise sheet top left (36); portrait player close',
  ),
  glyph('img_play_close', 'close cross', [44, 44], C.darkSoft, 'close', 0.55, 'landscape player, plain view'),
  glyph(
    'img_play_close_bai',
    'close cross in white',
    [44, 44],
    C.white,
    'close',
    0.55,
    'landscape player overlay',
  ),
  glyph(
    'icon_play_infos',
    'details: "i" in a circle',
    [44, 44],
    C.darkSoft,
    'information-circle-outline',
    0.58,
    'portrait player, top right',
  ),
  glyph(
    'img_play_post',
    'details: "i" in a circle, white',
    [44, 44],
    C.white,
    'information-circle-outline',
    0.58,
    'landscape overlay, top right',
  ),
  glyph(
    'img_play_music',
    'music notes, white',
    [44, 44],
    C.white,
    'musical-notes',
    0.52,
    'landscape overlay, top right',
  ),
  glyph(
    'img_play_smallscreen',
    'leave full screen, white',
    [44, 44],
    C.white,
    'contract',
    0.52,
    'landscape overlay: back to portrait',
  ),
  glyph(
    'img_play_left',
    'previous chevron',
    [44, 44],
    C.greyText,
    'chevron-back',
    0.6,
    'landscape plain view, left edge; tinted #AAAAAA or #DCDCDC',
    { tinted: true },
  ),
  glyph(
    'img_play_right',
    'next chevron',
    [44, 44],
    C.greyText,
    'chevron-forward',
    0.6,
    'landscape plain view, right edge; tinted #AAAAAA or #DCDCDC',
    { tinted: true },
  ),
  glyph(
    'img_play_left2',
    'skip back, white',
    [48, 48],
    C.white,
    'play-skip-back',
    0.56,
    'landscape overlay, left of play',
  ),
  glyph(
    'img_play_right2',
    'skip forward, white',
    [48, 48],
    C.white,
    'play-skip-forward',
    0.56,
    'landscape overlay, right of play',
  ),
  {
    name: 'img_play_pause',
    what: 'pause: white disc with a purple pause glyph',
    size: [88, 88],
    used: 'landscape overlay while playing (88)',
    ground: 'dark',
    draw: overlayButton('pause', 0),
  },
  {
    name: 'img_play_play',
    what: 'play: white disc with a purple play glyph',
    size: [88, 88],
    used: 'landscape overlay while paused (88)',
    ground: 'dark',
    draw: overlayButton('play', 3),
  },
  {
    name: 'img_exercising_button_play',
    what: 'the playing state: purple disc with a white pause glyph in a pale ring',
    size: [80, 80],
    used: 'portrait player button while the workout plays (a tap pauses)',
    ground: 'light',
    draw: playerButton('pause', 0),
  },
  {
    name: 'img_exercising_button_pause',
    what: 'the paused state: purple disc with a white play glyph in a pale ring',
    size: [80, 80],
    used: 'portrait player button while paused (a tap plays); the resume ring runs over the pale ring',
    ground: 'light',
    draw: playerButton('play', 2.5),
  },
  glyph(
    'icon_exercising_music',
    'music notes',
    [44, 44],
    C.darkSoft,
    'musical-notes',
    0.5,
    'portrait player control row',
  ),
  glyph(
    'icon_exercising_last',
    'skip back, purple',
    [44, 44],
    C.purple,
    'play-skip-back',
    0.5,
    'portrait player; tinted #80612C8A while busy',
    { tinted: true },
  ),
  glyph(
    'icon_exercising_next',
    'skip forward, purple',
    [44, 44],
    C.purple,
    'play-skip-forward',
    0.5,
    'portrait player; tinted #80612C8A while busy',
    { tinted: true },
  ),
  {
    name: 'icon_exercising_screen',
    what: 'turn the phone: a phone on its side with a turning arrow',
    size: [42, 42],
    used: 'portrait player: go landscape (42 × 42)',
    ground: 'light',
    mono: C.darkSoft,
    // Because `mono` is set, `renderPicture` overwrites the colour of each pixel and keeps just
    // the alpha, so the shapes matter only for their coverage. The 2.2 stroke lies half on each
    // side of its path, so the 24 × 14 phone really spans 7.9 to 34.1 across and 15.9 to 32.1
    // down. The small bar at its right end is centred on the phone's middle line, y 24. The arc
    // ends at 29.5 9.5, inside the triangle whose tip is at 31 9.8, so the arrowhead hides that
    // end and the round cap shows only at the start, 13 12.5.
    draw: () =>
      rect(9, 17, 24, 14, 3, 'none', { stroke: C.darkSoft, 'stroke-width': 2.2 }) +
      rect(29, 22.5, 1.6, 3, 0.8, C.darkSoft) +
      shape('M13 12.5A12 12 0 0 1 29.5 9.5', 'none', {
        stroke: C.darkSoft,
        'stroke-width': 2.2,
        'stroke-linecap': 'round',
      }) +
      shape('M27 6L31 9.8L26.4 12.6Z', C.darkSoft, {
        stroke: C.darkSoft,
        'stroke-width': 1,
        'stroke-linejoin': 'round',
      }),
  },
];
