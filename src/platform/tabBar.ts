// react-native-tab-view's TabBar; the web's twin (tabBar.web.ts) brings the Animated lists it draws.
export { TabBar } from 'react-native-tab-view';
