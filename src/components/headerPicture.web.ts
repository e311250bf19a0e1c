// On the web the first screen's bytes count: covered in the header's 180-high block, bg.png shows
// only its middle band at any width from 300 up, and that band alone is under a third of its bytes.
// `npm install` and `npm run images` cut it from bg.png (scripts/images/header-band.mjs).
import type { ImageSourcePropType } from 'react-native';
const band: ImageSourcePropType = require('../../assets/generated/bg_header.png');

/** What the picture header draws for its picture on the web: the band of it that the header shows. */
export function headerPicture(_path: 'assets/bg.png'): ImageSourcePropType {
  return band;
}
