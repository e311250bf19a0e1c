// Button artwork (button/*.png).

import { save } from './encode.mjs';
import { C, svg, linear } from './svg.mjs';

/** Button artwork: 600x120 rounded rect with rim, bevel and gloss. */
function buttonArt(file, { rim, bevel, face, gloss = 0.5, extra = '', inner }) {
  // Every nested rectangle uses R minus its inset as its radius, which keeps the corners
  // concentric: inset 0 has 46, 3.5 has 42.5, 9 has 37 and 13 has 33.
  const W = 600;
  const H = 120;
  const R = 46;
  // The clip has the same inset and radius as the face, so extra artwork cannot spill onto the
  // bevel.
  const defs =
    linear('rim', rim) +
    linear('bevel', bevel) +
    linear('face', face) +
    linear('gloss', [
      [0, '#FFFFFF', gloss],
      [1, '#FFFFFF', 0.02],
    ]) +
    `<clipPath id="faceClip"><rect x="9" y="9" width="${W - 18}" height="${H - 18}" rx="${R - 9}"/></clipPath>`;
  // The gloss lies over the extra artwork, so stripes shine like the face. Its radius is half its
  // height of 44, which makes it a pill over the upper half. Without an inner colour the thin line
  // is left out.
  const body =
    `<rect width="${W}" height="${H}" rx="${R}" fill="url(#rim)"/>` +
    `<rect x="3.5" y="3.5" width="${W - 7}" height="${H - 7}" rx="${R - 3.5}" fill="url(#bevel)"/>` +
    `<rect x="9" y="9" width="${W - 18}" height="${H - 18}" rx="${R - 9}" fill="url(#face)"/>` +
    `<g clip-path="url(#faceClip)">${extra}</g>` +
    `<rect x="16" y="12" width="${W - 32}" height="44" rx="22" fill="url(#gloss)"/>` +
    (inner
      ? `<rect x="13" y="13" width="${W - 26}" height="${H - 26}" rx="${R - 13}" fill="none" stroke="${inner}" stroke-width="1.5" opacity="0.6"/>`
      : '');
  save(file, svg(W, H, body, defs));
}

function drawButtons() {
  const goldRimStops = [
    [0, '#FFF0A0'],
    [0.5, '#C98A18'],
    [1, '#6E4306'],
  ];
  // Shared by all the buttons here except button2, which brings its own bevel; a change shows in
  // four files.
  const goldBevel = [
    [0, '#FFF9D0'],
    [0.5, '#E9AE33'],
    [1, '#8A5A0E'],
  ];
  buttonArt('button/button1.png', {
    rim: [
      [0, '#A86F12'],
      [1, '#4E2D03'],
    ],
    bevel: goldBevel,
    face: [
      [0, '#FFF3A0'],
      [0.4, '#FFDD55'],
      [0.6, C.gold],
      [1, '#EFA526'],
    ],
    gloss: 0.55,
    inner: '#FFF8D0',
  });
  // Slanted bands whose lower end sits 30 units further left. The middle one is 22 wide and the
  // others 46: for x 180 the top runs from 180 to 202 and the bottom from 150 to 172.
  const stripes = [120, 180, 420]
    .map(
      (x, i) =>
        `<path d="M${x} 0 L${x + (i === 1 ? 22 : 46)} 0 L${x - 30 + (i === 1 ? 22 : 46)} 120 L${x - 30} 120 Z" fill="#FFFFFF" opacity="0.16"/>`,
    )
    .join('');
  buttonArt('button/button2.png', {
    rim: [
      [0, '#9A5A08'],
      [1, '#4A2300'],
    ],
    bevel: [
      [0, '#FFF1C2'],
      [0.5, '#F2A21D'],
      [1, '#8A4E06'],
    ],
    face: [
      [0, '#FFE9A6'],
      [0.45, '#FFC43D'],
      [0.6, '#FFB31F'],
      [1, '#F08C0C'],
    ],
    gloss: 0.45,
    extra: stripes,
    inner: '#FFF1C2',
  });
  // The gloss is white, so on this dark face a small opacity already shows clearly.
  buttonArt('button/button4.png', {
    rim: goldRimStops,
    bevel: goldBevel,
    face: [
      [0, '#5A2220'],
      [0.5, C.maroon3],
      [1, C.maroon1],
    ],
    gloss: 0.14,
    inner: C.gold,
  });
  buttonArt('button/button_green.png', {
    rim: goldRimStops,
    bevel: goldBevel,
    face: [
      [0, '#3CCB72'],
      [0.5, '#16994A'],
      [1, C.green],
    ],
    gloss: 0.35,
    inner: '#B8F5CD',
  });
  buttonArt('button/button_red.png', {
    rim: goldRimStops,
    bevel: goldBevel,
    face: [
      [0, '#FF6B5E'],
      [0.5, '#D32F2F'],
      [1, '#7F0E0E'],
    ],
    gloss: 0.35,
    inner: '#FFC2BA',
  });
}

export { drawButtons };
