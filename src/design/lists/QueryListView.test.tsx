/*
 * Renders `QueryListView` and `RefreshControl` under the design wrapper and checks what a user
 * would see in each query state: error, first load, refetch, empty and paging. The `List` helper
 * fills in working defaults, so a test names just the props that matter to it. Scrolling and
 * pulling are not simulated by gestures: tests read the handlers from the props of `FlashList` and
 * of the native refresh control and call them inside `act`. Promises are settled by hand where a
 * test has to look at the moment before and after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl as RNRefreshControl, Text, View } from 'react-native';

import { useFetchMore } from '@/graphql';
import { renderWithDesign } from '@/test/design';

import { QueryListView, type QueryListViewProps } from './QueryListView';
import { RefreshControl } from './RefreshControl';

type Row = { id: number; name: string };
/**
 * Ids start at 0, so `rows(3)` runs from Row 0 to Row 2 and the last row's name is one below the
 * count.
 */
const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, id) => ({ id, name: `Row ${id}` }));

const Placeholder = () => <View testID="placeholder" />;
const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * The spread comes last, so a test's props win over the defaults. An explicit `undefined` wins
 * too, which is how tests take away `LoadingItemComponent` or `emptyState`.
 */
function List(props: Partial<QueryListViewProps<Row>>) {
  return (
    <QueryListView<Row>
      renderItem={renderItem}
      keyExtractor={(row) => String(row.id)}
      LoadingItemComponent={Placeholder}
      emptyState={<Text>Nothing here</Text>}
      errorStateTitle="Could not load"
      refetch={() => Promise.resolve()}
      {...props}
    />
  );
}

describe('QueryListView', () => {
  // Three rows are passed along with the error because the error branch returns before any list is
  // built; old data must not show through.
  it('shows only the error state over items, and Retry re-runs the query', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    await renderWithDesign(
      <List data={rows(3)} error={{ message: 'Network down' }} refetch={refetch} />,
    );
    expect(screen.getByText('Could not load')).toBeTruthy();
    expect(screen.getByText('Network down')).toBeTruthy();
    expect(screen.queryByText('Row 0')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // A first load means loading with no items. The second case leaves out `loadingItemCount`, so
  // the component's default of 10 applies.
  it.each([
    ['first load with placeholders', { loading: true, loadingItemCount: 2 }, 2],
    ['first load with the default count', { loading: true }, 10],
  ])('%s: that many placeholder rows, scrolling off', async (_, props, count) => {
    await renderWithDesign(<List data={[]} {...props} />);
    expect(screen.getAllByTestId('placeholder')).toHaveLength(count);
    expect(screen.UNSAFE_getByType(FlashList).props.scrollEnabled).toBe(false);
  });

  it('shows a single spinner during a first load without a placeholder component', async () => {
    // No `data` is given at all: undefined counts as no items, just like an empty array. The
    // spinner then stands in the empty slot, and the footer stays away because it needs items,
    // which keeps the count at one.
    await renderWithDesign(<List loading LoadingItemComponent={undefined} />);
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  // With three rows present, `loading` no longer makes a first load, so neither placeholders nor
  // the scroll lock apply.
  it('keeps the items while a refetch loads, with scrolling on', async () => {
    await renderWithDesign(<List data={rows(3)} loading />);
    expect(screen.getByText('Row 2')).toBeTruthy();
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(FlashList).props.scrollEnabled).toBe(true);
  });

  it('shows the empty state when there is nothing, and nothing without one', async () => {
    const { rerender } = await renderWithDesign(<List data={[]} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    rerender(<List data={[]} emptyState={undefined} />);
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  // The footer needs three things: items, a paging state, and `ended` being false. The last case
  // has a paging state that is not ended but no items, so the empty state stands alone without a
  // footer under it.
  it.each([
    ['no paging state', rows(3), undefined, 0],
    ['more may come', rows(3), { loading: false, ended: false }, 1],
    ['a page loading', rows(3), { loading: true, ended: false }, 1],
    ['ended', rows(3), { loading: false, ended: true }, 0],
    ['not ended but empty', [], { loading: false, ended: false }, 0],
  ])('footer with %s: %p placeholder', async (_, data, fetchMoreState, footers) => {
    await renderWithDesign(<List data={data} fetchMoreState={fetchMoreState} />);
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(footers);
  });

  // The first pull gets a promise that the test resolves and the second one that it rejects, each
  // held open so that the spinner can be seen turning in between.
  it('keeps the pull-to-refresh spinner until refetch has answered, also when it fails', async () => {
    let answer: (() => void) | undefined;
    let fail: ((error: Error) => void) | undefined;
    const refetch = jest
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)))
      .mockImplementationOnce(() => new Promise<void>((_, reject) => (fail = reject)));
    await renderWithDesign(<List data={rows(2)} refetch={refetch} />);
    // Looked up anew on each call, since `refreshing` has to be read from the latest render.
    const spinner = () => screen.UNSAFE_getByType(RNRefreshControl);

    act(() => spinner().props.onRefresh());
    expect(spinner().props.refreshing).toBe(true);
    // The async `act` also waits for the promise callbacks, where the spinner is switched off; a
    // synchronous one would return too early.
    await act(async () => answer?.());
    expect(spinner().props.refreshing).toBe(false);

    act(() => spinner().props.onRefresh());
    expect(spinner().props.refreshing).toBe(true);
    await act(async () => fail?.(new Error('offline')));
    expect(spinner().props.refreshing).toBe(false);
  });

  // Five rows, three of them loaded at the start. The request at skip 3 brings Row 3 and Row 4,
  // the one at skip 5 brings nothing, and that empty page ends the paging.
  it('pages through the fetch-more hook from the end of the list until a page is empty', async () => {
    const all = rows(5);
    const asked: unknown[] = [];
    function Paged() {
      const [data, setData] = useState({ items: all.slice(0, 3) });
      const fetchMore = async ({ variables }: { variables: Record<string, unknown> }) => {
        asked.push(variables.skip);
        const page = all.slice(Number(variables.skip), Number(variables.skip) + 2);
        // Appends to the current items rather than to those of the render that started the
        // request, so a late page cannot overwrite an earlier one.
        setData((current) => ({ items: [...current.items, ...page] }));
        return { data: { items: page } };
      };
      const [loadMore, state] = useFetchMore({ fetchMore, path: 'items', data });
      return <List data={data.items} onLoadMore={loadMore} fetchMoreState={state} />;
    }
    await renderWithDesign(<Paged />);
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.5);
    // Three short rows leave the end in view, so the list asks by itself until the pages end.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // The exact list matters: however often the end is reached, no offset is asked for twice and
    // nothing is asked after the empty page.
    expect(asked).toEqual([3, 5]);
    expect(screen.getByText('Row 4')).toBeTruthy();
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
  });

  it('keeps a failed page inside the list', async () => {
    // Rejects on purpose; the list starts the request without awaiting it, so a rejection has to
    // be caught inside `loadMore`.
    const onLoadMore = jest.fn(() => Promise.reject(new Error('offline')));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await renderWithDesign(<List data={rows(3)} onLoadMore={onLoadMore} />);
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // Node reports unhandled rejections after the promise callbacks have run, so the test lets one
    // turn of the event loop pass before it removes the listener.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(onLoadMore).toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  // Guards the windowing: the number of drawn rows must stay small whatever the length of the
  // data.
  it('draws a window of 10,000 rows, not all of them, and redraws quickly', async () => {
    const data = rows(10_000);
    const started = performance.now();
    const { rerender } = await renderWithDesign(
      <List data={data} fetchMoreState={{ loading: false, ended: false }} />,
    );
    const firstDraw = performance.now() - started;
    const drawn = screen.getAllByText(/^Row \d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);

    const again = performance.now();
    // The same `data` array is passed again, so these two redraws change just the footer: shown
    // while a page loads, gone once paging has ended.
    rerender(<List data={data} fetchMoreState={{ loading: true, ended: false }} />);
    rerender(<List data={data} fetchMoreState={{ loading: false, ended: true }} />);
    const redraws = performance.now() - again;
    expect(screen.queryAllByTestId('placeholder')).toHaveLength(0);
    // Generous bounds for a loaded test machine; drawing every row takes far longer.
    expect(firstDraw).toBeLessThan(3000);
    expect(redraws).toBeLessThan(1500);
  });
});

describe('RefreshControl', () => {
  // The handler returns undefined, so there is nothing to wait for and the pull itself must not
  // start the spinner; the `refreshing` prop alone does.
  it('follows refreshing alone when the handler returns no promise', async () => {
    const onRefresh = jest.fn(() => undefined);
    const { rerender } = await renderWithDesign(<RefreshControl onRefresh={onRefresh} />);
    const spinner = () => screen.UNSAFE_getByType(RNRefreshControl);
    act(() => spinner().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner().props.refreshing).toBe(false);
    rerender(<RefreshControl onRefresh={onRefresh} refreshing />);
    expect(spinner().props.refreshing).toBe(true);
  });

  // The expected values are the theme's `layerBrand` and `pageBackground`. The caller's props are
  // spread after these defaults, so "red" replaces the tint.
  it('draws in the brand colour unless the caller says otherwise', async () => {
    const { rerender } = await renderWithDesign(<RefreshControl />);
    const spinner = () => screen.UNSAFE_getByType(RNRefreshControl);
    expect(spinner().props.tintColor).toBe('#7a5af8');
    expect(spinner().props.progressBackgroundColor).toBe('#ffffff');
    rerender(<RefreshControl tintColor="red" />);
    expect(spinner().props.tintColor).toBe('red');
  });
});
