#!/usr/bin/env node
// Draws every picture the app ships (assets/**/*.png) from SVG built in code.
//
//   source scripts/node-env.sh && node scripts/draw-images.mjs   (from the repository root)
//   (or: npm run images)
//
// Each picture is an SVG string rendered with @resvg/resvg-js, then reduced to an indexed
// (palette) PNG by a small median-cut quantizer, or, for the large opaque pictures, a JPEG kept
// under its .png name (platforms decode by content). Output is deterministic: no randomness,
// fixed layouts, one bundled font. DRAW_LOSSLESS=1 skips the palette step (full-colour PNGs,
// for comparison).
//
// The drawing lives in scripts/images/:
//   encode.mjs         rendering, the palette quantiser, PNG chunks, JPEG, save()
//   svg.mjs            the palette C, gradients and filters, text and its width, stars, sparkles
//   parts.mjs          cards, the emblem and wordmark, chips and coins, the joker badge, icon frames
//   backgrounds.mjs    bg, logo, sign-in header
//   buttons.mjs        button/*
//   icons.mjs          footer, wallet, menu, small and social icons, the coin
//   illustrations.mjs  banner, how-to-play guide, refer-and-earn
//   avatars.mjs        avatars/*, point_levels/*
//   table.mjs          the table, cards/*, card back, joker
//   app-icons.mjs      icon, adaptive icon, splash, favicon, web app icons
//   header-band.mjs    the web header's band of bg, cut from it into assets/generated/ (also at npm install)

import { statSync } from 'node:fs';
import { relative } from 'node:path';

import { drawAppIcons } from './images/app-icons.mjs';
import { drawAvatars, drawPointLevels } from './images/avatars.mjs';
import { drawBackground, drawLogo, drawSignInHead } from './images/backgrounds.mjs';
import { drawButtons } from './images/buttons.mjs';
import { ASSETS, ROOT, written } from './images/encode.mjs';
import { writeHeaderBand } from './images/header-band.mjs';
import { drawCoin, drawFooterIcons, drawMenuIcons, drawSmallIcons, drawSocialIcons, drawWalletIcons } from './images/icons.mjs';
import { drawBanner, drawEarn, drawGuide } from './images/illustrations.mjs';
import { drawCards, drawTable } from './images/table.mjs';

// The printed list follows this order.
function main() {
  drawBackground();
  // Not one of the pictures the app ships (the web build's, kept out of git): listed, not counted.
  const band = writeHeaderBand();
  console.log(`${relative(ASSETS, band.file).padEnd(34)} ${String(band.width).padStart(4)}x${String(band.height).padEnd(4)} ${(band.bytes / 1024).toFixed(1).padStart(6)} KB`);
  drawLogo();
  drawSignInHead();
  drawSocialIcons();
  drawButtons();
  drawFooterIcons();
  drawCoin();
  drawBanner();
  drawGuide();
  drawAvatars();
  drawTable();
  drawCards();
  drawWalletIcons();
  drawMenuIcons();
  drawSmallIcons();
  drawPointLevels();
  drawEarn();
  drawAppIcons();

  const total = written.reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(`\n${written.length} images, ${total} bytes total (${(total / 1024).toFixed(1)} KB) in ${relative(ROOT, ASSETS)}/`);
  if (total > 1024 * 1024) {
    console.error('Images exceed the 1 MB budget.');
    process.exitCode = 1;
  }
}

main();
