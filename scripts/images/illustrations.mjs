// The larger pictures: the lobby banner, the how-to-play guide and the refer-and-earn picture.

import { save } from './encode.mjs';
import { C, n2, svg, linear, radial, goldGradient, shadow, text, sparkle, rays } from './svg.mjs';
import { suit, card, cardBack, cardBackDefs, placeCard, chipStack, coinDefs, coin, tiltedCoin, jokerBadge, jokerDefs } from './parts.mjs';

/** A seated player: head and shoulders in a gold ring (needs the `ring` and `seatFace` gradients and the `seatClip` clip). */
function seat(x, y, r, tint) {
  // The figure is designed for a face of radius 38 and scaled as a whole, so r = 30 gives a factor
  // of about 0.79 and the ring of 42 becomes about 33. The clip circle has no centre of its own
  // and works for every seat because it is read in the group's translated coordinates.
  const k = r / 38;
  return (
    `<g transform="translate(${x} ${y}) scale(${n2(k)})"><circle r="42" fill="url(#ring)"/><circle r="38" fill="url(#seatFace)"/>` +
    `<g clip-path="url(#seatClip)"><circle cy="-8" r="13" fill="${tint}"/><path d="M-26 40 C-24 16 -12 9 0 9 C12 9 24 16 26 40 Z" fill="${tint}"/></g></g>`
  );
}

/** The free seat the banner invites to: a glowing gold ring around a plus. */
function freeSeat(x, y, r) {
  // The parts are all fractions of r. At r = 40 each arm of the plus is 16.8 long and its stroke 8
  // wide, the ring shows 4 units around the face, and the glow reaches out to 76.
  const arm = n2(r * 0.42);
  const w = n2(r * 0.2);
  return (
    `<circle cx="${x}" cy="${y}" r="${n2(r * 1.9)}" fill="url(#seatGlow)"/>` +
    `<circle cx="${x}" cy="${y}" r="${n2(r * 1.1)}" fill="url(#ring)"/>` +
    `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#seatFace)"/>` +
    `<circle cx="${x}" cy="${y}" r="${n2(r * 0.82)}" fill="none" stroke="${C.gold}" stroke-width="2" stroke-dasharray="5 5" opacity="0.8"/>` +
    `<path d="M${n2(x - arm)} ${y} H${n2(x + arm)} M${x} ${n2(y - arm)} V${n2(y + arm)}" stroke="url(#ring)" stroke-width="${w}" stroke-linecap="round"/>`
  );
}

/** The lobby banner, a picture without words: a seat kept free at a green table, a hand dealt, chips waiting. */
function drawBanner() {
  // The hand is the part most tied to this frame: its cards are 80 by 112, start at y = 208 and so
  // run 20 units past the lower edge at 300. They turn about (390, 470), a point below the
  // picture, which spreads them like a held fan.
  const W = 780;
  const H = 300;
  const cx = 390;
  // The table: an ellipse whose far edge arcs across the picture, its near side below the frame.
  const ty = 392;
  // With the centre at y = 392 and a vertical radius of 232, the far edge peaks at y = 160 and the
  // near edge would be at 624, far outside the 300 high picture.
  const rx = 470;
  const ry = 232;
  // Solves the ellipse for the y of its far edge at a given x, with both radii enlarged by grow.
  // The clamp to 0 keeps the square root from giving NaN when x lies beyond the ends. For grow =
  // 18 the edge is at y = 142 in the middle and about 192.5 at x = 96, so the outer players sit
  // lower than the inner ones.
  const rimAt = (x, grow = 0) => ty - (ry + grow) * Math.sqrt(Math.max(0, 1 - ((x - cx) / (rx + grow)) ** 2));
  // The ids are what the drawing functions refer to: seat and freeSeat need ring, seatFace,
  // seatGlow and seatClip, while coin and cardBack find theirs through the default prefixes of
  // coinDefs and cardBackDefs. Renaming one here means changing each url(#...) that uses it.
  const defs =
    linear(
      'bg',
      [
        [0, '#4E1A16'],
        [0.5, '#2C1413'],
        [1, '#0A0202'],
      ],
      [0, 0, 0.3, 1],
    ) +
    radial(
      'glow',
      [
        [0, '#FFE07A', 0.45],
        [1, C.gold, 0],
      ],
      { cx, cy: 96, r: 250, user: true },
    ) +
    radial(
      'felt',
      [
        [0, '#17904A'],
        [0.5, '#0B6A31'],
        [0.8, C.green],
        [1, '#043A1A'],
      ],
      { cx, cy: 300, r: 420, user: true },
    ) +
    linear('wood', [
      [0, '#8A4A1F'],
      [0.5, '#5A2A0E'],
      [1, '#2E1204'],
    ]) +
    goldGradient('ring', [0, 0, 1, 1]) +
    radial('seatFace', [
      [0, '#4A1B19'],
      [1, C.maroon1],
    ]) +
    radial(
      'seatGlow',
      [
        [0, '#FFE07A', 0.55],
        [0.55, C.gold, 0.18],
        [1, C.gold, 0],
      ],
      { r: 0.5 },
    ) +
    `<clipPath id="seatClip"><circle r="38"/></clipPath>` +
    coinDefs() +
    cardBackDefs() +
    shadow('sh', { dy: 6, blur: 7, opacity: 0.7 }) +
    shadow('lift', { dy: 3, blur: 4, opacity: 0.6 }) +
    linear(
      'line',
      [
        [0, C.gold, 0],
        [0.5, C.gold, 1],
        [1, C.gold, 0],
      ],
      [0, 0, 1, 0],
    );
  // Players sit behind the far edge, which hides their lower half; the middle seat is free.
  const players = [
    [96, '#4FC3F7'],
    [236, '#F48FB1'],
    [544, '#81C784'],
    [684, '#FFB74D'],
  ]
    .map(([x, tint]) => `<g filter="url(#lift)">${seat(x, n2(rimAt(x, 18) - 24), 30, tint)}</g>`)
    .join('');
  // Ellipses are stacked from the widest to the narrowest, so each leaves only a rim of the one
  // below. The wood grows by 18, the same value the players pass to rimAt. Their centres lie 24
  // above that edge, and the table, painted after them, covers whatever falls below it.
  const table =
    `<ellipse cx="${cx}" cy="${ty + 6}" rx="${rx + 22}" ry="${ry + 22}" fill="#000000" opacity="0.4"/>` +
    `<ellipse cx="${cx}" cy="${ty}" rx="${rx + 18}" ry="${ry + 18}" fill="url(#wood)" stroke="${C.darkGold}" stroke-width="3"/>` +
    `<ellipse cx="${cx}" cy="${ty}" rx="${rx + 4}" ry="${ry + 4}" fill="none" stroke="url(#ring)" stroke-width="5"/>` +
    `<ellipse cx="${cx}" cy="${ty}" rx="${rx}" ry="${ry}" fill="url(#felt)"/>` +
    `<ellipse cx="${cx}" cy="${ty}" rx="${rx - 46}" ry="${ry - 40}" fill="none" stroke="${C.gold}" stroke-width="2" opacity="0.3"/>` +
    `<ellipse cx="${cx}" cy="${ty}" rx="${rx - 56}" ry="${ry - 49}" fill="none" stroke="${C.gold}" stroke-width="1" opacity="0.2" stroke-dasharray="9 7"/>`;
  // The stock and the open card in the middle of the felt.
  const middle =
    [0, 1, 2].map((i) => placeCard(cardBack(), 268 + i * 2.5, 174 - i * 2.5, 0.42, -10, 'lift')).join('') +
    placeCard(card('7', 'd'), 476, 170, 0.42, 12, 'lift');
  // The hand dealt to the free seat, held at the bottom edge.
  const hand = [
    ['10', 'h', -24],
    ['J', 'h', -12],
    ['Q', 'h', 0],
    ['K', 'h', 12],
    ['A', 'h', 24],
  ]
    .map(([r, s, a]) => `<g transform="rotate(${a} ${cx} 470)">${placeCard(card(r, s), cx - 40, 208, 0.8, 0, 'sh')}</g>`)
    .join('');
  // The filter sits on the group of stacks, so they cast one joint shadow. Chips in a stack rise
  // by a fifth of their radius: the five of radius 30 at base 262 climb 6 units each and end at
  // 238.
  const chips =
    `<g filter="url(#sh)">${chipStack(150, 262, 30, 5, '#B71C1C')}${chipStack(212, 282, 26, 3, C.green)}` +
    `${chipStack(636, 270, 30, 4, '#1B1B1B', C.gold)}${chipStack(700, 248, 24, 2, '#B71C1C')}</g>` +
    `<g filter="url(#lift)">${coin(262, 266, 13)}${tiltedCoin(560, 282, 14, 18)}${tiltedCoin(520, 226, 11, -20)}</g>`;
  // Later parts cover earlier ones, so the order carries the depth: players, free seat, table,
  // stock and open card, chips, then the hand in front. The free seat's ring ends at y = 126,
  // above the wood's top at 142, so it stays whole while the table covers the lower end of its
  // glow.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    rays(cx, 96, 20, 460, 30, C.gold, 0.06) +
    `<circle cx="${cx}" cy="96" r="250" fill="url(#glow)"/>` +
    players +
    freeSeat(cx, 82, 40) +
    table +
    middle +
    chips +
    hand +
    sparkle(cx - 66, 38, 12) +
    sparkle(cx + 70, 52, 9) +
    sparkle(cx + 58, 130, 7) +
    sparkle(40, 60, 8) +
    sparkle(742, 92, 10) +
    sparkle(604, 196, 7) +
    `<rect y="0" width="${W}" height="2" fill="url(#line)" opacity="0.7"/><rect y="${H - 2}" width="${W}" height="2" fill="url(#line)" opacity="0.7"/>`;
  save('banner.png', svg(W, H, body, defs));
}

// Signs for the guide, which shows the rules without words (the app's texts explain them in every language).
const disc = (x, y, r, inner) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.maroon1}" stroke="url(#frame)" stroke-width="2.5"/>` + inner;
/**
 * The suit's box is 0.96 r wide and starts 0.48 r left of and above the centre, so it is centred.
 * Its corners are about 0.68 r away from the centre, inside the white circle of 0.78 r.
 */
const suitDisc = (x, y, r, s) =>
  disc(x, y, r, `<circle cx="${x}" cy="${y}" r="${n2(r * 0.78)}" fill="#FFFFFF"/>` + suit(s, x - r * 0.48, y - r * 0.48, r * 0.96));
/** Rising steps: cards that follow one another. */
const steps = (x, y, r) =>
  disc(
    x,
    y,
    r,
    [0, 1, 2]
      .map((i) => {
        // Heights are 0.34, 0.6 and 0.86 of r; for r = 26 that is about 8.8, 15.6 and 22.4.
        const h = r * (0.34 + i * 0.26);
        // Subtracting h from a common foot at y + 0.5 r makes the bars grow upwards from one line.
        // They are 0.34 r wide and start 0.42 r apart, which leaves a gap of 0.08 r. The fill
        // needs the "pill" gradient and the disc around them needs "frame".
        return `<rect x="${n2(x - r * 0.6 + i * r * 0.42)}" y="${n2(y + r * 0.5 - h)}" width="${n2(r * 0.34)}" height="${n2(h)}" rx="${n2(r * 0.06)}" fill="url(#pill)"/>`;
      })
      .join(''),
  );
/** The joker's badge struck through: no wild card here. */
const noJoker = (x, y, r) =>
  jokerBadge(x, y, r) +
  `<circle cx="${x}" cy="${y}" r="${n2(r * 1.12)}" fill="none" stroke="${C.red}" stroke-width="${n2(r * 0.2)}"/>` +
  `<path d="M${n2(x - r * 0.8)} ${n2(y + r * 0.8)} L${n2(x + r * 0.8)} ${n2(y - r * 0.8)}" stroke="${C.red}" stroke-width="${n2(r * 0.2)}" stroke-linecap="round"/>`;
/**
 * The mark starts half a radius left of the centre, goes down 0.37 r and then up 0.75 r, so it
 * reaches almost equally far below and above the centre. For r = 12 the strokes are (4, 4.44) and
 * (8.04, -9).
 */
const tick = (x, y, r = 12) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#1E9E50"/><path d="M${n2(x - r / 2)} ${y} l${n2(r / 3)} ${n2(r * 0.37)} l${n2(r * 0.67)} ${n2(-r * 0.75)}" stroke="#fff" stroke-width="${n2(r / 4)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Here r is the length of one arm, not the full width; the round caps add half the stroke width to
 * each end.
 */
const plus = (x, y, r = 9, color = C.gold) =>
  `<path d="M${x - r} ${y} H${x + r} M${x} ${y - r} V${y + r}" stroke="${color}" stroke-width="${n2(r * 0.45)}" stroke-linecap="round"/>`;
/**
 * The bars lie 0.4 r above and below y. For r = 10 they are 8 apart and 3.8 thick, which leaves
 * 4.2 between them.
 */
const equals = (x, y, r = 10) =>
  `<path d="M${x - r} ${n2(y - r * 0.4)} H${x + r} M${x - r} ${n2(y + r * 0.4)} H${x + r}" stroke="${C.gold}" stroke-width="${n2(r * 0.38)}" stroke-linecap="round"/>`;
/** Any card: an outline with a question mark. */
const anyCard = (x, y, scale) =>
  `<g transform="translate(${x} ${y}) scale(${scale})"><rect x="1" y="1" width="98" height="138" rx="9" fill="#FFFFFF" fill-opacity="0.12" stroke="${C.lightGold}" stroke-width="4" stroke-dasharray="12 8"/>` +
  text('?', 50, 92, 72, { fill: C.lightGold, bold: 0.06 }) +
  `</g>`;

/**
 * Builds the page from top to bottom: the dealt cards, three rows of example groups, a panel for
 * the wild card and a strip with a complete hand. The example wild card is the five of hearts,
 * written out in the third row, the panel and the strip, so another choice must be changed in all
 * three. In the first row the same card stands for itself and gets no badge.
 */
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
    jokerDefs() +
    cardBackDefs() +
    goldGradient('frame', [0, 0, 1, 1]) +
    shadow('sh', { dy: 3, blur: 3, opacity: 0.55 }) +
    linear('pill', [
      [0, '#FFF0A0'],
      [0.5, C.gold],
      [1, '#D99A1E'],
    ]);
  // A card becomes 70 wide and 98 high; the 49 used in mid() and in the wild card panel is half
  // that height and has to follow a change here.
  const scale = 0.7;
  // Less than the card width of 70, so each card covers 26 units of the one before while the rank
  // in its left corner stays visible. Four cards from x = 40 end at 242, clear of the first sign,
  // which starts at 274.
  const step = 44;
  // Lays [rank, suit] pairs out from left to right. The default wildIndex of -1 matches no card,
  // and an empty f makes placeCard leave the filter out.
  const group = (cards, x0, y, s = scale, gap = step, wildIndex = -1, f = 'sh') =>
    cards
      .map(([r, su], i) => {
        const x = x0 + i * gap;
        // The badge keeps its proportions by scaling with s / scale: radius 13 at 0.7 becomes
        // about 5.6 at 0.3. It is drawn straight after its own card, so a following card would
        // cover part of it; both groups with a wild card have it last, where it stays whole.
        const badge =
          i === wildIndex
            ? `<g transform="translate(${n2(x + 100 * s * 0.62)} ${y + 4 * (s / scale)})">${jokerBadge(0, 0, n2(13 * (s / scale)))}</g>`
            : '';
        return placeCard(card(r, su), x, y, s, 0, f) + badge;
      })
      .join('');
  // y is the top of the cards, and the backdrop begins 12 above it. With a height of 128 it ends
  // 18 below the cards, and rows that start 152 apart keep 24 between their backdrops.
  const row = (y, height, cards, wildIndex, signs) =>
    `<rect x="24" y="${y - 12}" width="${W - 48}" height="${height}" rx="14" fill="#000000" opacity="0.22"/>` +
    group(cards, 40, y, scale, step, wildIndex) +
    signs +
    tick(W - 52, y + 18);
  // Vertical middle of a row's cards, where the signs are centred.
  const mid = (y) => y + 49;
  // Centres of the signs. At 72 apart, discs of radius 26 keep 20 units between them; the set's
  // four suit discs use only the first value and their own step of 48.
  const rowX = [300, 372, 444];
  // The panel runs from 586 to 698, between the third row's backdrop, which ends at 560, and the
  // strip at 716. Its middle is wildY + 44 = 642, where the turned card and the signs are centred.
  const wildY = 598;
  // The deal: thirteen cards, to be arranged into the groups below.
  const deal = Array.from({ length: 13 }, (_, i) => placeCard(cardBack(), 300 - 6 * 30 - 15 + i * 30, 40, 0.3, (i - 6) * 3, 'sh')).join('');
  // Small cards of 30 by 42, without a shadow. Three of them with a gap of 18 span 66 units, which
  // sets the x positions of the signs between the groups in the strip.
  const mini = (cards, x, y, wildIndex = -1) => group(cards, x, y, 0.3, 18, wildIndex, '');
  // The strip is 58 high, so its middle is footY + 29. The small cards start at footY + 8 and,
  // being 42 high, are centred on the same line.
  const footY = 716;
  // The set row has three cards but four suit discs, since any of the four suits may take part.
  // The sideways card is first moved so that its centre is at the origin, then turned, then put in
  // place; its badge is drawn separately and so stays upright.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#felt)"/>` +
    `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="22" fill="none" stroke="url(#frame)" stroke-width="5"/>` +
    `<rect x="16" y="16" width="${W - 32}" height="${H - 32}" rx="16" fill="none" stroke="${C.gold}" stroke-width="1.2" opacity="0.5"/>` +
    deal +
    `<rect x="60" y="104" width="${W - 120}" height="2" rx="1" fill="url(#pill)" opacity="0.7"/>` +
    // A pure sequence: one suit, in a row, no wild card.
    row(
      140,
      128,
      [
        ['4', 'h'],
        ['5', 'h'],
        ['6', 'h'],
        ['7', 'h'],
      ],
      -1,
      suitDisc(rowX[0], mid(140), 26, 'h') + steps(rowX[1], mid(140), 26) + noJoker(rowX[2], mid(140), 22),
    ) +
    // A set: one rank, each card of another suit.
    row(
      292,
      128,
      [
        ['9', 's'],
        ['9', 'd'],
        ['9', 'c'],
      ],
      -1,
      ['s', 'h', 'd', 'c'].map((su, i) => suitDisc(rowX[0] + i * 48, mid(292), 20, su)).join(''),
    ) +
    // A sequence: one suit, in a row, the wild card filling a gap.
    row(
      444,
      128,
      [
        ['8', 'c'],
        ['9', 'c'],
        ['5', 'h'],
      ],
      2,
      suitDisc(rowX[0], mid(444), 26, 'c') + steps(rowX[1], mid(444), 26) + jokerBadge(rowX[2], mid(444), 22),
    ) +
    // The wild card, shown sideways: it stands for any card.
    `<rect x="24" y="${wildY - 12}" width="${W - 48}" height="112" rx="14" fill="#000000" opacity="0.22"/>` +
    `<g transform="translate(${40 + 49} ${wildY + 44}) rotate(-90) translate(-35 -49)">${placeCard(card('5', 'h'), 0, 0, scale, 0, 'sh')}</g>` +
    `<g transform="translate(${40 + 98 - 6} ${wildY + 6})">${jokerBadge(0, 0, 14)}</g>` +
    jokerBadge(rowX[0], wildY + 44, 22) +
    equals(rowX[0] + 48, wildY + 44) +
    anyCard(rowX[1] - 2, wildY + 4, 0.56) +
    anyCard(rowX[1] + 62, wildY + 4, 0.56) +
    sparkle(rowX[1] + 124, wildY + 10, 10) +
    // To declare: two sequences, one of them pure, and the rest in groups.
    `<rect x="40" y="${footY}" width="${W - 80}" height="58" rx="29" fill="${C.maroon1}" stroke="url(#frame)" stroke-width="2.5"/>` +
    mini(
      [
        ['4', 'h'],
        ['5', 'h'],
        ['6', 'h'],
      ],
      84,
      footY + 8,
    ) +
    noJoker(162, footY + 14, 9) +
    plus(196, footY + 29) +
    mini(
      [
        ['8', 'c'],
        ['9', 'c'],
        ['5', 'h'],
      ],
      222,
      footY + 8,
      2,
    ) +
    plus(334, footY + 29) +
    mini(
      [
        ['9', 's'],
        ['9', 'd'],
        ['9', 'c'],
      ],
      360,
      footY + 8,
    ) +
    `<path d="M452 ${footY + 29} H486" stroke="${C.gold}" stroke-width="3.5" stroke-linecap="round"/><path d="M494 ${footY + 29} l-12 -8 v16 Z" fill="${C.gold}"/>` +
    tick(518, footY + 29, 14);
  save('poker_guide.png', svg(W, H, body, defs));
}

function drawEarn() {
  const W = 600;
  const H = 420;
  // Horizontal centre of the gift, glow, rays and links; most other parts are placed as offsets
  // from it.
  const gx = 300;
  // The clip circle "pc" is centred on the origin, so it fits each person only because every
  // figure is drawn around (0, 0) in its own translated group.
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
  // Each entry is x, y and the tint of the figure. The links and the figures are both built from
  // this list, so moving a person moves its link too.
  const people = [
    [92, 104, '#4FC3F7'],
    [508, 104, '#F48FB1'],
    [84, 318, '#81C784'],
    [516, 318, '#FFB74D'],
  ];
  // Dashes of 2 with round caps on a stroke of 3 come out as short dots about 5 long with gaps of
  // 7. Both ends are hidden, because the people and the gift are painted over the links.
  const links = people
    .map(
      ([x, y]) =>
        `<path d="M${gx} 250 L${x} ${y}" stroke="${C.gold}" stroke-width="3" stroke-dasharray="2 10" stroke-linecap="round" opacity="0.8"/>`,
    )
    .join('');
  // The same figure as in seat(), at its design radius of 38 and without scaling, but with this
  // picture's gradient and clip ids.
  const personSvg = people
    .map(
      ([x, y, tint]) =>
        `<g transform="translate(${x} ${y})" filter="url(#sh)"><circle r="42" fill="url(#box)"/><circle r="38" fill="url(#person)"/>` +
        `<g clip-path="url(#pc)"><circle cy="-8" r="13" fill="${tint}"/><path d="M-26 40 C-24 16 -12 9 0 9 C12 9 24 16 26 40 Z" fill="${tint}"/></g></g>`,
    )
    .join('');
  // The lid ends at y = 228 and overlaps the box by 6, so 12 units of the dark strip below it
  // remain as its shadow. The ribbon runs over lid and box alike, the two loops mirror each other
  // about gx, and the knot comes last to cover the point where they meet.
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
  // Coins are drawn from the bottom up, so each covers part of the one beneath. The flattening to
  // 0.42 also shrinks the edge offset of 10 to 4.2, while the rise of 9 is outside the scaling and
  // stays 9: a stack of six climbs 45 units above baseY.
  const coinStack = (x, baseY, count) =>
    Array.from(
      { length: count },
      (_, i) =>
        `<g transform="translate(${x} ${baseY - i * 9}) scale(1 0.42)"><circle r="24" cy="10" fill="#7A4A06"/>${coin(0, 0, 24)}</g>`,
    ).join('');
  // The links come before the people and the gift to be hidden under them. The coin stacks follow
  // the gift, so they stand in front of it.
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
