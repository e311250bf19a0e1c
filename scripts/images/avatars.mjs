// Player avatars and the point-level badges and icons.

import { save } from './encode.mjs';
import { C, svg, linear, radial, text, starPath } from './svg.mjs';
import { lineIcon, ICON } from './parts.mjs';

/**
 * Position decides the file name: the first entry becomes avatar1.png, so reordering the list
 * changes which face each number shows. The style value picks a hair branch in avatarSvg. The
 * glasses and earrings flags may be left out, and the cap colour is read by the cap style alone.
 */
const AVATARS = [
  { bg: ['#4FC3F7', '#0277BD'], skin: '#F1C27D', hair: '#3B2314', style: 'short', shirt: '#263238', collar: '#FFC336' },
  { bg: ['#CE93D8', '#6A1B9A'], skin: '#FFDBAC', hair: '#E0A030', style: 'long', shirt: '#C2185B', collar: '#FFFFFF' },
  { bg: ['#FFB74D', '#E65100'], skin: '#8D5524', hair: '#1A1A1A', style: 'curly', shirt: '#1565C0', collar: '#90CAF9' },
  { bg: ['#81C784', '#1B5E20'], skin: '#C68642', hair: '#2B1B10', style: 'beard', shirt: '#FFFFFF', collar: '#B71C1C', glasses: true },
  { bg: ['#F48FB1', '#AD1457'], skin: '#E0AC69', hair: '#141414', style: 'bun', shirt: '#00897B', collar: '#FFE082', earrings: true },
  { bg: ['#FFE082', '#FF8F00'], skin: '#5C3A21', hair: '#101010', style: 'cap', shirt: '#4A148C', collar: '#FFC336', cap: '#D32F2F' },
];

/**
 * Builds one face as flat layers on a 120x120 grid. Hair is split in two strings because part of
 * it must lie behind the shirt and head (back) and part over the face (front).
 */
function avatarSvg({ bg, skin, hair, style, shirt, collar, glasses, earrings, cap }) {
  // Eight-digit hex: the last pair is the alpha, 0x22 of 255 or about 13 %, so the shade darkens
  // whatever skin tone lies beneath it.
  const shade = '#00000022';
  const defs =
    radial(
      'bg',
      [
        [0, bg[0]],
        [1, bg[1]],
      ],
      { cx: 60, cy: 40, r: 95, user: true },
    ) + `<clipPath id="frame"><rect width="120" height="120"/></clipPath>`;
  // Both start empty, so a style without a branch below draws a bald head rather than the text
  // "undefined" in the markup.
  let back = '';
  let front = '';
  if (style === 'short') {
    front = `<path d="M37 54 C34 32 46 22 60 22 C76 22 87 32 83 54 C81 44 76 37 66 36 C58 40 46 40 40 44 C38 47 37.5 50 37 54 Z" fill="${hair}"/>`;
  } else if (style === 'long') {
    back = `<path d="M34 56 C30 30 44 18 60 18 C78 18 90 30 86 56 L92 100 L28 100 Z" fill="${hair}"/>`;
    front = `<path d="M37 56 C35 34 46 24 60 24 C74 24 86 34 83 56 C78 44 70 36 58 34 C52 42 44 48 37 56 Z" fill="${hair}"/>`;
  } else if (style === 'curly') {
    // Circles of radius 8.5 whose neighbours sit closer than 17 apart merge into one mass: (52,26)
    // and (62,24) are about 10 apart. The last two fill the inside of the arc formed by the
    // others.
    const curls = [
      [40, 42],
      [44, 32],
      [52, 26],
      [62, 24],
      [72, 27],
      [79, 34],
      [82, 44],
      [37, 52],
      [84, 53],
      [57, 31],
      [68, 32],
    ];
    front = curls.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8.5" fill="${hair}"/>`).join('');
  } else if (style === 'beard') {
    // Hair, then beard, then a skin-coloured patch that opens the beard around the lips. The patch
    // has to come last, or the beard would cover it.
    front =
      `<path d="M38 50 C37 36 47 29 60 29 C73 29 83 36 82 50 C78 42 70 38 60 38 C50 38 42 42 38 50 Z" fill="${hair}"/>` +
      `<path d="M38 58 C39 76 48 86 60 86 C72 86 81 76 82 58 C79 66 76 70 72 71 C66 69 54 69 48 71 C44 70 41 66 38 58 Z" fill="${hair}"/>` +
      `<path d="M52 71.5 Q60 68 68 71.5 Q60 74 52 71.5 Z" fill="${skin}"/>`;
  } else if (style === 'bun') {
    // The bun spans y 8 to 32 and the head starts at y 29, so drawing it behind tucks its lower
    // edge under the head and the front hair.
    back = `<circle cx="60" cy="20" r="12" fill="${hair}"/>`;
    front = `<path d="M36 58 C33 34 46 26 60 26 C74 26 87 34 84 58 C82 46 74 38 60 37 C48 38 39 46 36 58 Z" fill="${hair}"/>`;
  } else if (style === 'cap') {
    // The peak runs to x 98 while the head ends at 82.5, so the cap points to the right. An entry
    // with this style needs a cap colour, since the value goes straight into the fill.
    front =
      `<path d="M36 48 C36 30 47 22 60 22 C73 22 84 30 84 48 Z" fill="${cap}"/>` +
      `<path d="M34 48 H98 C96 53 90 55 84 55 H36 Z" fill="${cap}"/><path d="M34 48 H86" stroke="#00000040" stroke-width="2"/>` +
      `<circle cx="60" cy="23" r="3" fill="#FFFFFF"/>` +
      `<path d="M38 55 C38 60 38 62 39 64 L41 55 Z M82 55 C82 60 82 62 81 64 L79 55 Z" fill="${hair}"/>`;
  }
  // The head is painted after the neck and ears and hides their inner parts. The neck shade
  // reaches y 82 and the chin ends at y 81, which leaves a thin shadow below the jaw. The eyebrows
  // take the hair colour.
  const face =
    `<rect x="51" y="70" width="18" height="20" rx="6" fill="${skin}"/><rect x="51" y="70" width="18" height="12" fill="${shade}"/>` +
    `<circle cx="37.5" cy="58" r="5.5" fill="${skin}"/><circle cx="82.5" cy="58" r="5.5" fill="${skin}"/>` +
    `<ellipse cx="60" cy="55" rx="22.5" ry="26" fill="${skin}"/>` +
    `<ellipse cx="51" cy="57" rx="4" ry="3.8" fill="#FFFFFF"/><ellipse cx="69" cy="57" rx="4" ry="3.8" fill="#FFFFFF"/>` +
    `<ellipse cx="51.4" cy="57.3" rx="2.6" ry="3" fill="#1A1A1A"/><ellipse cx="69.4" cy="57.3" rx="2.6" ry="3" fill="#1A1A1A"/>` +
    `<circle cx="51.9" cy="56" r="0.9" fill="#FFFFFF"/><circle cx="69.9" cy="56" r="0.9" fill="#FFFFFF"/>` +
    `<path d="M46.5 50 Q51 47.5 55 49.5 M65 49.5 Q69 47.5 73.5 50" stroke="${hair}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `<path d="M60 59 Q58.5 63.5 60.5 64.5" stroke="#00000040" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M53 68.5 Q60 74.5 67 68.5" stroke="#7A2E24" stroke-width="2.2" fill="none" stroke-linecap="round"/>` +
    `<circle cx="46" cy="65" r="3.5" fill="#FF6F61" opacity="0.25"/><circle cx="74" cy="65" r="3.5" fill="#FF6F61" opacity="0.25"/>`;
  // The lenses share the eye centres (51,57) and (69,57), so eyes and glasses have to move
  // together. The brackets round the first choice matter: + binds tighter than ?:, and without
  // them earrings would be dropped for a face with glasses.
  const extras =
    (glasses
      ? `<g fill="none" stroke="#1A1A1A" stroke-width="2"><circle cx="51" cy="57" r="6.5"/><circle cx="69" cy="57" r="6.5"/><path d="M57.5 56.5 Q60 55 62.5 56.5 M44.5 56 L38.5 54.5 M75.5 56 L81.5 54.5"/></g>`
      : '') + (earrings ? `<circle cx="37" cy="66" r="2.6" fill="${C.gold}"/><circle cx="83" cy="66" r="2.6" fill="${C.gold}"/>` : '');
  // Layers from bottom to top. The skin triangle ends at y 96 and the collar at y 100, which keeps
  // a rim of collar visible. The shirt runs to y 124 and is cut at the frame.
  const body =
    `<g clip-path="url(#frame)"><rect width="120" height="120" fill="url(#bg)"/>` +
    `<circle cx="60" cy="60" r="52" fill="#FFFFFF" opacity="0.08"/>` +
    back +
    `<path d="M14 124 C16 98 36 86 60 86 C84 86 104 98 106 124 Z" fill="${shirt}"/>` +
    `<path d="M48 86.5 L60 100 L72 86.5 C68 85.5 64 85 60 85 C56 85 52 85.5 48 86.5 Z" fill="${collar}"/>` +
    `<path d="M51 86 L60 96 L69 86 Z" fill="${skin}"/>` +
    face +
    front +
    extras +
    `</g>`;
  return svg(120, 120, body, defs);
}

/**
 * Each picture is its own SVG document, so the ids bg and frame can repeat from one avatar to the
 * next.
 */
function drawAvatars() {
  AVATARS.forEach((a, i) => save(`avatars/avatar${i + 1}.png`, avatarSvg(a)));
}

function drawPointLevels() {
  // Each key is both the printed number and the file name; the values are the light, middle and
  // dark tone. Integer-like keys are enumerated in ascending order however they are written, so 88
  // gets one star, 89 two and 90 three.
  const metals = {
    88: ['#FFD2A6', '#CD7F32', '#7A4218'],
    89: ['#FFFFFF', '#C3CAD3', '#6F7986'],
    90: ['#FFF6A8', C.gold, '#A86F12'],
  };
  Object.entries(metals).forEach(([num, [hi, mid, lo]], i) => {
    const shield = 'M60 6 L108 22 V64 C108 98 88 120 60 134 C32 120 12 98 12 64 V22 Z';
    const innerShield = 'M60 17 L98 30 V64 C98 92 82 110 60 122 C38 110 22 92 22 64 V30 Z';
    // The same three tones serve twice: metalX puts the dark one first and has its own direction,
    // so the rim stands apart from the inner outline and number, which use metal.
    const defs =
      linear('metal', [
        [0, hi],
        [0.5, mid],
        [1, lo],
      ]) +
      linear(
        'metalX',
        [
          [0, lo],
          [0.5, hi],
          [1, mid],
        ],
        [0, 0, 1, 1],
      ) +
      radial('inner', [
        [0, '#5A2220'],
        [1, C.maroon1],
      ]);
    const starsN = i + 1;
    const stars = Array.from({ length: starsN }, (_, k) => {
      // Centres the row on x 60 with 18 units between stars: one star sits at 60, two at 51 and
      // 69, three at 42, 60 and 78.
      const x = 60 + (k - (starsN - 1) / 2) * 18;
      return `<path d="${starPath(x, 38, 7.5, 3.2)}" fill="url(#metal)" stroke="${lo}" stroke-width="0.8"/>`;
    }).join('');
    const body =
      `<path d="${shield}" fill="url(#metalX)" stroke="${lo}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="${innerShield}" fill="url(#inner)" stroke="url(#metal)" stroke-width="3" stroke-linejoin="round"/>` +
      stars +
      text(num, 60, 92, 44, { fill: 'url(#metal)', bold: 0.06, outline: '#1A0404', outlineWidth: 0.06 }) +
      `<path d="M30 104 Q60 116 90 104" fill="none" stroke="url(#metal)" stroke-width="2" opacity="0.7"/>`;
    save(`point_levels/${num}.png`, svg(120, 140, body, defs));
  });
  save('point_levels/level.png', lineIcon(48, ICON.starUp));
  save('point_levels/like.png', lineIcon(48, ICON.like));
  // A half turn about (12,12) sends (x,y) to (24-x,24-y), so the hand is flipped sideways as well
  // as upside down.
  save('point_levels/dislike.png', lineIcon(48, `<g transform="rotate(180 12 12)">${ICON.like}</g>`));
}

export { drawAvatars, drawPointLevels };
