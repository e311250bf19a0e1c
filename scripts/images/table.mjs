// The game table, the thirteen card faces, the card back and joker.png.

import { save } from './encode.mjs';
import { C, svg, linear, radial, goldGradient, text } from './svg.mjs';
import { card, cardBack, cardBackDefs, emblemDefs, emblem, wordmarkDefs, jokerBadge, jokerDefs } from './parts.mjs';

function drawTable() {
  const W = 1200;
  const H = 560;
  const cx = 600;
  const cy = 280;
  // The felt gradient is in canvas pixels, so it stays circular instead of being squeezed to the
  // ellipse. At the left and right ends it gets to 552/560, nearly the darkest stop, but at the
  // top and bottom only to 232/560, still among the lighter greens.
  const defs =
    linear('wood', [
      [0, '#8A4A1F'],
      [0.45, '#5A2A0E'],
      [1, '#2E1204'],
    ]) +
    linear('woodHi', [
      [0, '#FFFFFF', 0.28],
      [0.5, '#FFFFFF', 0],
    ]) +
    goldGradient('goldRim', [0, 0, 0, 1]) +
    radial(
      'felt',
      [
        [0, '#17904A'],
        [0.55, '#0B6A31'],
        [0.85, C.green],
        [1, '#043A1A'],
      ],
      { cx, cy, r: 560, user: true },
    ) +
    emblemDefs() +
    wordmarkDefs();
  // Painted back to front, each layer covering the middle of the one before. The rim's 8 px stroke
  // ends 4 px inside its radius of 558, at 554, so felt of radius 552 leaves 2 px of wood showing
  // between them.
  const body =
    `<ellipse cx="${cx}" cy="${cy + 6}" rx="596" ry="272" fill="#000000" opacity="0.35"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="592" ry="270" fill="url(#wood)" stroke="${C.darkGold}" stroke-width="4"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="584" ry="262" fill="url(#woodHi)"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="558" ry="238" fill="none" stroke="url(#goldRim)" stroke-width="8"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="552" ry="232" fill="url(#felt)"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="470" ry="176" fill="none" stroke="${C.gold}" stroke-width="2.5" opacity="0.35"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="458" ry="166" fill="none" stroke="${C.gold}" stroke-width="1" opacity="0.22" stroke-dasharray="10 8"/>` +
    `<g opacity="0.16"><g transform="translate(${cx - 60} ${cy - 110}) scale(0.6)">${emblem()}</g>` +
    text('ROYAL RUMMY', cx, cy + 70, 58, { fill: C.lightGold, spacing: 10, bold: 0.04 }) +
    `</g>`;
  save('table.png', svg(W, H, body, defs));
}

function drawCards() {
  // Position sets the file name: index 0 becomes card1.png and index 12 card13.png, so reordering
  // entries changes the picture behind existing names.
  const hand = [
    ['5', 'h'], // card1 (also shown as the wild card)
    ['6', 'h'],
    ['7', 'h'],
    ['4', 'h'],
    ['9', 's'],
    ['9', 'd'],
    ['9', 'c'],
    ['J', 'd'],
    ['Q', 'd'],
    ['K', 'd'],
    ['2', 'c'],
    ['8', 's'],
    ['A', 'h'],
  ];
  // No defs are passed for the faces, unlike the back and the joker, so a face's markup can't
  // count on shared gradients here.
  hand.forEach(([r, s], i) => save(`cards/card${i + 1}.png`, svg(100, 140, card(r, s))));
  save('card.png', svg(100, 140, cardBack(), cardBackDefs()));
  save('joker.png', svg(28, 28, jokerBadge(14, 14, 12.6), jokerDefs()), { lossless: true });
}

export { drawTable, drawCards };
