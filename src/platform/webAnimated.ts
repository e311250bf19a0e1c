// react-native-web's Animated for the web bundles (swapped in by metro.config.js), the same object
// without its FlatList and SectionList: those two import VirtualizedList and its helpers, which the
// first screen never draws. The module that draws one (platform/tabBar.web.ts, for react-native-tab-view's
// TabBar) provides them with its bundle; reading one before that throws instead of drawing nothing.
// The original's test-only mock is left out too: Metro never bundles with NODE_ENV=test.
import type { Animated as AnimatedType } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

export interface AnimatedLists {
  FlatList: typeof AnimatedType.FlatList;
  SectionList: typeof AnimatedType.SectionList;
}

let lists: AnimatedLists | undefined;

/** Called by the module that draws a list when its bundle is evaluated; gives back `drawer` unchanged. */
export function provideAnimatedLists<T>(provided: AnimatedLists, drawer: T): T {
  lists = provided;
  return drawer;
}

function list<K extends keyof AnimatedLists>(name: K): AnimatedLists[K] {
  if (!lists) throw new Error(`Animated.${name} is not loaded: the module that draws it provides it (see platform/tabBar.web.ts).`);
  return lists[name];
}

// The original's members in the original's order.
const Animated = {
  get FlatList() {
    return list('FlatList');
  },
  Image,
  ScrollView,
  get SectionList() {
    return list('SectionList');
  },
  Text,
  View,
  ...AnimatedImplementation,
};

export default Animated;
