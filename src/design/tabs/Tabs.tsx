/*
 * Builds a swipeable tab set from panel children. The root turns the panels' props into records
 * for the bar and keeps the elements themselves as pages, with the selected position as its state.
 * A bar press, a swipe and setTab all end in the same two steps: store the position, then report
 * the panel's name. The tab view creates the bar, so the root passes it `disabled` and its style
 * through a context. The indicator follows the view's animated position instead of the state, so
 * it moves along with a swipe.
 */
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { createStyles, ELEVATIONS, useTheme } from '../theme';
import { Text } from '../text';

type TabPanelProps = {
  /**
   * Serves as route key, page key and reported name, so it must be unique within a root: with a
   * repeated name the page map keeps the last panel, while a search by name finds the first.
   */
  name: string;
  title?: string;
  tabTrailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Uses just its style and children; the root reads the other props from the element without
 * rendering it.
 */
export function TabPanel({ style, children }: TabPanelProps) {
  return <View style={[styles.panel, style]}>{children}</View>;
}

type TabRecord = { key: string; title?: string; tabTrailing?: ReactNode };

/**
 * `index` is the stored selection as of the last render. setTab takes a position or a panel name.
 */
export type TabsHandle = { index: number; setTab: (tab: number | string) => void };

type TabRootProps = {
  children?: ReactNode;
  /**
   * Read once, when the root mounts; a later change does not move the selection.
   */
  initialTab?: string;
  onTabChange?: (name: string) => void;
  /**
   * Stops presses and swipes, but not setTab.
   */
  disabled?: boolean;
  hideTabBar?: boolean;
  tabBarStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: 'none' | 'on-drag' | 'auto';
  style?: StyleProp<ViewStyle>;
};

type TabsContextValue = { disabled?: boolean; tabBarStyle?: StyleProp<ViewStyle> };

/**
 * The empty default lets the bar be drawn without a root, enabled and with no extra style.
 */
export const TabsContext = createContext<TabsContextValue>({});

/**
 * Goes by a non-empty `name` prop and not by component type. A panel inside a fragment is not
 * found, because Children.toArray does not open fragments.
 */
function isPanel(child: ReactNode): child is ReactElement<TabPanelProps> {
  return isValidElement<TabPanelProps>(child) && !!child.props.name;
}

export const TabRoot = forwardRef<TabsHandle, TabRootProps>(function TabRoot(
  {
    children,
    initialTab,
    onTabChange,
    disabled,
    hideTabBar,
    tabBarStyle,
    keyboardDismissMode,
    style,
  },
  ref,
) {
  // Both results come from the same filtered list, so each route has its page. Inline JSX children
  // are new on each parent render, which makes this run again then.
  const { tabs, pages } = useMemo(() => {
    const panels = Children.toArray(children).filter(isPanel);
    return {
      tabs: panels.map((panel): TabRecord => ({
        key: panel.props.name,
        title: panel.props.title,
        tabTrailing: panel.props.tabTrailing,
      })),
      pages: new Map(panels.map((panel) => [panel.props.name, panel])),
    };
  }, [children]);

  // A name no tab has (a route parameter can carry anything) starts at the first tab.
  const [index, setIndex] = useState(() =>
    Math.max(0, initialTab ? tabs.findIndex((tab) => tab.key === initialTab) : 0),
  );

  // The dependencies matter: without them the handle would keep an old index and search an old
  // list of tabs.
  useImperativeHandle(
    ref,
    () => ({
      index,
      setTab: (tab) => {
        const position = typeof tab === 'number' ? tab : tabs.findIndex((t) => t.key === tab);
        const target = tabs[position];
        // An unknown name gives -1, and -1 or a position past the end reads undefined, so neither
        // changes the state nor calls back.
        if (!target) return;
        setIndex(position);
        onTabChange?.(target.key);
      },
    }),
    [tabs, index, onTabChange],
  );

  const context = useMemo(() => ({ disabled, tabBarStyle }), [disabled, tabBarStyle]);
  // The selection is a position; a screen that drops tabs moves it itself, but the view needs a
  // valid one meanwhile.
  const navigationState: NavigationState<TabRecord> = {
    index: Math.min(index, Math.max(0, tabs.length - 1)),
    routes: tabs,
  };

  // Placed after the hooks, whose number must not change between renders. With no tabs even the
  // clamped index 0 has no route. With two tabs left and a stored 2, the view gets 1 while the
  // stored value stays 2.
  if (tabs.length === 0) return null;
  return (
    <TabsContext.Provider value={context}>
      <TabView
        navigationState={navigationState}
        renderScene={({ route }) => pages.get(route.key)}
        onIndexChange={(next) => {
          // The tab view is controlled: its page change holds once this position comes back in
          // navigationState.
          setIndex(next);
          const tab = tabs[next];
          if (tab) onTabChange?.(tab.key);
        }}
        renderTabBar={hideTabBar ? () => null : (props) => <TabList {...props} />}
        initialLayout={{ width: Dimensions.get('window').width }}
        swipeEnabled={!disabled}
        // The view's own default also dismisses on every re-measure, which a tab set under a
        // newly opened screen goes through: that took the focus from the new screen's field.
        keyboardDismissMode={keyboardDismissMode ?? 'on-drag'}
        style={style}
      />
    </TabsContext.Provider>
  );
});

type TabListProps = SceneRendererProps & { navigationState: NavigationState<TabRecord> };

export function TabList({ navigationState, layout, jumpTo, position }: TabListProps) {
  const theme = useTheme();
  const { disabled, tabBarStyle } = useContext(TabsContext);
  const count = navigationState.routes.length;

  useEffect(() => {
    // Keeps the position value flowing to the indicator while pages move.
    const listener = position.addListener(() => {});
    // Cleans up on the same value the listener was added to, so a new `position` leaves nothing
    // behind on the old one.
    return () => position.removeListener(listener);
  }, [position]);

  // One page moves the indicator by one tab's width. The input ends at `count`, not at the last
  // index: with 3 tabs on 300, position 2 gives 200, the left edge of the third tab. `count` must
  // be at least 1, which the root ensures by drawing nothing without tabs.
  const translateX = position.interpolate({
    inputRange: [0, count],
    outputRange: [0, layout.width],
  });

  return (
    <View role="tablist" style={[styles.bar(theme), tabBarStyle]}>
      {navigationState.routes.map((route, i) => {
        const selected = i === navigationState.index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            disabled={disabled}
            onPress={() => jumpTo(route.key)}
            style={styles.tab}
          >
            <Text
              variant="label2Regular"
              numberOfLines={1}
              color={selected ? 'commandPrimaryDefault' : 'commandNeutralDefault'}
            >
              {route.title}
            </Text>
            {route.tabTrailing}
          </Pressable>
        );
      })}
      <Animated.View
        testID="tab-indicator"
        style={[styles.indicator(theme), { width: `${100 / count}%`, transform: [{ translateX }] }]}
      />
    </View>
  );
}

export const Tabs = { Root: TabRoot, Panel: TabPanel };

const styles = createStyles({
  panel: { width: '100%', height: '100%' },
  bar: (theme) => ({
    flexDirection: 'row',
    minHeight: 48,
    width: '100%',
    alignItems: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
    ...ELEVATIONS[1],
  }),
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  // Absolute, so that it takes no share of the row from the tabs and translateX counts from the
  // bar's left edge.
  indicator: (theme) => ({
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: 1,
    backgroundColor: theme.colors.borderInteractiveActive,
  }),
});
