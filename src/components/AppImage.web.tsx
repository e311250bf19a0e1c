import { Asset } from 'expo-asset';
import type { ImageProps, ImageResizeMode, ImageURISource } from 'react-native';
import { unstable_createElement } from 'react-native-web';

const objectFit: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'none',
  none: 'none',
};

/**
 * A picture as a plain <img>. react-native-web's Image watches every picture's size and
 * measures it after each layout, and loads it a second time through script; for the app's
 * fixed, sized pictures that is work on every tap that mounts a screen, with nothing to show for it.
 */
export function AppImage({
  source,
  resizeMode = 'cover',
  style,
  accessible,
  accessibilityLabel,
  'aria-label': ariaLabel,
  // React Native's own accessibility props are not attributes of an <img>; left out, or React
  // writes them into the page as unknown attributes (and warns in development).
  accessibilityIgnoresInvertColors: _ignoresInvertColors,
  accessibilityState: _state,
  accessibilityRole: _role,
  ...rest
}: ImageProps) {
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : (source as ImageURISource | undefined)?.uri;
  const label = ariaLabel ?? accessibilityLabel;
  return unstable_createElement('img', {
    ...rest,
    src: uri,
    // No name: a decoration, left out of the accessibility tree.
    alt: accessible === false || label === undefined ? '' : label,
    draggable: false,
    style: [{ objectFit: objectFit[resizeMode] }, style],
  });
}
