// Icons: footer tabs, the coin, wallet, menu, small and social icons.

import { save } from './encode.mjs';
import { C, n2, svg, linear } from './svg.mjs';
import { suit, coinDefs, coin, GOLD_ICON_GRAD, lineIcon, solidIcon, ICON } from './parts.mjs';

/**
 * Both icons sit on a disc of radius 23 in a 48-unit box, which leaves a margin of 1 unit on each
 * side.
 */
function drawSocialIcons() {
  const fb =
    `<circle cx="24" cy="24" r="23" fill="#1877F2"/>` +
    `<path d="M26.6 38 V26.4 H30.6 L31.2 21.8 H26.6 V18.9 C26.6 17.6 27 16.7 28.9 16.7 H31.3 V12.6 C30.9 12.5 29.4 12.4 27.7 12.4 C24.2 12.4 21.8 14.5 21.8 18.4 V21.8 H17.8 V26.4 H21.8 V38 Z" fill="#FFFFFF"/>`;
  save('social_icons/ic_fb.png', svg(48, 48, fb));

  // Four-colour "G": arcs of one ring plus the crossbar.
  const cx = 24;
  const cy = 24;
  const r = 10.5;
  // With r at 10.5 this stroke covers the radii from 7.9 to 13.1, and the crossbar below takes its
  // height and its right end from the same value.
  const sw = 5.2;
  // Turns an angle into a point on the ring. SVG's y axis points down, so angles grow clockwise
  // from three o'clock: pt(0) is (34.5, 24) and pt(90) is (24, 34.5).
  const pt = (deg) => {
    const a = (deg * Math.PI) / 180;
    return `${n2(cx + r * Math.cos(a))} ${n2(cy + r * Math.sin(a))}`;
  };
  // Expects from to be smaller than to, because the sweep flag 1 draws clockwise. The large-arc
  // flag is set only above 180 degrees; the spans used here (48, 96, 78 and 102) all get 0.
  const arc = (from, to, color) =>
    `<path d="M${pt(from)} A${r} ${r} 0 ${to - from > 180 ? 1 : 0} 1 ${pt(to)}" fill="none" stroke="${color}" stroke-width="${sw}"/>`;
  // Neighbouring arcs overlap by 2 degrees, for example 46 to 48, so no white hairline shows
  // between the colours. Nothing is drawn from 318 to 360, which is the letter's opening. The bar
  // ends at x = 37.1, the outer edge of the ring (24 + 10.5 + 2.6).
  const g =
    `<circle cx="24" cy="24" r="23" fill="#FFFFFF"/>` +
    `<circle cx="24" cy="24" r="22.5" fill="none" stroke="#E3E3E3" stroke-width="1"/>` +
    arc(0, 48, '#4285F4') +
    arc(46, 142, '#34A853') +
    arc(140, 218, '#FBBC05') +
    arc(216, 318, '#EA4335') +
    `<rect x="${cx - 0.5}" y="${cy - sw / 2}" width="${r + sw / 2 + 0.5}" height="${sw}" fill="#4285F4"/>`;
  save('social_icons/ic_google.png', svg(48, 48, g));
}

function drawFooterIcons() {
  const grey = C.grey;
  // Output size in pixels; the shapes stay in a 24-unit box, so one unit becomes 3 pixels.
  const S = 72;
  // Lobby: two cards, the front one with a spade.
  const backCard = '<rect x="3.6" y="5" width="10.4" height="14.5" rx="1.8" transform="rotate(-14 8.8 12.25)"/>';
  // Each card turns about its own centre: here 9.6 + 5.2 = 14.8 and 4.2 + 7.25 = 11.45. The spade
  // repeats the same rotation to stay in line with the card.
  const frontCard = '<rect x="9.6" y="4.2" width="10.4" height="14.5" rx="1.8" transform="rotate(9 14.8 11.45)"/>';
  const spade = `<g transform="rotate(9 14.8 11.45)">${suit('s', 12.2, 8.6, 5.4, 'currentColor')}</g>`;
  // The mask hides the back card under the front one and 1.6 units beyond its edge. Half of the
  // front outline takes 0.8 of that, so a clear gap of 0.8 remains. The spade gets stroke="none"
  // because it would otherwise inherit the outline that lineIcon sets.
  const lobbyLine =
    `<defs><mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/><g fill="#000" stroke="#000" stroke-width="3.2">${frontCard}</g></mask></defs>` +
    `<g mask="url(#m)">${backCard}</g>${frontCard}` +
    spade.replace('currentColor', grey).replace('<g transform', '<g stroke="none" transform');
  save(`footer_icons/ic_lobby.png`, lineIcon(S, lobbyLine, { color: grey, width: 1.6 }));
  // Calls svg() directly because the two cards need different masks: "gap" clears 1.2 units around
  // the front card, and "pip" cuts the spade through it as a transparent hole.
  const lobbyAct = svg(
    S,
    S,
    `<g mask="url(#gap)" fill="url(#ig)" opacity="0.75">${backCard}</g><g mask="url(#pip)" fill="url(#ig)">${frontCard}</g>`,
    GOLD_ICON_GRAD('ig') +
      `<mask id="gap" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/><g fill="#000" stroke="#000" stroke-width="2.4">${frontCard}</g></mask>` +
      `<mask id="pip" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24"><rect width="24" height="24" fill="#fff"/>${spade.replace('currentColor', '#000')}</mask>`,
    '0 0 24 24',
  );
  save('footer_icons/ic_lobbyact.png', lobbyAct);

  // Wallet
  save('footer_icons/ic_wallet.png', lineIcon(S, ICON.wallet.replace('currentColor', grey), { color: grey, width: 1.6 }));
  // The clasp dot is added just before the closing tag, outside the masked group. Inside the group
  // the cut-out around it would erase it. It can use the "ig" gradient because solidIcon defines
  // that in the same picture.
  save(
    'footer_icons/ic_walletact.png',
    solidIcon(
      S,
      '<path d="M5 7.5 L15.5 3.3 L17.4 7.5 Z" stroke-width="1.6" stroke-linejoin="round"/><rect x="2.5" y="7.5" width="19" height="13.5" rx="2.6" stroke="none"/>',
      '<path d="M22 10.8 H16.5 a2.7 2.7 0 0 0 0 5.4 H22 Z" stroke="none"/><path d="M2 8.3 H22" stroke-width="1.1" fill="none"/>',
    ).replace('</svg>', '<circle cx="17" cy="13.5" r="1.1" fill="url(#ig)"/></svg>'),
  );

  // More: a 2x2 grid of rounded tiles.
  const tiles =
    '<rect x="3.5" y="3.5" width="7" height="7" rx="2"/><rect x="13.5" y="3.5" width="7" height="7" rx="2"/><rect x="3.5" y="13.5" width="7" height="7" rx="2"/><rect x="13.5" y="13.5" width="7" height="7" rx="2"/>';
  save('footer_icons/ic_more.png', lineIcon(S, tiles, { color: grey, width: 1.6 }));
  // The extra stroke grows each tile by 0.6 on every side, from 7 to 8.2 units, and narrows the
  // gaps from 3 to 1.8. The g flag is needed to reach all four tiles.
  save('footer_icons/ic_moreact.png', solidIcon(S, tiles.replace(/<rect /g, '<rect stroke-width="1.2" ')));
}

function drawCoin() {
  save('coin.png', svg(24, 24, coin(12, 12, 11.6), coinDefs()), { lossless: true });
}

function drawWalletIcons() {
  const S = 48;
  save('wallet/add_money.png', lineIcon(S, ICON.addMoney));
  save('wallet/coupon.png', lineIcon(S, ICON.coupon));
  save('wallet/key.png', lineIcon(S, ICON.key));
  save('wallet/level.png', lineIcon(S, ICON.bars));
  // The wallet's dot is filled with currentColor, so the fill is swapped for the gradient that
  // lineIcon strokes with.
  save('wallet/wallet.png', lineIcon(S, ICON.wallet.replace('currentColor', 'url(#ig)')));
}

function drawMenuIcons() {
  const S = 48;
  save('menu_icons/user.png', lineIcon(S, ICON.user));
  save('menu_icons/alert.png', lineIcon(S, ICON.alert));
  save('menu_icons/mail.png', lineIcon(S, ICON.mail));
  save('menu_icons/task.png', lineIcon(S, ICON.task));
  save('menu_icons/global.png', lineIcon(S, ICON.global));
  save('menu_icons/question.png', lineIcon(S, ICON.question));
  // Draws ICON.level, a medal with a star, while wallet/level.png uses the rising bars of
  // ICON.bars.
  save('menu_icons/ic_level.png', lineIcon(S, ICON.level));
}

function drawSmallIcons() {
  // Order matters: the gold disc of radius 9 lies on the dark body and the dark disc of 5.8 covers
  // its middle, leaving a lens ring 3.2 units wide.
  const cam =
    `<circle cx="40" cy="40" r="38" fill="url(#g)" stroke="${C.darkGold}" stroke-width="2"/>` +
    `<circle cx="40" cy="40" r="33" fill="none" stroke="#FFF6C0" stroke-width="1.2" opacity="0.7"/>` +
    `<path d="M33 27 H47 L50 31 H55 a4 4 0 0 1 4 4 V52 a4 4 0 0 1 -4 4 H25 a4 4 0 0 1 -4 -4 V35 a4 4 0 0 1 4 -4 H30 Z" fill="#111111"/>` +
    `<circle cx="40" cy="43.5" r="9" fill="url(#g)"/><circle cx="40" cy="43.5" r="5.8" fill="#111111"/><circle cx="42" cy="41.5" r="1.6" fill="#FFFFFF" opacity="0.8"/>` +
    `<circle cx="53.5" cy="36" r="1.7" fill="${C.gold}"/>`;
  save(
    'icons/ic_camera.png',
    svg(
      80,
      80,
      cam,
      linear('g', [
        [0, '#FFF3A0'],
        [0.5, C.gold],
        [1, '#D18F1C'],
      ]),
    ),
  );
  const handset =
    '<path d="M6.7 2.6 C7.5 2.3 8.4 2.6 8.8 3.3 L10.9 6.8 C11.3 7.5 11.2 8.4 10.6 8.9 L9.2 10.1 C10.3 12.5 11.9 14.1 14.2 15.2 L15.4 13.8 C15.9 13.2 16.8 13.1 17.5 13.5 L21 15.6 C21.7 16 22 16.9 21.7 17.7 L20.9 19.8 C20.5 20.8 19.5 21.4 18.4 21.3 C10 20.6 3.7 14.3 3 5.9 C2.9 4.8 3.5 3.8 4.5 3.4 Z"/>';
  // solidIcon strokes as well as fills, so without stroke="none" the handset would grow by half a
  // unit all round.
  save('icons/ic_call.png', solidIcon(48, handset.replace('<path ', '<path stroke="none" ')));
}

export { drawSocialIcons, drawFooterIcons, drawCoin, drawWalletIcons, drawMenuIcons, drawSmallIcons };
