// The screen background, the logo and the sign-in header.

import { save } from './encode.mjs';
import { C, n2, svg, linear, radial, shadow, fitSize, sparkle, rays } from './svg.mjs';
import {
  card,
  cardBack,
  cardBackDefs,
  placeCard,
  emblemDefs,
  emblem,
  wordmarkDefs,
  wordmark,
  chip,
  coinDefs,
  tiltedCoin,
} from './parts.mjs';

/**
 * The lattice is one 48-unit tile whose large diamond touches the midpoints of all four tile
 * edges, so neighbouring tiles join into unbroken diagonals; the tile size and the path
 * coordinates have to change together.
 */
function drawBackground() {
  const W = 480;
  const H = 1040;
  const defs =
    radial(
      'base',
      [
        [0, '#4A1B18'],
        [0.35, '#2C1413'],
        [0.7, C.maroon1],
        [1, C.black],
      ],
      { cx: 240, cy: 300, r: 760, user: true },
    ) +
    `<pattern id="lattice" patternUnits="userSpaceOnUse" width="48" height="48">` +
    `<path d="M24 0 L48 24 L24 48 L0 24 Z" fill="none" stroke="${C.gold}" stroke-width="1"/>` +
    `<path d="M24 16 L32 24 L24 32 L16 24 Z" fill="${C.gold}" opacity="0.5"/></pattern>` +
    linear('fade', [
      [0, '#fff', 1],
      [0.55, '#fff', 0.35],
      [1, '#fff', 0],
    ]) +
    `<mask id="fadeMask"><rect width="${W}" height="${H}" fill="url(#fade)"/></mask>` +
    radial(
      'vignette',
      [
        [0, '#000', 0],
        [0.65, '#000', 0],
        [1, '#000', 0.75],
      ],
      { cx: 240, cy: 460, r: 700, user: true },
    ) +
    radial(
      'glow',
      [
        [0, C.gold, 0.16],
        [1, C.gold, 0],
      ],
      { cx: 240, cy: 120, r: 300, user: true },
    );
  // Later shapes paint over earlier ones: the vignette comes last so that it darkens the lattice,
  // glow and arcs towards the edges too. The mask multiplies the lattice's own opacity, so at the
  // fade's 0.55 stop the pattern is down to 0.07 × 0.35, about 0.025, and at the last stop it is
  // gone.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#base)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#lattice)" opacity="0.07" mask="url(#fadeMask)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#glow)"/>` +
    `<path d="M0 210 Q240 150 480 210" fill="none" stroke="${C.gold}" stroke-width="1" opacity="0.12"/>` +
    `<path d="M0 222 Q240 162 480 222" fill="none" stroke="${C.gold}" stroke-width="0.6" opacity="0.08"/>` +
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
  save('bg.png', svg(W, H, body, defs), { jpegQuality: 82 });
}

function drawLogo() {
  const W = 360;
  const H = 150;
  const textX = 142;
  const maxW = W - textX - 14; // leaves room for the dark contour
  // Each word is measured with the letter spacing it is drawn with below (6 and 2), so the two
  // places must stay in step. The smaller result serves both lines, which keeps them equal in
  // height and within the 204 units that maxW comes to.
  const s1 = fitSize('ROYAL', maxW, 60, 6);
  const s2 = fitSize('RUMMY', maxW, 60, 2);
  const size = Math.min(s1, s2);
  // Swapping the anchor makes textX the left edge of both words instead of their middle. The
  // replacement matches the exact attribute text, so if wordmark wrote it differently the words
  // would silently stay centred on x 142.
  const body =
    `<g transform="translate(4 6) scale(0.69)">${emblem()}</g>` +
    wordmark('ROYAL', textX, 66, n2(size), 'wm', 6).replace(/text-anchor="middle"/g, 'text-anchor="start"') +
    wordmark('RUMMY', textX, 66 + size * 0.98, n2(size), 'wm', 2).replace(/text-anchor="middle"/g, 'text-anchor="start"');
  save('logo.png', svg(W, H, body, emblemDefs() + wordmarkDefs()));
}

function drawSignInHead() {
  const W = 780;
  const H = 840;
  const cx = 390;
  const defs =
    radial(
      'bgR',
      [
        [0, '#5C1F18'],
        [0.35, '#331210'],
        [0.7, '#1A0606'],
        [1, C.black],
      ],
      { cx, cy: 380, r: 620, user: true },
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.55],
        [0.4, C.gold, 0.18],
        [1, C.gold, 0],
      ],
      { cx, cy: 400, r: 330, user: true },
    ) +
    linear(
      'bottomFade',
      [
        [0, '#000', 0],
        [0.6, '#000', 0.7],
        [1, '#000', 1],
      ],
      [0, 560, 0, 840],
      true,
    ) +
    shadow('cardShadow', { dy: 10, blur: 12, opacity: 0.7 }) +
    shadow('chipShadow', { dy: 6, blur: 6, opacity: 0.7 }) +
    cardBackDefs() +
    emblemDefs() +
    coinDefs();
  // Array order is paint order, so each card overlaps the one before it and the ace ends up on
  // top.
  const fan = [
    ['10', 's', -32],
    ['J', 's', -16],
    ['Q', 's', 0],
    ['K', 's', 16],
    ['A', 's', 32],
  ];
  // Every card is placed upright and then turned about (390, 820), far below its top edge at y
  // 260, which spreads the fan. At 32 degrees the point (390, 260) swings 560 units round the
  // pivot to about (687, 345).
  const cardsSvg = fan
    .map(([r, s, a]) => `<g transform="rotate(${a} ${cx} 820)">${placeCard(card(r, s), cx - 100, 260, 2, 0, 'cardShadow')}</g>`)
    .join('');
  const backs =
    `<g transform="rotate(-52 ${cx} 820)">${placeCard(cardBack(), cx - 90, 300, 1.8, 0, 'cardShadow')}</g>` +
    `<g transform="rotate(50 ${cx} 820)">${placeCard(cardBack(), cx - 90, 300, 1.8, 0, 'cardShadow')}</g>`;
  const sparkles = [
    [120, 170, 16],
    [660, 140, 20],
    [700, 420, 12],
    [90, 470, 12],
    [250, 110, 9],
    [560, 90, 10],
    [600, 250, 8],
    [170, 330, 8],
  ]
    .map(([x, y, r]) => sparkle(x, y, r))
    .join('');
  // The backs go in before the fan so that the faces cover them. The fade is last and dims the
  // chips and coins as well: its 0.6 stop falls at y 728 with 70 % black, and it reaches solid
  // black at the bottom edge, y 840. The rectangle's y and height repeat the gradient's 560 to 840
  // span, so a new H means changing both.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bgR)"/>` +
    rays(cx, 400, 24, 700, 36, C.gold, 0.05) +
    `<circle cx="${cx}" cy="400" r="330" fill="url(#glow)"/>` +
    sparkles +
    backs +
    cardsSvg +
    `<g filter="url(#chipShadow)">${chip(150, 640, 52, '#B71C1C')}${chip(236, 700, 42, C.green)}${chip(630, 650, 54, '#1B1B1B', C.gold)}${chip(548, 712, 40, '#B71C1C')}</g>` +
    tiltedCoin(110, 560, 26, -20) +
    tiltedCoin(680, 540, 22, 25) +
    tiltedCoin(300, 760, 20, 10, 0.5) +
    `<rect y="560" width="${W}" height="280" fill="url(#bottomFade)"/>`;
  save('sign_in_head.png', svg(W, H, body, defs), { jpegQuality: 76 });
}

export { drawBackground, drawLogo, drawSignInHead };
