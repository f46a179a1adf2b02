/*
 * Queries the soundbites of one meeting and shows them in a list with loading, error and empty
 * states. The query result is narrowed to a list without nulls, which feeds both the rows and the
 * action menu. A long press stores the row's soundbite and raises the open flag; the stored one is
 * not cleared on closing, so the menu stays mounted and the flag alone shows or hides it. Creating
 * a soundbite is left to the parent through a callback.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  createStyles,
  IconPlus,
  imageSoundbiteMock,
  LinkView,
  MessageView,
  QueryListView,
  useBooleanState,
} from '@/design';
import {
  BITE_LIST_ITEM_HEIGHT,
  BiteBottomSheetMenu,
  BiteListItem,
  LoadingBiteListItem,
} from '@/features/bites';
import { useGetSoundbitesQuery, type Soundbite } from '@/graphql/bites';
import { RouteNames } from '@/core/config';

import type { NotepadMeeting } from '../NotepadScreenContext';

export type NotepadBitesProps = {
  meeting: Pick<NotepadMeeting, 'id' | 'captions'>;
  openCreateSoundbite: () => void;
};

/** The meeting's soundbites; a tap opens one, a long press its actions. */
export function NotepadBites({ meeting, openCreateSoundbite }: NotepadBitesProps) {
  const insets = useSafeAreaInsets();
  const { data, dataState, loading, error, refetch } = useGetSoundbitesQuery({
    variables: { meetingId: meeting.id },
    errorPolicy: 'all',
  });
  // Undefined until the data is complete, which keeps "not there yet" apart from an empty list.
  // Null entries are dropped, so [a, null, b] gives two rows and keyExtractor can read an id from
  // each.
  const bites = useMemo(() => {
    const list = dataState === 'complete' ? data.soundbites : undefined;
    return list?.filter((bite): bite is Soundbite => bite != null);
  }, [data, dataState]);

  // The last long-pressed soundbite; the menu works on its current record in the list.
  const [pressed, setPressed] = useState<Soundbite | null>(null);
  const [isMenuOpen, openMenu, closeMenu] = useBooleanState();
  // Looking the soundbite up by id gives the menu the new record after a refetch or a cache
  // update. When it is no longer in the list, the long-pressed copy stands in, so the menu does
  // not lose its soundbite while open.
  const menuBite = pressed ? (bites?.find((bite) => bite.id === pressed.id) ?? pressed) : null;

  return (
    <View
      style={[
        styles.fill,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <QueryListView
        data={bites}
        loading={loading}
        error={error}
        refetch={() => refetch()}
        errorStateTitle="Could not load soundbites"
        estimatedItemSize={BITE_LIST_ITEM_HEIGHT}
        LoadingItemComponent={LoadingBiteListItem}
        contentContainerStyle={styles.content}
        keyExtractor={(bite) => bite.id}
        renderItem={({ item }) => (
          <LinkView
            animated
            href={{ pathname: RouteNames.Bite, params: { id: item.id } }}
            accessibilityRole="link"
            onLongPress={() => {
              setPressed(item);
              openMenu();
            }}
          >
            <BiteListItem bite={item} />
          </LinkView>
        )}
        emptyState={
          <MessageView
            headerImage={imageSoundbiteMock}
            title="Clip out important moments"
            description="Select desired transcript to create soundbites or let Quillmoor AI curate magic soundbites automatically."
            action={
              meeting.captions?.length ? (
                <Button variant="secondary" Icon={IconPlus} onPress={openCreateSoundbite}>
                  Create Soundbite
                </Button>
              ) : undefined
            }
          />
        }
      />
      {menuBite ? (
        <BiteBottomSheetMenu
          bite={menuBite}
          isOpen={isMenuOpen}
          close={closeMenu}
          fromRef="notepad/bites"
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  content: { paddingVertical: 12 },
});
