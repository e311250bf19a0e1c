// Drawing parts shared by several pictures: playing cards, the brand emblem and wordmark,
// chips and coins, the joker badge, and the 24-unit icon frames.

import { C, n2, svg, linear, radial, goldGradient, text, starPath } from './svg.mjs';

// ---------------------------------------------------------------------------
// Playing cards (drawn in a 100x140 box)
// ---------------------------------------------------------------------------
const isRed = (s) => s === 'h' || s === 'd';
/**
 * Every value other than h and d gets the dark ink colour.
 */
const suitColor = (s) => (isRed(s) ? C.red : C.ink);

/** Suit symbol drawn in a 100x100 box, placed at (x, y) with the given size. */
function suit(s, x, y, size, fill = suitColor(s)) {
  // The shapes carry no fill of their own and take it from the group, so one fill argument colours
  // the whole symbol. Only the keys h, d, s and c exist; another s would write "undefined" into
  // the picture.
  const shapes = {
    h: `<path d="M50 94 C34 80 4 60 4 33 C4 15 16 5 30 5 C40 5 47 11 50 20 C53 11 60 5 70 5 C84 5 96 15 96 33 C96 60 66 80 50 94 Z"/>`,
    d: `<path d="M50 2 C61 21 75 37 90 50 C75 63 61 79 50 98 C39 79 25 63 10 50 C25 37 39 21 50 2 Z"/>`,
    s: `<path d="M50 2 C58 19 96 37 96 62 C96 77 85 86 72 86 C63 86 57 82 53 76 C54 86 58 93 67 98 L33 98 C42 93 46 86 47 76 C43 82 37 86 28 86 C15 86 4 77 4 62 C4 37 42 19 50 2 Z"/>`,
    c: `<circle cx="50" cy="27" r="22"/><circle cx="26" cy="60" r="22"/><circle cx="74" cy="60" r="22"/><path d="M40 40 L60 40 L62 62 L38 62 Z"/><path d="M46.5 58 C46.5 80 42 90 32 98 L68 98 C58 90 53.5 80 53.5 58 Z"/>`,
  };
  // x and y are the top left of the symbol's box, not its centre: a size of 42 at (29, 46) is
  // centred on (50, 67).
  return `<g transform="translate(${n2(x)} ${n2(y)}) scale(${n2(size / 100)})" fill="${fill}">${shapes[s]}</g>`;
}

/** Corner index: rank over a small suit. */
function cornerIndex(rank, s) {
  const color = suitColor(s);
  // "10" is the only rank with two characters, so it gets a smaller size and tighter spacing to
  // fit the corner.
  const size = rank === '10' ? 26 : 31;
  const spacing = rank === '10' ? -0.8 : 0;
  // The suit is 19 wide from x = 7.5, which puts its centre at 17, the same x that is passed for
  // the rank.
  return text(rank, 17, 33, size, { fill: color, bold: 0.05, spacing }) + suit(s, 7.5, 38, 19);
}

/** A card face in a 100x140 box (white face, rank in the corners, big suit). */
function card(rank, s) {
  const color = suitColor(s);
  let centre;
  // Court cards get a panel with a crown and the letter instead of a figure. The panel covers 29
  // to 71 by 40 to 100, so it is centred on the card's middle at (50, 70).
  if (rank === 'J' || rank === 'Q' || rank === 'K') {
    const tint = isRed(s) ? '#FDECEC' : '#EEF0F3';
    centre =
      `<rect x="29" y="40" width="42" height="60" rx="6" fill="${tint}" stroke="${color}" stroke-width="1.6"/>` +
      `<rect x="32.5" y="43.5" width="35" height="53" rx="4" fill="none" stroke="${C.deepGold}" stroke-width="1"/>` +
      `<path d="M38 52 L36.5 45.5 L42.5 49 L50 44 L57.5 49 L63.5 45.5 L62 52 Z" fill="${C.gold}" stroke="${C.deepGold}" stroke-width="0.8"/>` +
      text(rank, 50, 83, 32, { fill: color, bold: 0.06 }) +
      suit(s, 43.5, 85.5, 13);
  } else if (rank === 'A') {
    // A size of 56 from (22, 42) puts the ace's symbol exactly on the card's centre.
    centre = suit(s, 22, 42, 56);
  } else {
    // Number cards show one large symbol whatever their rank, so only the corners tell a 4 from a
    // 9.
    centre = suit(s, 29, 46, 42);
  }
  // The outline is 2 wide and starts at 1, so it fills the 100 by 140 box exactly. The second
  // index is the first one turned by 180 degrees about the card's centre, which puts it upside
  // down in the opposite corner.
  return (
    `<rect x="1" y="1" width="98" height="138" rx="9" fill="#FFFFFF" stroke="#BDB6AC" stroke-width="2"/>` +
    cornerIndex(rank, s) +
    centre +
    `<g transform="rotate(180 50 70)">${cornerIndex(rank, s)}</g>`
  );
}

/** Card back in a 100x140 box: maroon with a gold lattice and rim. Needs cardBackDefs(). */
function cardBack(p = 'cb') {
  // The prefix p has to equal the one given to cardBackDefs, or the three url(#...) fills find
  // nothing. The rim gradient shows as a border around the face, and the lattice is a layer of its
  // own because its tiles are transparent between the lines.
  return (
    `<rect x="1" y="1" width="98" height="138" rx="9" fill="url(#${p}Rim)" stroke="${C.darkGold}" stroke-width="1.5"/>` +
    `<rect x="6" y="6" width="88" height="128" rx="6" fill="url(#${p}Face)"/>` +
    `<rect x="6" y="6" width="88" height="128" rx="6" fill="url(#${p}Lattice)"/>` +
    `<rect x="9" y="9" width="82" height="122" rx="4" fill="none" stroke="${C.gold}" stroke-width="1.2" opacity="0.9"/>` +
    `<circle cx="50" cy="70" r="19" fill="${C.maroon3}" stroke="${C.gold}" stroke-width="2"/>` +
    `<circle cx="50" cy="70" r="15" fill="none" stroke="${C.gold}" stroke-width="0.8" opacity="0.7"/>` +
    `<path d="${crownPath(50, 70, 0.22)}" fill="url(#${p}Rim)" stroke="${C.outline}" stroke-width="0.6"/>`
  );
}

/**
 * Needed once per picture, however many backs it shows. The lattice repeats a 10-unit tile with
 * two diagonals that cross at (5, 5) under a dot. Tiles are measured in the card's own units, so
 * the pattern scales and turns with the card.
 */
function cardBackDefs(p = 'cb') {
  return (
    goldGradient(`${p}Rim`, [0, 0, 1, 1]) +
    radial(`${p}Face`, [
      [0, '#5A1E1B'],
      [1, C.maroon1],
    ]) +
    `<pattern id="${p}Lattice" patternUnits="userSpaceOnUse" width="10" height="10" x="0" y="0">` +
    `<path d="M0 0 L10 10 M10 0 L0 10" stroke="${C.gold}" stroke-width="0.9" opacity="0.55"/>` +
    `<circle cx="5" cy="5" r="1.1" fill="${C.lightGold}" opacity="0.7"/></pattern>`
  );
}

/** Place a 100x140 card drawing: top-left at (x, y), scaled, rotated about its centre. */
function placeCard(inner, x, y, scale = 1, angle = 0, filter) {
  // An undefined or empty filter name leaves the attribute out altogether.
  const f = filter ? ` filter="url(#${filter})"` : '';
  // The transforms apply from right to left: turn about (50, 70), scale, then move. The angle
  // therefore never shifts the centre. At scale 0.42 a card at (268, 174) is centred on (289,
  // 203.4) however it is turned, and (x, y) is the corner it would have unturned.
  return `<g transform="translate(${n2(x)} ${n2(y)}) scale(${scale}) rotate(${angle} 50 70)"${f}>${inner}</g>`;
}

// ---------------------------------------------------------------------------
// Brand emblem: a crown over a fan of three cards, in a 200x200 box
// ---------------------------------------------------------------------------
/** Crown centred on (cx, cy), drawn from a 100-wide shape scaled by k. */
function crownPath(cx, cy, k) {
  // The points start at the lower left and go round over the three tips. They span -52 to 52
  // across and -28 to 24 down. emblem() places its jewels by hand on the tips, so a change here
  // has to be carried over there.
  const pts = [
    [-46, 24],
    [-52, -16],
    [-26, 2],
    [0, -28],
    [26, 2],
    [52, -16],
    [46, 24],
  ];
  // Joining with " L" puts a line command before each point except the first, which follows the M,
  // and Z closes the base.
  return 'M' + pts.map(([x, y]) => `${n2(cx + x * k)} ${n2(cy + y * k)}`).join(' L') + ' Z';
}

/**
 * emblem() must be called with the same prefix p, since it looks for the Gold, Cream and Band
 * gradients under that name.
 */
function emblemDefs(p = 'em') {
  return (
    goldGradient(`${p}Gold`, [0, 0, 0.4, 1]) +
    linear(`${p}Cream`, [
      [0, '#FFFDF4'],
      [1, '#F3E6C4'],
    ]) +
    linear(`${p}Band`, [
      [0, '#FFE27A'],
      [1, '#C98A18'],
    ])
  );
}

function emblem(p = 'em') {
  // A point at the bottom of the 200-unit box, below the cards, which end at 166. Turning about it
  // moves the tops apart more than the feet, as in a hand-held fan.
  const pivot = '100 200';
  const sideCard = (angle) =>
    `<g transform="rotate(${angle} ${pivot})"><rect x="66" y="68" width="68" height="98" rx="9" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="4"/>` +
    `<rect x="73" y="75" width="54" height="84" rx="5" fill="none" stroke="${C.outline}" stroke-width="1.6" opacity="0.55"/></g>`;
  // The card is centred on (100, 117), and so is the spade: a size of 42 from (79, 96).
  const front =
    `<rect x="66" y="68" width="68" height="98" rx="9" fill="url(#${p}Cream)" stroke="${C.outline}" stroke-width="4"/>` +
    `<rect x="71" y="73" width="58" height="88" rx="6" fill="none" stroke="${C.deepGold}" stroke-width="1.5"/>` +
    suit('s', 79, 96, 42, C.maroon3) +
    text('A', 80.5, 95, 19, { fill: C.maroon3, bold: 0.08 });
  // With a scale of 0.95 around (100, 36) the outer tips land at (50.6, 20.8) and (149.4, 20.8),
  // where the side jewels sit; the middle tip is at y = 9.4, just under its jewel. The band from
  // 52 to 65 hides the crown's base at 58.8.
  const crown =
    `<path d="${crownPath(100, 36, 0.95)}" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="3.5" stroke-linejoin="round"/>` +
    `<rect x="54" y="52" width="92" height="13" rx="4" fill="url(#${p}Band)" stroke="${C.outline}" stroke-width="3"/>` +
    `<circle cx="50.6" cy="20.8" r="6" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="3"/>` +
    `<circle cx="149.4" cy="20.8" r="6" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="3"/>` +
    `<circle cx="100" cy="7.4" r="6.5" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="3"/>` +
    `<circle cx="78" cy="58.5" r="3.4" fill="${C.red}"/><circle cx="100" cy="58.5" r="3.8" fill="#1E7D45"/><circle cx="122" cy="58.5" r="3.4" fill="${C.red}"/>`;
  // The front card covers the inner parts of the side cards, and the crown goes over all three.
  return sideCard(-22) + sideCard(22) + front + crown;
}

/**
 * The colour changes fastest between 0.45 and 0.6, which gives the letters a band like a
 * reflection across the middle.
 */
function wordmarkDefs(p = 'wm') {
  return linear(`${p}Fill`, [
    [0, '#FFF8C4'],
    [0.45, C.lightGold],
    [0.6, C.gold],
    [1, '#C7861A'],
  ]);
}

/** "ROYAL RUMMY" lettering: gold fill, dark contour. */
function wordmark(str, x, y, size, p = 'wm', spacing = 2) {
  // The prefix comes before the spacing, so a caller who wants only another spacing still has to
  // fill the place of p.
  return text(str, x, y, size, { fill: `url(#${p}Fill)`, bold: 0.05, outline: C.outline, outlineWidth: 0.09, spacing });
}

// ---------------------------------------------------------------------------
// Chips and coins
// ---------------------------------------------------------------------------
function chip(cx, cy, r, color, edge = '#FFFFFF') {
  // One sixteenth of the circumference at 0.84 r, the radius of the edge ring. Equal dashes and
  // gaps then give 8 marks and 8 spaces that close without a seam; for r = 50 each is about 16.5
  // long.
  const dash = n2((2 * Math.PI * r * 0.84) / 16);
  // The edge ring's stroke covers 0.71 r to 0.97 r, so a thin line of the chip's own colour stays
  // visible outside the marks.
  return (
    `<g>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="#00000055" stroke-width="${n2(r * 0.04)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.84)}" fill="none" stroke="${edge}" stroke-width="${n2(r * 0.26)}" stroke-dasharray="${dash} ${dash}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.6)}" fill="${color}" stroke="${C.gold}" stroke-width="${n2(r * 0.07)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.46)}" fill="none" stroke="${edge}" stroke-width="${n2(r * 0.04)}" stroke-dasharray="${n2(r * 0.12)} ${n2(r * 0.1)}" opacity="0.7"/>` +
    `<path d="${starPath(cx, cy, r * 0.3, r * 0.13)}" fill="${C.gold}"/>` +
    `</g>`
  );
}

/** Stack of chips seen from the side (ellipses). */
function chipStack(cx, baseY, r, count, color, edge = '#FFFFFF') {
  // Ratio of the flattened circle: a chip of radius 30 is 10.8 high from centre to edge and, by
  // the next line, 6 thick.
  const ry = r * 0.36;
  const h = r * 0.2;
  let out = '';
  // Runs from the bottom chip to the top one, so each new chip is painted over the face of the
  // chip below.
  for (let i = 0; i < count; i++) {
    const y = baseY - i * h;
    // A side wall between two ellipses: y is the centre of the upper face and y + h that of the
    // lower edge. The next chip's lower edge falls on this chip's upper face, so no gap opens in
    // the stack.
    out +=
      `<ellipse cx="${cx}" cy="${n2(y + h)}" rx="${r}" ry="${n2(ry)}" fill="#00000088"/>` +
      `<rect x="${cx - r}" y="${n2(y)}" width="${2 * r}" height="${n2(h)}" fill="${color}"/>` +
      `<ellipse cx="${cx}" cy="${n2(y + h)}" rx="${r}" ry="${n2(ry)}" fill="${color}" stroke="${edge}" stroke-width="${n2(h * 0.5)}" stroke-dasharray="${n2(r * 0.35)} ${n2(r * 0.35)}" opacity="0.95"/>` +
      `<ellipse cx="${cx}" cy="${n2(y)}" rx="${r}" ry="${n2(ry)}" fill="${color}"/>`;
  }
  // Centre of the last chip's upper face. Only this face gets the marks and the gold ring, as the
  // others are covered. The count should be at least 1, because the rings are drawn even if the
  // loop has drawn no chip.
  const topY = baseY - (count - 1) * h;
  out +=
    `<ellipse cx="${cx}" cy="${n2(topY)}" rx="${n2(r * 0.82)}" ry="${n2(ry * 0.82)}" fill="none" stroke="${edge}" stroke-width="${n2(r * 0.16)}" stroke-dasharray="${n2(r * 0.3)} ${n2(r * 0.3)}"/>` +
    `<ellipse cx="${cx}" cy="${n2(topY)}" rx="${n2(r * 0.55)}" ry="${n2(ry * 0.55)}" fill="${color}" stroke="${C.gold}" stroke-width="${n2(r * 0.05)}"/>`;
  return out;
}

/**
 * coin() and tiltedCoin() share the default prefix, so one call with no argument serves both in a
 * picture.
 */
function coinDefs(p = 'coin') {
  return (
    linear(`${p}Face`, [
      [0, '#FFF3A0'],
      [0.5, C.gold],
      [1, '#C98A18'],
    ]) +
    linear(`${p}Rim`, [
      [0, '#E6A52A'],
      [1, '#7A4A06'],
    ])
  );
}

/** A gold coin face (circle) centred on (cx, cy). */
function coin(cx, cy, r, p = 'coin') {
  // The minimum stroke of 0.8 keeps small coins readable: it takes over below a radius of about
  // 11.4 for the inner ring and below 10 for the highlight. The highlight runs from upper left to
  // just right of the top along that ring, since both of its ends lie about 0.66 r from the
  // centre.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${p}Rim)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.86)}" fill="url(#${p}Face)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.66)}" fill="none" stroke="#B9780F" stroke-width="${n2(Math.max(0.8, r * 0.07))}"/>` +
    `<path d="${starPath(cx, cy + r * 0.04, r * 0.42, r * 0.18)}" fill="#B9780F"/>` +
    `<path d="M${n2(cx - r * 0.55)} ${n2(cy - r * 0.35)} A${n2(r * 0.66)} ${n2(r * 0.66)} 0 0 1 ${n2(cx + r * 0.2)} ${n2(cy - r * 0.63)}" fill="none" stroke="#FFFBE0" stroke-width="${n2(Math.max(0.8, r * 0.08))}" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** Coin seen edge-on-ish (squashed), for flying coins. */
function tiltedCoin(cx, cy, r, angle, squash = 0.55, p = 'coin') {
  // The coin is squashed first, then turned, then moved, so the angle tilts the finished ellipse.
  // The brown circle behind it is shifted by 0.22 r before the squash, which leaves an edge of
  // about 0.12 r at the default value. The coin itself is drawn at (0, 0) because the group places
  // it.
  return `<g transform="translate(${cx} ${cy}) rotate(${angle}) scale(1 ${squash})"><circle r="${r}" cy="${n2(r * 0.22)}" fill="#7A4A06"/>${coin(0, 0, r, p)}</g>`;
}

// ---------------------------------------------------------------------------
// Joker badge (the guide and joker.png)
// ---------------------------------------------------------------------------
function jokerBadge(cx, cy, r, p = 'jk') {
  // Needs jokerDefs with the same prefix. The star's centre is about 0.71 r from the middle, just
  // inside the thin ring at 0.76 r. The letter comes last, so it lies over the star.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${p}Gold)" stroke="${C.outline}" stroke-width="${n2(r * 0.12)}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n2(r * 0.76)}" fill="none" stroke="${C.outline}" stroke-width="${n2(r * 0.05)}" opacity="0.6"/>` +
    `<path d="${starPath(cx + r * 0.5, cy - r * 0.5, r * 0.3, r * 0.12)}" fill="#FFFFFF" opacity="0.9"/>` +
    text('J', cx - r * 0.04, cy + r * 0.42, n2(r * 1.25), { fill: C.maroon3, bold: 0.09 })
  );
}

/**
 * The id starts with "jk" by default, so it does not clash with the emblem's gradient, which also
 * ends in Gold.
 */
const jokerDefs = (p = 'jk') =>
  linear(`${p}Gold`, [
    [0, '#FFF6A8'],
    [0.5, C.gold],
    [1, '#C98A18'],
  ]);

// ---------------------------------------------------------------------------
// Line icons (drawn in a 24x24 box)
// ---------------------------------------------------------------------------
const GOLD_ICON_GRAD = (id) =>
  linear(
    id,
    [
      [0, C.lightGold],
      [0.45, C.gold],
      [1, '#E39E1C'],
    ],
    [0, 2, 0, 22],
    true,
  );

/** A stroked icon in a 24-unit box rendered at `size` px. */
function lineIcon(size, body, { color = 'url(#ig)', width = 1.7, defs = '' } = {}) {
  // Shapes inherit the stroke settings from this group and may override them one by one, as the
  // dots in ICON do with their own fill or stroke width.
  const g = `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  // Size changes only the pixels: a stroke of 1.7 in the 24-unit box is 3.4 pixels at 48. The
  // gradient runs from y = 2 to y = 22 of the box, not over each shape. That matters for flat
  // lines such as "M3 21 H21", because a gradient relative to a shape's own bounds does not paint
  // a shape without height.
  return svg(size, size, g, GOLD_ICON_GRAD('ig') + defs, '0 0 24 24');
}

/** A filled icon in a 24-unit box; `cut` shapes are punched out (transparent). */
function solidIcon(size, body, cut = '', { color = 'url(#ig)' } = {}) {
  // White keeps and black removes. The cut shapes are stroked too, so each removes half a stroke
  // beyond its outline unless it sets stroke="none". With an empty cut neither the mask nor the
  // attribute that refers to it is written.
  const mask = cut
    ? `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/><g fill="#000" stroke="#000">${cut}</g></mask>`
    : '';
  const g = `<g fill="${color}" stroke="${color}"${cut ? ' mask="url(#cut)"' : ''}>${body}</g>`;
  return svg(size, size, g, GOLD_ICON_GRAD('ig') + mask, '0 0 24 24');
}

/**
 * Bodies for the 24-unit box, mostly left to take stroke and fill from lineIcon. The wallet's
 * currentColor is to be replaced by the caller, as nothing here sets a color for it. Lines of
 * length 0.01 appear as dots through the round caps. The mask in addMoney clears a radius of 6.6
 * around a disc of 4.6, and its shapes switch the stroke off because they would inherit the
 * icon's.
 */
const ICON = {
  wallet:
    '<path d="M5 7.5 L15.5 3.6 L17 7.5"/><rect x="3" y="7.5" width="18" height="13" rx="2.5"/><path d="M21 11 H16.5 a2.5 2.5 0 0 0 0 5 H21"/><circle cx="16.8" cy="13.5" r="0.6" fill="currentColor"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5 C5.4 16.2 8.4 13.8 12 13.8 C15.6 13.8 18.6 16.2 19.5 20.5"/>',
  alert: '<circle cx="12" cy="12" r="9"/><path d="M12 11 V16.6"/><circle cx="12" cy="7.7" r="0.5" stroke-width="2"/>',
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="2.2"/><path d="M3.8 7 L12 13 L20.2 7"/>',
  task:
    '<path d="M6 3 H14.5 L19 7.5 V20 a1 1 0 0 1 -1 1 H6 a1 1 0 0 1 -1 -1 V4 a1 1 0 0 1 1 -1 Z"/><path d="M14.5 3 V7.5 H19"/>' +
    '<path d="M7.8 12 l1.5 1.5 l2.6 -2.8"/><path d="M14 12.4 H16.4"/><path d="M7.8 16.6 l1.5 1.5 l2.6 -2.8"/><path d="M14 17 H16.4"/>',
  global:
    '<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="4" ry="9"/><path d="M3 12 H21"/><path d="M4.6 7.5 H19.4"/><path d="M4.6 16.5 H19.4"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.2 9.4 a2.8 2.8 0 1 1 4 2.5 c-0.8 0.4 -1.2 0.9 -1.2 1.7 v0.7"/><circle cx="12" cy="17" r="0.5" stroke-width="2"/>',
  level: `<circle cx="12" cy="9.5" r="6.5"/><path d="${starPath(12, 9.8, 3.6, 1.6)}"/><path d="M8.4 14.8 L7 21.3 L12 19.2 L17 21.3 L15.6 14.8"/>`,
  addMoney:
    '<mask id="amGap" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff" stroke="none"/><circle cx="17.6" cy="17.4" r="6.6" fill="#000" stroke="none"/></mask>' +
    '<g mask="url(#amGap)"><rect x="2" y="4" width="18" height="12" rx="1.8"/><circle cx="11" cy="10" r="2.6"/><path d="M5 7 v0.01 M17 13 v0.01"/></g>' +
    '<circle cx="17.6" cy="17.4" r="4.6"/><path d="M17.6 15.2 V19.6 M15.4 17.4 H19.8"/>',
  coupon:
    '<path d="M4 6 H20 A2 2 0 0 1 22 8 V10 A2 2 0 0 0 22 14 V16 A2 2 0 0 1 20 18 H4 A2 2 0 0 1 2 16 V14 A2 2 0 0 0 2 10 V8 A2 2 0 0 1 4 6 Z"/>' +
    '<path d="M8 7.8 V16.2" stroke-dasharray="1.4 1.8"/><circle cx="12.6" cy="9.6" r="1.3"/><circle cx="17.6" cy="14.4" r="1.3"/><path d="M18.2 8.8 L12 15.2"/>',
  key: '<g transform="rotate(-35 12 12)"><circle cx="6.8" cy="12" r="4.2"/><circle cx="6.2" cy="12" r="1.1"/><path d="M11 12 H21.5 M18 12 V15 M21 12 V14.4"/></g>',
  bars: '<path d="M3 21 H21"/><rect x="4.5" y="13" width="3.6" height="8" rx="0.8"/><rect x="10.2" y="8.5" width="3.6" height="12.5" rx="0.8"/><rect x="15.9" y="4" width="3.6" height="17" rx="0.8"/>',
  like: '<path d="M7 10.5 V20.2 H4.6 a1.1 1.1 0 0 1 -1.1 -1.1 V11.6 a1.1 1.1 0 0 1 1.1 -1.1 Z"/><path d="M7 10.5 L10.6 3.8 C12.3 3.8 13.5 5.2 13.1 6.8 L12.5 9.4 H18.1 C19.5 9.4 20.5 10.7 20.2 12.1 L18.8 18.4 C18.5 19.5 17.6 20.2 16.5 20.2 H7"/>',
  starUp: `<path d="${starPath(12, 12.6, 10, 4.4)}"/><path d="M12 16 V10.4 M9.8 12.4 L12 10.2 L14.2 12.4"/>`,
};

/**
 * isRed, suitColor, cornerIndex and crownPath are not exported; they serve only the drawings in
 * this module.
 */
export {
  suit,
  card,
  cardBack,
  cardBackDefs,
  placeCard,
  emblemDefs,
  emblem,
  wordmarkDefs,
  wordmark,
  chip,
  chipStack,
  coinDefs,
  coin,
  tiltedCoin,
  jokerBadge,
  jokerDefs,
  GOLD_ICON_GRAD,
  lineIcon,
  solidIcon,
  ICON,
};
