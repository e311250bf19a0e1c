import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { ALL: 1, PORTRAIT: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));

// The native pager has no view under the test renderer; a plain view stands in for it.
jest.mock('react-native-pager-view', () => {
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class PagerView extends Component<{ children?: React.ReactNode; style?: object }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return createElement(View, { style: this.props.style }, this.props.children);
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

// Each test starts the warm-up plan afresh: nothing loaded, no first screen come in yet.
afterEach(() => {
  jest.requireActual<typeof import('@/routes/warmUp')>('@/routes/warmUp').resetWarmUp();
});
