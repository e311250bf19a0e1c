import { useCallback, useState, type ComponentProps, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';
import { leftToRight, useIsRtl } from '@/platform/direction';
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
  'style' | 'indicatorStyle' | 'tabStyle' | 'activeColor' | 'inactiveColor' | 'pressColor'
>;

export interface InnerTabsProps<K extends string> {
  tabs: readonly InnerTab<K>[];
  label: NonNullable<TabDescriptor<InnerRoute<K>>['label']>;
  /** The bar's look; `indicatorStyle` draws the underline, which is as wide as the selected label. */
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
  const [labelWidths, setLabelWidths] = useState<Readonly<Record<string, number>>>({});
  const swipe = useWebSwipe(index, tabs.length, rtl, setIndex);
  const routes: InnerRoute<K>[] = tabs.map(({ key, title }) => ({ key, title }));
  const mirrored = useMirroredTabs(routes, index, setIndex);
  const selected = routes[index]?.key;
  const renderScene = ({ route }: SceneRendererProps & { route: InnerRoute<K> }) =>
    mirrored.page(tabs.find((tab) => tab.key === route.key)?.page, route.key === selected);

  const measure = useCallback((key: string, event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setLabelWidths((widths) => (widths[key] === measured ? widths : { ...widths, [key]: measured }));
  }, []);
  // The label is drawn twice (unselected and selected, cross-faded); the unselected one is measured.
  const measuredLabel: typeof label = (props) => (
    <View onLayout={props.focused ? undefined : (event) => measure(props.route.key, event)}>{label(props)}</View>
  );
  const keysFromLeft = mirrored.fromLeft.routes.map((route) => route.key);

  return (
    <View {...mirrored.frame([styles.fill, style])} {...swipe}>
      <TabView
        key={mirrored.key}
        navigationState={mirrored.navigationState}
        onIndexChange={mirrored.onIndexChange}
        renderScene={renderScene}
        // The second page is built with the first, while the screen is made ahead, instead of a task
        // after the screen first shows (which would lay it out in the frame that shows it).
        lazyPreloadDistance={1}
        initialLayout={{ width }}
        // The web pager commits a swipe only when its slow spring settles; useWebSwipe commits it on release instead.
        swipeEnabled={Platform.OS !== 'web'}
        style={styles.fill}
        commonOptions={{ label: measuredLabel }}
        renderTabBar={(props) => (
          <View {...mirrored.tabBarBox()}>
            <TabBar
              {...props}
              {...tabBar}
              navigationState={mirrored.readingOrder as NavigationState<InnerRoute<K>>}
              position={mirrored.readingPosition(props.position)}
              renderIndicator={({ layout, getTabWidth }) => (
                <LabelUnderline
                  placed={mirrored.fromLeft.position(props.position)}
                  keys={keysFromLeft}
                  labelWidths={labelWidths}
                  tabWidth={getTabWidth}
                  layoutWidth={layout.width}
                  style={tabBar.indicatorStyle}
                />
              )}
              scrollEnabled={false}
            />
          </View>
        )}
      />
    </View>
  );
}

interface UnderlineProps {
  /** The selected page's place from the left, between two while a swipe is under way. */
  placed: Animated.AnimatedInterpolation<number>;
  /** The routes' keys by their place from the left. */
  keys: readonly string[];
  labelWidths: Readonly<Record<string, number>>;
  tabWidth: (place: number) => number;
  layoutWidth: number;
  style: StyleProp<ViewStyle>;
}

/**
 * The selection underline: as wide as the selected label and centred under it, sliding from one label to
 * the next as the pages move. It is laid out from the left in every language, as the pager is.
 */
function LabelUnderline({ placed, keys, labelWidths, tabWidth, layoutWidth, style }: UnderlineProps) {
  const widths = keys.map((key) => labelWidths[key]);
  if (layoutWidth === 0 || keys.length < 2 || widths.some((w) => w === undefined)) return null;
  const places = keys.map((_, place) => place);
  const lefts = keys.map((_, place) => {
    let left = 0;
    for (let before = 0; before < place; before++) left += tabWidth(before);
    return left + (tabWidth(place) - widths[place]!) / 2;
  });
  const along = (outputRange: number[]) => placed.interpolate({ inputRange: places, outputRange, extrapolate: 'clamp' });
  // The phones animate the position natively, which moves transforms only: a one-unit line is scaled to the
  // label's width about its middle. The web animates the box itself.
  const line =
    Platform.OS === 'web'
      ? { left: along(lefts), width: along(widths as number[]) }
      : {
          left: 0,
          width: 1,
          transform: [
            { translateX: along(lefts.map((left, place) => left + widths[place]! / 2 - 0.5)) },
            { scaleX: along(widths as number[]) },
          ],
        };
  return (
    <View {...leftToRight(StyleSheet.absoluteFill)} pointerEvents="none">
      <Animated.View style={[styles.underline, style, line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  underline: { position: 'absolute', bottom: 0, height: 2 },
});
