import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 1, PORTRAIT: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

// The native pager has no view under the test renderer; a plain view stands in for it. It keeps the
// props that say which page it starts on and how it lays them out, and reports a swipe as the native one
// does ("pageSelected" with the page's place).
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  interface MockPagerProps {
    children?: React.ReactNode;
    style?: object;
    initialPage?: number;
    layoutDirection?: 'ltr' | 'rtl';
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }
  class PagerView extends Component<MockPagerProps> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      const { style, initialPage, layoutDirection, onPageSelected, children } = this.props;
      return createElement(View, { style, testID: 'pager', initialPage, layoutDirection, onPageSelected } as object, children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// Jest runs without ES module support, so the split-off screens are required directly.
jest.mock('@/routes/loadMainScreens', () => ({
  loadMainScreens: {
    shell: () => Promise.resolve(jest.requireActual('@/routes/ShellScreens')),
    table: () => Promise.resolve(jest.requireActual('@/routes/TableScreens')),
    account: () => Promise.resolve(jest.requireActual('@/routes/AccountScreens')),
  },
}));

// Each test starts the warm-up plan afresh: nothing loaded, no first screen come in yet. The test's screens
// are unmounted first (the library's own clean-up runs after this hook): a warm-up step still waiting would
// otherwise fire in between, into a plan already reset, and update a screen outside act().
afterEach(async () => {
  await jest.requireActual<typeof import('@testing-library/react-native/pure')>('@testing-library/react-native/pure').cleanup();
  jest.requireActual<typeof import('@/routes/warmUp')>('@/routes/warmUp').resetWarmUp();
});
