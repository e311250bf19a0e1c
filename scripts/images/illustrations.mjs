// The larger pictures: the welcome banner, the how-to-play guide and the refer-and-earn picture.

import { save } from './encode.mjs';
import { C, n2, svg, linear, radial, goldGradient, shadow, blur, text, textWidth, fitSize, sparkle, rays } from './svg.mjs';
import {
  card,
  cardBackDefs,
  placeCard,
  wordmarkDefs,
  wordmark,
  chipStack,
  coinDefs,
  coin,
  tiltedCoin,
  jokerBadge,
  jokerDefs,
} from './parts.mjs';

function drawBanner() {
  const W = 780;
  const H = 300;
  const defs =
    linear(
      'bg',
      [
        [0, '#4E1A16'],
        [0.45, '#2C1413'],
        [1, '#0A0202'],
      ],
      [0, 0, 1, 0.4],
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.5],
        [1, C.gold, 0],
      ],
      { cx: 170, cy: 160, r: 200, user: true },
    ) +
    wordmarkDefs() +
    coinDefs() +
    cardBackDefs() +
    shadow('sh', { dy: 6, blur: 7, opacity: 0.7 }) +
    blur('soft', 6) +
    linear(
      'line',
      [
        [0, C.gold, 0],
        [0.5, C.gold, 1],
        [1, C.gold, 0],
      ],
      [0, 0, 1, 0],
    );
  const fanX = 170;
  const fan = [
    ['A', 'h', -24],
    ['K', 's', -8],
    ['Q', 'd', 8],
    ['J', 'c', 24],
  ]
    .map(([r, s, a]) => `<g transform="rotate(${a} ${fanX} 330)">${placeCard(card(r, s), fanX - 55, 50, 1.1, 0, 'sh')}</g>`)
    .join('');
  const tx = 528;
  const headSize = n2(fitSize('WELCOME BONUS', 420, 44, 3));
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    rays(fanX, 160, 18, 420, 30, C.gold, 0.06) +
    `<circle cx="${fanX}" cy="160" r="200" fill="url(#glow)"/>` +
    fan +
    `<g filter="url(#sh)">${chipStack(60, 262, 34, 5, '#B71C1C')}${chipStack(282, 270, 30, 3, C.green)}</g>` +
    `<g filter="url(#sh)">${tiltedCoin(305, 96, 18, -25)}${tiltedCoin(40, 92, 14, 20)}${coin(300, 196, 15)}</g>` +
    text('WELCOME BONUS', tx, 92, headSize, { fill: 'url(#wmFill)', bold: 0.04, outline: C.outline, outlineWidth: 0.08, spacing: 3 }) +
    text('100%', tx, 206, 124, { fill: C.gold, opacity: 0.45, filter: 'soft', bold: 0.05 }) +
    wordmark('100%', tx, 206, 124, 'wm', 2) +
    `<rect x="${tx - 190}" y="228" width="380" height="1.5" fill="url(#line)"/>` +
    text('ON YOUR FIRST DEPOSIT', tx, 262, 24, { fill: C.white, spacing: 4, bold: 0.02 }) +
    sparkle(706, 126, 14) +
    sparkle(350, 50, 10) +
    sparkle(740, 250, 8) +
    `<rect y="0" width="${W}" height="2" fill="url(#line)" opacity="0.7"/><rect y="${H - 2}" width="${W}" height="2" fill="url(#line)" opacity="0.7"/>`;
  save('banner.png', svg(W, H, body, defs));
}

function arrow(x1, y1, x2, y2, color = C.gold, width = 3) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const h = width * 3.4;
  const p1 = `${n2(x2 - h * Math.cos(a - 0.45))} ${n2(y2 - h * Math.sin(a - 0.45))}`;
  const p2 = `${n2(x2 - h * Math.cos(a + 0.45))} ${n2(y2 - h * Math.sin(a + 0.45))}`;
  const ex = n2(x2 - h * 0.6 * Math.cos(a));
  const ey = n2(y2 - h * 0.6 * Math.sin(a));
  return `<path d="M${x1} ${y1} L${ex} ${ey}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" fill="none"/><path d="M${x2} ${y2} L${p1} L${p2} Z" fill="${color}"/>`;
}

function drawGuide() {
  const W = 600;
  const H = 800;
  const defs =
    radial(
      'felt',
      [
        [0, '#117A3A'],
        [0.6, C.green],
        [1, '#03230F'],
      ],
      { cx: 300, cy: 380, r: 560, user: true },
    ) +
    wordmarkDefs() +
    jokerDefs() +
    goldGradient('frame', [0, 0, 1, 1]) +
    shadow('sh', { dy: 3, blur: 3, opacity: 0.55 }) +
    linear('pill', [
      [0, '#FFF0A0'],
      [0.5, C.gold],
      [1, '#D99A1E'],
    ]);
  const scale = 0.7;
  const step = 44;
  const group = (cards, y, wildIndex = -1) =>
    cards
      .map(([r, s], i) => {
        const x = 40 + i * step;
        const badge = i === wildIndex ? `<g transform="translate(${x + 70 * 0.62} ${y + 4})">${jokerBadge(0, 0, 13)}</g>` : '';
        return placeCard(card(r, s), x, y, scale, 0, 'sh') + badge;
      })
      .join('');
  const row = (y, label, lines, cards, wildIndex, ok = true) => {
    const cardsRight = 40 + (cards.length - 1) * step + 70;
    const tx = 300;
    const labelW = textWidth(label, 22, 1.5) + 30;
    return (
      `<rect x="24" y="${y - 12}" width="${W - 48}" height="128" rx="14" fill="#000000" opacity="0.22"/>` +
      group(cards, y, wildIndex) +
      arrow(tx - 12, y + 50, cardsRight + 10, y + 50) +
      `<rect x="${tx}" y="${y + 2}" width="${n2(labelW)}" height="32" rx="16" fill="url(#pill)"/>` +
      text(label, tx + 15, y + 25, 22, { fill: '#2A0C06', anchor: 'start', bold: 0.05, spacing: 1.5 }) +
      lines.map((l, i) => text(l, tx + 2, y + 62 + i * 24, 19, { fill: C.white, anchor: 'start' })).join('') +
      (ok
        ? `<circle cx="${W - 52}" cy="${y + 18}" r="12" fill="#1E9E50"/><path d="M${W - 58} ${y + 18} l4 4.5 l8 -9" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
        : '')
    );
  };
  const wildY = 598;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#felt)"/>` +
    `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="22" fill="none" stroke="url(#frame)" stroke-width="5"/>` +
    `<rect x="16" y="16" width="${W - 32}" height="${H - 32}" rx="16" fill="none" stroke="${C.gold}" stroke-width="1.2" opacity="0.5"/>` +
    wordmark('HOW TO PLAY', 300, 72, 46, 'wm', 3) +
    text('Arrange all 13 cards in valid groups', 300, 106, 20, { fill: '#E8F5EC' }) +
    row(
      140,
      'PURE SEQUENCE',
      ['3+ cards in a row,', 'same suit, no wild card'],
      [
        ['4', 'h'],
        ['5', 'h'],
        ['6', 'h'],
        ['7', 'h'],
      ],
      -1,
    ) +
    row(
      292,
      'SET',
      ['3 or 4 cards of one', 'rank, different suits'],
      [
        ['9', 's'],
        ['9', 'd'],
        ['9', 'c'],
      ],
      -1,
    ) +
    row(
      444,
      'SEQUENCE',
      ['In a row, same suit;', 'a wild card fills a gap'],
      [
        ['8', 'c'],
        ['9', 'c'],
        ['5', 'h'],
      ],
      2,
    ) +
    // Wild card, shown sideways
    `<rect x="24" y="${wildY - 12}" width="${W - 48}" height="112" rx="14" fill="#000000" opacity="0.22"/>` +
    `<g transform="translate(${40 + 49} ${wildY + 44}) rotate(-90) translate(-35 -49)">${placeCard(card('5', 'h'), 0, 0, scale, 0, 'sh')}</g>` +
    `<g transform="translate(${40 + 98 - 6} ${wildY + 6})">${jokerBadge(0, 0, 14)}</g>` +
    arrow(300 - 12, wildY + 44, 150, wildY + 44) +
    `<rect x="300" y="${wildY + 2}" width="${n2(textWidth('WILD CARD', 22, 1.5) + 30)}" height="32" rx="16" fill="url(#pill)"/>` +
    text('WILD CARD', 315, wildY + 25, 22, { fill: '#2A0C06', anchor: 'start', bold: 0.05, spacing: 1.5 }) +
    text('Every card of this rank', 302, wildY + 60, 19, { fill: C.white, anchor: 'start' }) +
    text('can stand in for any card', 302, wildY + 84, 19, { fill: C.white, anchor: 'start' }) +
    // Footer rule
    `<rect x="40" y="722" width="${W - 80}" height="50" rx="25" fill="${C.maroon1}" stroke="url(#frame)" stroke-width="2.5"/>` +
    text(
      '2 sequences needed, 1 must be pure. DECLARE!',
      300,
      754,
      n2(fitSize('2 sequences needed, 1 must be pure. DECLARE!', W - 120, 20)),
      { fill: C.lightGold, bold: 0.02 },
    );
  save('poker_guide.png', svg(W, H, body, defs));
}

function drawEarn() {
  const W = 600;
  const H = 420;
  const gx = 300;
  const defs =
    radial(
      'bg',
      [
        [0, '#4A1A16'],
        [0.55, '#200A08'],
        [1, C.black],
      ],
      { cx: gx, cy: 230, r: 420, user: true },
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.5],
        [1, C.gold, 0],
      ],
      { cx: gx, cy: 240, r: 200, user: true },
    ) +
    goldGradient('box', [0, 0, 1, 1]) +
    linear('lid', [
      [0, '#FFF6A8'],
      [1, '#E3A021'],
    ]) +
    linear('ribbon', [
      [0, '#E53935'],
      [1, '#8E0E0E'],
    ]) +
    radial('person', [
      [0, '#4A1B19'],
      [1, C.maroon1],
    ]) +
    `<clipPath id="pc"><circle cx="0" cy="0" r="38"/></clipPath>` +
    coinDefs() +
    shadow('sh', { dy: 6, blur: 8, opacity: 0.7 });
  const people = [
    [92, 104, '#4FC3F7'],
    [508, 104, '#F48FB1'],
    [84, 318, '#81C784'],
    [516, 318, '#FFB74D'],
  ];
  const links = people
    .map(
      ([x, y]) =>
        `<path d="M${gx} 250 L${x} ${y}" stroke="${C.gold}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');
  const personSvg = people
    .map(
      ([x, y, tint]) =>
        `<g transform="translate(${x} ${y})" filter="url(#sh)"><circle r="42" fill="url(#box)"/><circle r="38" fill="url(#person)"/>` +
        `<g clip-path="url(#pc)"><circle cy="-8" r="13" fill="${tint}"/><path d="M-26 40 C-24 16 -12 9 0 9 C12 9 24 16 26 40 Z" fill="${tint}"/></g></g>`,
    )
    .join('');
  const gift =
    `<g filter="url(#sh)">` +
    `<rect x="${gx - 72}" y="222" width="144" height="112" rx="8" fill="url(#box)" stroke="${C.darkGold}" stroke-width="3"/>` +
    `<rect x="${gx - 72}" y="222" width="144" height="18" fill="#00000030"/>` +
    `<rect x="${gx - 84}" y="192" width="168" height="36" rx="7" fill="url(#lid)" stroke="${C.darkGold}" stroke-width="3"/>` +
    `<rect x="${gx - 13}" y="192" width="26" height="142" fill="url(#ribbon)"/>` +
    `<path d="M${gx} 192 C${gx - 22} 160 ${gx - 66} 160 ${gx - 58} 182 C${gx - 52} 194 ${gx - 24} 194 ${gx} 192 Z" fill="url(#ribbon)" stroke="#5E0808" stroke-width="2"/>` +
    `<path d="M${gx} 192 C${gx + 22} 160 ${gx + 66} 160 ${gx + 58} 182 C${gx + 52} 194 ${gx + 24} 194 ${gx} 192 Z" fill="url(#ribbon)" stroke="#5E0808" stroke-width="2"/>` +
    `<circle cx="${gx}" cy="191" r="10" fill="#C62828" stroke="#5E0808" stroke-width="2"/>` +
    `</g>`;
  const coinStack = (x, baseY, count) =>
    Array.from(
      { length: count },
      (_, i) =>
        `<g transform="translate(${x} ${baseY - i * 9}) scale(1 0.42)"><circle r="24" cy="10" fill="#7A4A06"/>${coin(0, 0, 24)}</g>`,
    ).join('');
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    rays(gx, 240, 20, 460, 26, C.gold, 0.05) +
    `<circle cx="${gx}" cy="240" r="200" fill="url(#glow)"/>` +
    links +
    personSvg +
    gift +
    `<g filter="url(#sh)">${coinStack(gx - 118, 336, 4)}${coinStack(gx + 116, 336, 6)}${coinStack(gx + 150, 356, 2)}</g>` +
    `<g filter="url(#sh)">${tiltedCoin(gx - 58, 128, 20, -20)}${tiltedCoin(gx + 66, 112, 16, 25)}${coin(gx + 8, 86, 18)}</g>` +
    sparkle(gx - 120, 170, 12) +
    sparkle(gx + 128, 168, 10) +
    sparkle(gx - 10, 40, 9) +
    sparkle(gx + 200, 230, 7);
  save('earn.png', svg(W, H, body, defs), { jpegQuality: 84 });
}

export { drawBanner, drawGuide, drawEarn };
