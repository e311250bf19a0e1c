import { AssetRegistry, PixelRatio, type ImageProps, type ImageResizeMode, type ImageURISource } from 'react-native';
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
 * A registered asset's address as expo-asset gives it on the web. Metro's web build makes each
 * picture module an object with its `uri`, so this is for a number from the registry only.
 */
function registeredUri(id: number): string {
  const asset = AssetRegistry.getAssetByID(id);
  if (!asset) throw new Error(`Module "${id}" is missing from the asset registry`);
  const scale = asset.scales.find((s) => s >= PixelRatio.get()) ?? (asset.scales.at(-1) || 1);
  const folder = __DEV__ ? asset.httpServerLocation : asset.httpServerLocation.replace(/\.\.\//g, '_');
  const url = new URL(`${folder}/${asset.name}${scale === 1 ? '' : `@${scale}x`}${asset.type ? `.${asset.type}` : ''}`, 'https://expo.dev');
  url.searchParams.set('platform', 'web');
  url.searchParams.set('hash', asset.hash);
  return url.toString().replace(url.origin, '');
}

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
  const uri = typeof source === 'number' ? registeredUri(source) : (source as ImageURISource | undefined)?.uri;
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
