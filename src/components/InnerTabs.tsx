import { useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { useIsRtl } from '@/platform/direction';
import { useMirroredTabs } from '@/platform/mirroredTabs';
import { TabBar } from '@/platform/tabBar';
import { useWebSwipe } from '@/platform/useWebSwipe';

export interface InnerTab<K extends string> {
  key: K;
  title: string;
  /** The same element on every build of the screen (memoised): the pager builds again when it learns its size, and the page need not. */
  page: ReactNode;
}

export type InnerRoute<K extends string> = { key: K; title: string };

type TabBarLook = Pick<
  ComponentProps<typeof TabBar>,
  'style' | 'indicatorStyle' | 'renderIndicator' | 'tabStyle' | 'activeColor' | 'inactiveColor' | 'pressColor'
>;

export interface InnerTabsProps<K extends string> {
  tabs: readonly InnerTab<K>[];
  label: NonNullable<TabDescriptor<InnerRoute<K>>['label']>;
  tabBar: TabBarLook;
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen's inner tab bar and its pages, first tab selected on creation. The selected tab is
 * this component's own state, so a tab tap builds the tab view again, not the screen around it.
 */
export function InnerTabs<K extends string>({ tabs, label, tabBar, style }: InnerTabsProps<K>) {
  const { width } = useWindowDimensions();
  const rtl = useIsRtl();
  const [index, setIndex] = useState(0);
  const swipe = useWebSwipe(index, tabs.length, rtl, setIndex);
  const routes: InnerRoute<K>[] = tabs.map(({ key, title }) => ({ key, title }));
  const mirrored = useMirroredTabs(routes, index, setIndex);
  const renderScene = ({ route }: SceneRendererProps & { route: InnerRoute<K> }) =>
    mirrored.page(tabs.find((tab) => tab.key === route.key)?.page);

  return (
    <View {...mirrored.frame([styles.fill, style])} {...swipe}>
      <TabView
        key={mirrored.key}
        navigationState={mirrored.navigationState}
        onIndexChange={mirrored.onIndexChange}
        renderScene={renderScene}
        // The second page is built with the first, while the screen is made ahead, instead of a task
        // after the screen first shows (which would lay it out in the frame that shows the screen).
        lazyPreloadDistance={1}
        initialLayout={{ width }}
        // The web pager commits a swipe only when its slow spring settles; useWebSwipe commits it on release instead.
        swipeEnabled={Platform.OS !== 'web'}
        style={styles.fill}
        commonOptions={{ label }}
        renderTabBar={(props) => <TabBar {...props} {...tabBar} scrollEnabled={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
