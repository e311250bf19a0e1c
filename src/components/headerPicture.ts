import type { ImageSourcePropType } from 'react-native';
import { assetImage } from '@/app_config/AppImages';

/** What the picture header draws for its picture: on the phones, the picture itself (the web has its own, headerPicture.web.ts). */
export function headerPicture(path: 'assets/bg.png'): ImageSourcePropType {
  return assetImage(path);
}
