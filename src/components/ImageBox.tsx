import type { ReactNode } from 'react';
import { View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { assetImage, type AssetPath } from '@/app_config/AppImages';
import { AppImage } from '@/components/AppImage';

export interface ImageBoxProps extends ViewProps {
  /** An image path under "assets/". */
  image: AssetPath;
  resizeMode?: ImageResizeMode;
  /** Style of the picture layer, e.g. its opacity. */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box with a picture behind its content (React Native's ImageBackground is deprecated). */
export function ImageBox({ image, resizeMode = 'cover', imageStyle, style, children, ...rest }: ImageBoxProps) {
  return (
    <View style={style} {...rest}>
      <AppImage source={assetImage(image)} resizeMode={resizeMode} style={[fill, imageStyle]} accessible={false} />
      {children}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;
