// The one react-native-web export the app uses directly (the web build's plain <img>).
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  // The object type lets through whatever attribute names a caller passes, so a misspelt one still
  // compiles.
  export function unstable_createElement(type: string, props?: object): ReactElement;
}

// react-native-web's Animated parts, for the web's stand-in (platform/webAnimated.ts).
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';
  // The six names left out are components, each declared below as the default export of its own
  // module; reading one from here, such as AnimatedImplementation.View, fails to compile.
  const AnimatedImplementation: Omit<typeof Animated, 'FlatList' | 'Image' | 'ScrollView' | 'SectionList' | 'Text' | 'View'>;
  export default AnimatedImplementation;
}
/**
 * The imports stay inside the blocks: one at the top level would make this file a module, and
 * these declarations would then count as augmentations of existing modules, not new ambient ones.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';
  // Borrowed from react-native, so callers are checked against its type and not against what the
  // web module really exports.
  const FlatList: typeof Animated.FlatList;
  export default FlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { Animated } from 'react-native';
  const SectionList: typeof Animated.SectionList;
  export default SectionList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  import type { Animated } from 'react-native';
  const Image: typeof Animated.Image;
  export default Image;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  import type { Animated } from 'react-native';
  const ScrollView: typeof Animated.ScrollView;
  export default ScrollView;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import type { Animated } from 'react-native';
  const Text: typeof Animated.Text;
  export default Text;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';
  const View: typeof Animated.View;
  export default View;
}
