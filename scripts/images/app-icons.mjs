// The app icon, the Android adaptive foreground, the splash picture, the favicon and the web app's icons.

import { save } from './encode.mjs';
import { C, n2, svg, radial, shadow, fitSize, rays } from './svg.mjs';
import { emblemDefs, emblem, wordmarkDefs, wordmark } from './parts.mjs';

function drawAppIcons() {
  const iconDefs =
    radial(
      'bg',
      [
        [0, '#5A2220'],
        [0.5, C.maroon3],
        [0.8, C.maroon1],
        [1, '#0A0202'],
      ],
      { cx: 512, cy: 470, r: 720, user: true },
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.45],
        [1, C.gold, 0],
      ],
      { cx: 512, cy: 500, r: 420, user: true },
    ) +
    emblemDefs() +
    shadow('sh', { dy: 14, blur: 18, opacity: 0.65 });
  const icon =
    `<rect width="1024" height="1024" fill="url(#bg)"/>` +
    rays(512, 500, 24, 760, 44, C.gold, 0.05) +
    `<circle cx="512" cy="500" r="420" fill="url(#glow)"/>` +
    `<g transform="translate(${512 - 360} ${512 - 93 * 3.6}) scale(3.6)" filter="url(#sh)">${emblem()}</g>`;
  save('icon.png', svg(1024, 1024, icon, iconDefs));

  // The web app manifest's icons, drawn on the same 1024 grid. A launcher may cut the maskable one
  // down to the central circle of 40 % radius: at scale 3, centred, the emblem's farthest drawn point
  // lies 28 % of the side from the centre.
  const grid = '0 0 1024 1024';
  save('web/icon-192.png', svg(192, 192, icon, iconDefs, grid));
  save('web/icon-512.png', svg(512, 512, icon, iconDefs, grid));
  const maskable =
    `<rect width="1024" height="1024" fill="url(#bg)"/>` +
    rays(512, 512, 24, 760, 44, C.gold, 0.05) +
    `<circle cx="512" cy="512" r="420" fill="url(#glow)"/>` +
    `<g transform="translate(${512 - 100 * 3} ${512 - 90 * 3}) scale(3)" filter="url(#sh)">${emblem()}</g>`;
  save('web/icon-maskable-512.png', svg(512, 512, maskable, iconDefs, grid));

  // Android adaptive foreground: emblem kept inside the central safe circle.
  const adaptive = `<g transform="translate(${512 - 290} ${512 - 93 * 2.9}) scale(2.9)">${emblem()}</g>`;
  save('adaptive-icon.png', svg(1024, 1024, adaptive, emblemDefs()));

  const sw = 600;
  const wmSize = n2(fitSize('ROYAL RUMMY', 540, 64, 3));
  const splash =
    `<circle cx="300" cy="230" r="230" fill="url(#glow)"/>` +
    `<g transform="translate(${300 - 180} 40) scale(1.8)">${emblem()}</g>` +
    wordmark('ROYAL RUMMY', 300, 500, wmSize, 'wm', 3);
  save(
    'splash-icon.png',
    svg(
      sw,
      sw,
      splash,
      emblemDefs() +
        wordmarkDefs() +
        radial(
          'glow',
          [
            [0, '#FFE07A', 0.3],
            [1, C.gold, 0],
          ],
          { cx: 300, cy: 230, r: 230, user: true },
        ),
    ),
  );

  const fav = `<rect width="48" height="48" rx="10" fill="url(#bg)"/>` + `<g transform="translate(2.5 1.5) scale(0.215)">${emblem()}</g>`;
  save(
    'favicon.png',
    svg(
      48,
      48,
      fav,
      emblemDefs() +
        radial('bg', [
          [0, '#5A2220'],
          [1, C.maroon1],
        ]),
    ),
  );
}

export { drawAppIcons };
