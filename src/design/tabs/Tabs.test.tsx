/*
 * Covers the tab set, its bar and the segmented control. `Home` gives most tab tests the same two
 * panels plus children that are no panels, and the ref in `handle` lets a test call setTab as a
 * screen would. The selection is read from the props that TabView receives, since they decide
 * which page is shown. The bar is also rendered alone with a hand-made position, which checks the
 * indicator without a swipe.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { renderWithDesign } from '@/test/design';

import { SegmentedControl } from './SegmentedControl';
import { TabList, Tabs, type TabsHandle } from './Tabs';

/**
 * Turns the third panel into the child `false`, which the root has to leave out along with the
 * `null` after it.
 */
const showCalendar = false;

/**
 * Reads `handle` at render, not at definition, so it attaches the ref made for the current test.
 */
function Home(props: {
  onTabChange?: (name: string) => void;
  disabled?: boolean;
  hideTabBar?: boolean;
}) {
  return (
    <Tabs.Root ref={handle} {...props}>
      <Tabs.Panel name="feed" title="My Feed">
        <Text>Feed page</Text>
      </Tabs.Panel>
      <Tabs.Panel name="tasks" title="Tasks">
        <Text>Tasks page</Text>
      </Tabs.Panel>
      {showCalendar && (
        <Tabs.Panel name="calendar" title="Calendar">
          <Text>Calendar page</Text>
        </Tabs.Panel>
      )}
      {null}
    </Tabs.Root>
  );
}

let handle = createRef<TabsHandle>();
// A new ref for each test, so none can read a handle left by the test before.
beforeEach(() => {
  handle = createRef<TabsHandle>();
});

/**
 * A function, because the props are replaced on each render and have to be looked up again after
 * an action.
 */
const tabView = () => screen.UNSAFE_getByType(TabView);

describe('Tabs', () => {
  it('leaves out what is not a named panel: two tabs, each half, with a half-wide indicator', async () => {
    await renderWithDesign(<Home />);
    // The bar sets aria-selected, which Pressable turns into accessibilityState. The array also
    // fixes the number and order of the tabs.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual(
      [true, false],
    );
    expect(screen.getByText('My Feed')).toBeTruthy();
    expect(screen.getByTestId('tab-indicator')).toHaveStyle({ width: '50%' });
  });

  it('switches by a tab press through the tab view and reports the name', async () => {
    const onTabChange = jest.fn();
    await renderWithDesign(<Home onTabChange={onTabChange} />);
    // The press reaches the root in a roundabout way: the bar calls jumpTo, the tab view answers
    // with onIndexChange, and the root then stores the index and reports the name.
    fireEvent.press(screen.getByText('Tasks'));
    expect(onTabChange).toHaveBeenCalledWith('tasks');
    expect(tabView().props.navigationState.index).toBe(1);
    expect(handle.current?.index).toBe(1);
  });

  it('setTab by name or position, again on the selected tab, and never to a missing one', async () => {
    const onTabChange = jest.fn();
    await renderWithDesign(<Home onTabChange={onTabChange} />);
    act(() => handle.current?.setTab('tasks'));
    act(() => handle.current?.setTab(1));
    act(() => handle.current?.setTab('calendar'));
    act(() => handle.current?.setTab(5));
    // Four calls give two reports: 'tasks' moves to position 1, and 1 selects the same tab again
    // and is reported again. 'calendar' has no panel and 5 is past the end, so both are ignored
    // and the index stays at 1.
    expect(onTabChange.mock.calls).toEqual([['tasks'], ['tasks']]);
    expect(tabView().props.navigationState.index).toBe(1);
  });

  it('a disabled root ignores presses and swipes, but setTab still works', async () => {
    const onTabChange = jest.fn();
    await renderWithDesign(<Home onTabChange={onTabChange} disabled />);
    // Swiping is turned off by a prop of the view and pressing through the context; setTab
    // consults neither.
    expect(tabView().props.swipeEnabled).toBe(false);
    fireEvent.press(screen.getByText('Tasks'));
    expect(onTabChange).not.toHaveBeenCalled();
    act(() => handle.current?.setTab('tasks'));
    expect(onTabChange).toHaveBeenCalledWith('tasks');
  });

  it('hideTabBar draws no bar and no indicator, and still swipes', async () => {
    await renderWithDesign(<Home hideTabBar />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    // Hiding the bar takes away the presses but must leave swiping as a way to change pages.
    expect(tabView().props.swipeEnabled).toBe(true);
  });

  it('starts at the named tab, and at the first for a name no tab has', async () => {
    const { rerender } = await renderWithDesign(
      <Tabs.Root initialTab="b">
        <Tabs.Panel name="a" title="A" />
        <Tabs.Panel name="b" title="B" />
      </Tabs.Root>,
    );
    expect(tabView().props.navigationState.index).toBe(1);
    // Unmounts the first root. The initial tab is read when the state is created, so a root that
    // stayed mounted would keep index 1 and the next check would fail.
    rerender(<></>);
    rerender(
      <Tabs.Root initialTab="nope">
        <Tabs.Panel name="a" title="A" />
        <Tabs.Panel name="b" title="B" />
      </Tabs.Root>,
    );
    expect(tabView().props.navigationState.index).toBe(0);
  });
});

describe('TabList', () => {
  it('keeps the indicator under the page on screen, halfway while halfway', async () => {
    // Half a page past the first tab, while the index below stays 0: the indicator has to follow
    // this value and not the selection.
    const position = new Animated.Value(0.5);
    const routes = [
      { key: 'a', title: 'A' },
      { key: 'b', title: 'B' },
      { key: 'c', title: 'C' },
    ];
    await renderWithDesign(
      <TabList
        navigationState={{ index: 0, routes }}
        layout={{ width: 300, height: 600 }}
        jumpTo={() => {}}
        position={position}
      />,
    );
    const indicator = () => screen.getByTestId('tab-indicator');
    // Three tabs on a width of 300 make one page worth 100, so position 0.5 gives 50 and position
    // 2 gives 200.
    expect(indicator()).toHaveStyle({ width: `${100 / 3}%`, transform: [{ translateX: 50 }] });
    act(() => position.setValue(2));
    expect(indicator()).toHaveStyle({ transform: [{ translateX: 200 }] });
  });
});

describe('SegmentedControl', () => {
  const data = [
    { label: 'My Soundbites', value: 'mine' },
    { label: 'All Soundbites', value: 'all' },
  ];

  it('reports every press, also of the selected segment, and keeps no state', async () => {
    const onChange = jest.fn();
    await renderWithDesign(<SegmentedControl data={data} value="mine" onChange={onChange} />);
    fireEvent.press(screen.getByText('My Soundbites'));
    fireEvent.press(screen.getByText('All Soundbites'));
    expect(onChange.mock.calls).toEqual([['mine'], ['all']]);
    // The parent here does not pass the new value back, so the first segment keeps the selected
    // colour even after the second was pressed.
    expect(screen.getByText('My Soundbites')).toHaveStyle({ color: '#344054' });
    expect(screen.getByText('All Soundbites')).toHaveStyle({ color: '#667085' });
  });

  it.each([
    [true, { alignSelf: 'stretch' }, { flex: 1 }],
    [false, { alignSelf: 'flex-start' }, { paddingHorizontal: 12 }],
  ] as const)('fullWidth %p: track %o, segments %o', async (fullWidth, track, segment) => {
    await renderWithDesign(
      <SegmentedControl data={data} value="all" onChange={() => {}} fullWidth={fullWidth} />,
    );
    const segments = screen.getAllByRole('button');
    expect(segments).toHaveLength(2);
    // toHaveStyle compares just the named keys. The padding of 12 is there in both cases, so it is
    // the track's alignSelf that tells them apart.
    for (const one of segments) expect(one).toHaveStyle(segment);
    expect(screen.getByTestId('segmented-control')).toHaveStyle(track);
  });
});
