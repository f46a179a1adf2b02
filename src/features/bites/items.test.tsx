/*
 * Checks how soundbites look in rows, which one comes next in a playlist, and how the queue moves
 * between them. The playlists used here list more ids than they have records, which stands for
 * entries the viewer may not see. The queue tests run inside a real navigator, because picking an
 * entry changes the parameters of the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { imageSoundbiteNoVideo } from '@/design';
import type { Soundbite } from '@/graphql/bites';
import { renderWithDesign } from '@/test/design';

import {
  BITE_LIST_ITEM_HEIGHT,
  BiteListItem,
  LoadingBiteListItem,
  nextBite,
  PlaylistQueue,
  PlaylistQueueBottomBar,
  UnavailbleBiteListItem,
  type QueuePlaylist,
} from '.';

/**
 * The default runs from 0 to 75 seconds, which a row shows as 01:15. The cast lets a test leave
 * out the fields it does not use.
 */
const bite = (id: string, fields: Partial<Soundbite> = {}) =>
  ({
    id,
    name: `Bite ${id}`,
    thumbnail: null,
    startTime: 0,
    endTime: 75,
    user: { name: 'Ada Lovelace' },
    ...fields,
  }) as Soundbite;

describe('soundbite rows', () => {
  it('are all exactly the list height', async () => {
    await renderWithDesign(
      <>
        <BiteListItem bite={bite('a')} testID="row" />
        <LoadingBiteListItem />
        <UnavailbleBiteListItem />
      </>,
    );
    const rows = [
      screen.getByTestId('row'),
      screen.getByTestId('loading-bite-list-item'),
      screen.getByTestId('unavailable-bite-list-item'),
    ];
    // The three kinds of row share one height, so a row keeps its size when loading ends or the
    // soundbite proves unavailable.
    for (const row of rows) {
      expect(StyleSheet.flatten(row.props.style).height).toBe(BITE_LIST_ITEM_HEIGHT);
    }
  });

  // 3723 seconds are 1 hour, 2 minutes and 3 seconds. The start is moved to 10, so a row that
  // showed the end time instead of the length would fail: 85 seconds would read 01:25.
  it.each([
    [75, '01:15'],
    [3723, '01:02:03'],
  ])('show a soundbite of %p s as %s after its author', async (seconds, text) => {
    await renderWithDesign(
      <BiteListItem bite={bite('a', { startTime: 10, endTime: 10 + seconds })} />,
    );
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('show the no-video picture without a thumbnail, the thumbnail otherwise', async () => {
    await renderWithDesign(
      <>
        <BiteListItem bite={bite('a')} />
        <BiteListItem bite={bite('b', { thumbnail: 'https://media.test/b.jpg' })} />
      </>,
    );
    // The pictures come in drawing order, so the first belongs to the row without a thumbnail.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual([imageSoundbiteNoVideo, { uri: 'https://media.test/b.jpg' }]);
  });
});

describe('the next soundbite', () => {
  // Positions count in `biteIds`, not in `bites`. Position 2 is therefore "b", followed by "c",
  // and position 0 skips "hidden" to reach "b".
  const playlist = { biteIds: ['a', 'hidden', 'b', 'c'], bites: [bite('a'), bite('b'), bite('c')] };
  it.each([
    [0, 'b'],
    [2, 'c'],
    [3, undefined],
    // An entry the viewer may not see is followed by the first one they may.
    [1, 'a'],
  ])('after position %p is %p', (index, id) => {
    expect(nextBite(playlist, index)?.id).toBe(id);
  });

  it('is unknown while either list is missing', () => {
    expect(nextBite({ biteIds: ['a', 'b'], bites: undefined }, 0)).toBeUndefined();
    expect(nextBite({ biteIds: null, bites: [bite('a'), bite('b')] }, 0)).toBeUndefined();
  });
});

type Routes = { Bite: { id: string; playlist?: string; index?: number }; Playlist: { id: string } };
const Stack = createNativeStackNavigator<Routes>();

/**
 * "y" has an id but no record, so it is the unavailable entry between two playable ones.
 */
const QUEUE: QueuePlaylist = {
  id: 'pl_1',
  name: 'Highlights',
  biteIds: ['x', 'y', 'z'],
  bites: [bite('x'), bite('z')],
  count: 3,
};

/**
 * Prints the route's parameters as text, so a test can see where the queue has navigated.
 */
function QueueScreen({ route }: { route: { params: Routes['Bite'] } }) {
  const { id, index = 0 } = route.params;
  return (
    <>
      <Text>{`playing ${id} at ${index}`}</Text>
      <PlaylistQueue playlist={QUEUE} isOpen close={close} index={index} />
      <PlaylistQueueBottomBar playlist={QUEUE} index={index} onPress={jest.fn()} isOpen={false} />
    </>
  );
}
/**
 * `QueueScreen` reads this only when it renders, by which time the line has run.
 */
const close = jest.fn();

describe('the playlist queue', () => {
  // The id is taken from the same position as `index`, so the route starts out consistent: 2 opens
  // "z".
  async function openQueue(index: number) {
    await renderWithDesign(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Bite"
            component={QueueScreen as never}
            initialParams={{ id: QUEUE.biteIds![index], playlist: 'pl_1', index }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const entries = () => screen.getAllByTestId(/^queue-entry-/);

  it('lists the playlist in its order, unavailable entries included, the playing one selected', async () => {
    await openQueue(2);
    await waitFor(() => expect(entries()).toHaveLength(3));
    expect(within(entries()[0]).getByText('Bite x')).toBeTruthy();
    expect(within(entries()[1]).getByText('[Soundbite is not available]')).toBeTruthy();
    // Selection follows the position, so only the third entry is marked.
    expect(entries().map((entry) => entry.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
    ]);
    // The exact match finds the title alone, not the bar's "Highlights • 3/3".
    expect(screen.getByText('Highlights', { exact: true })).toBeTruthy();
  });

  it('plays a picked entry in place, and ignores an unavailable one', async () => {
    await openQueue(0);
    await waitFor(() => expect(entries()).toHaveLength(3));
    // Pressing "y" must neither close the queue nor change the route.
    fireEvent.press(entries()[1]);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('playing x at 0')).toBeTruthy();
    fireEvent.press(entries()[2]);
    expect(close).toHaveBeenCalled();
    // The same screen now shows the new parameters, with the position in the full list: "z" is at
    // 2, although it is the second playable entry.
    expect(await screen.findByText('playing z at 2')).toBeTruthy();
  });

  // The line counts from 1, so position 0 reads 1/3. What comes next is "z", because "y" is
  // unavailable.
  it.each([
    [0, 'Next: Bite z', 'Highlights • 1/3'],
    [2, 'End of playlist', 'Highlights • 3/3'],
  ])('names at position %p what comes next', async (index, next, line) => {
    await openQueue(index);
    expect(screen.getAllByText(next).length).toBeGreaterThan(0);
    expect(screen.getByText(line)).toBeTruthy();
  });
});
