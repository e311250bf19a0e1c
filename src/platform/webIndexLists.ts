// What react-native-web's index re-exports as FlatList, SectionList and VirtualizedList in the web
// bundles (swapped in by metro.config.js). Only CommonJS code that requires the whole index loads
// these exports (the table's slider, which never reads them); left as they are, they would bring
// VirtualizedList into a second split bundle beside the lobby's (its tab bar draws Animated.FlatList,
// see tabBar.web.ts), and Expo would load it with the first screen in the bundles' common script.
// The app's own code cannot import them (eslint.config.js); drawing one throws instead of drawing nothing.
function VirtualisedListLeftOut(): never {
  throw new Error(
    "FlatList, SectionList and VirtualizedList from 'react-native' are left out of the web bundles (metro.config.js): draw a short list with FixedList.",
  );
}

export default VirtualisedListLeftOut;
