// react-native-tab-view's TabBar draws an Animated.FlatList, which the web's Animated stand-in
// (platform/webAnimated.ts) leaves to the screens that draw one: it comes here, with those screens'
// bundle. A named export the screens use, so tree shaking keeps the module.
import { TabBar as TabViewTabBar } from 'react-native-tab-view';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
import { provideAnimatedLists } from './webAnimated';

export const TabBar = provideAnimatedLists({ FlatList, SectionList }, TabViewTabBar);
