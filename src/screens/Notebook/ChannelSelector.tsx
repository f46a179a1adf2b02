/*
 * Lets a person choose the notebook's channel, either from a plain list or from a bottom bar that
 * opens the same list in a sheet. The chosen id is owned by the caller: it comes in as channelId
 * and goes out through setChannelId. The sole state kept here is whether the sheet is open. Both
 * routes run through ChannelSelector, so a choice is tracked the same way in each.
 */
import { Pressable, View, type Role } from 'react-native';

import { BottomSheetQM, createStyles, Text, useBooleanState, useTheme } from '@/design';
import { LOCAL_CHANNEL_NAMES, LOCAL_CHANNELS } from '@/features/channels';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

/** A channel as the selector lists it: the built-in ones and those of the service. */
export type ChannelEntry = { _id: string; title?: string | null };
/**
 * Entries may be null, so the code that draws or searches the list has to skip them.
 */
export type ChannelList = readonly (ChannelEntry | null)[];

type ItemProps = {
  channel: ChannelEntry;
  onSelect: (channelId: string) => void;
  currentChannelId: string;
};

export function ChannelListItem({ channel, onSelect, currentChannelId }: ItemProps) {
  const theme = useTheme();
  // Selection is derived from the caller's id and not stored, so the highlight moves once the
  // caller passes the new id back.
  const selected = channel._id === currentChannelId;
  return (
    <Pressable
      role="option"
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={() => onSelect(channel._id)}
      style={[styles.item, selected && styles.selected(theme)]}
    >
      <Text
        variant="body2Weight"
        color={selected ? 'textContrast' : 'textSecondary'}
        numberOfLines={1}
      >
        {channel.title}
      </Text>
    </Pressable>
  );
}

type SelectorProps = {
  channelId: string;
  setChannelId: (channelId: string) => void;
  list: ChannelList;
};

/** The built-in channels, then the service's under "CHANNELS". */
export function ChannelSelector({ channelId, setChannelId, list }: SelectorProps) {
  // The choice is tracked before it is handed on, and the current id is not compared, so pressing
  // the channel already selected is tracked and reported again.
  const select = (id: string) => {
    tracker.track(TRACKING_EVENTS.NOTEBOOK_CHANNEL_SELECTED, {
      channelId: id,
      from: 'notebook/channelselector',
    });
    setChannelId(id);
  };
  return (
    // The web build knows the role; the native role table lacks it.
    <View role={'listbox' as Role} aria-label="Channel List" style={styles.selector}>
      {LOCAL_CHANNELS.map((channel) => (
        <ChannelListItem
          key={channel._id}
          channel={channel}
          onSelect={select}
          currentChannelId={channelId}
        />
      ))}
      <Text variant="title3Weight" color="textHint" style={styles.heading}>
        CHANNELS
      </Text>
      {list.map((channel) =>
        channel ? (
          <ChannelListItem
            key={channel._id}
            channel={channel}
            onSelect={select}
            currentChannelId={channelId}
          />
        ) : null,
      )}
    </View>
  );
}

/** The name of a channel: a built-in title, else the service's title, else nothing. */
export function channelName(channelId: string, list: ChannelList): string {
  // Built-in ids are looked up first, so a service channel with the same id could not replace a
  // built-in title.
  if (channelId in LOCAL_CHANNEL_NAMES) {
    return LOCAL_CHANNEL_NAMES[channelId as keyof typeof LOCAL_CHANNEL_NAMES];
  }
  // The optional chaining steps over null entries. An id not found, as while the service's list is
  // still empty, and a channel with a null title both give an empty string.
  return list.find((channel) => channel?._id === channelId)?.title ?? '';
}

type SelectProps = {
  channelId: string;
  setChannelId: (channelId: string) => void;
  channelList: ChannelList;
};

/** The bar under the list on small windows: the current channel, and "Change" to pick another. */
export function ChannelSelectorSelect({ channelId, setChannelId, channelList }: SelectProps) {
  const theme = useTheme();
  // The open flag lives in the bar, not in the sheet, so the sheet is mounted beside the bar and
  // told when to show.
  const [isOpen, open, close] = useBooleanState();
  return (
    <>
      <Pressable role="button" onPress={open} style={styles.bar(theme)}>
        <View style={styles.barText}>
          <Text variant="label3Regular" color="textHint">
            Channel
          </Text>
          <Text variant="body2Weight" color="textSecondary" numberOfLines={1}>
            {channelName(channelId, channelList)}
          </Text>
        </View>
        <Text variant="body2Weight" color="textBrand">
          Change
        </Text>
      </Pressable>
      <ChannelSelectorModal
        isOpen={isOpen}
        close={close}
        channelId={channelId}
        setChannelId={setChannelId}
        list={channelList}
      />
    </>
  );
}

/**
 * Two resting heights for the sheet, half and 85%; the channel list scrolls inside it when it is
 * longer than that.
 */
const SNAP_POINTS = ['50%', '85%'];

/**
 * Takes the selector's own props and adds the sheet's open state, so the same three values pass
 * straight through to the list inside.
 */
type ModalProps = SelectorProps & { isOpen: boolean; close: () => void };

export function ChannelSelectorModal({ isOpen, close, channelId, setChannelId, list }: ModalProps) {
  return (
    <BottomSheetQM.Root isOpen={isOpen} close={close} snapPoints={SNAP_POINTS}>
      <BottomSheetQM.Header>Select channel</BottomSheetQM.Header>
      <BottomSheetQM.ScrollView contentContainerStyle={styles.sheet}>
        <ChannelSelector
          channelId={channelId}
          setChannelId={(id) => {
            // The selector's own handler calls this, so the order is track, set the channel, then
            // close. Closing is tied to a choice made in the sheet; the plain list outside it has
            // nothing to close.
            setChannelId(id);
            close();
          }}
          list={list}
        />
      </BottomSheetQM.ScrollView>
    </BottomSheetQM.Root>
  );
}

const styles = createStyles({
  selector: { gap: 8 },
  item: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  // Applied after the base item style, it adds just the background; the text switches to the
  // contrast colour in the same condition so that it stays readable.
  selected: (theme) => ({ backgroundColor: theme.colors.commandPrimaryDefault }),
  heading: { marginTop: 16, paddingHorizontal: 12 },
  bar: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 16,
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerSubtle,
  }),
  barText: { flexShrink: 1 },
  sheet: { padding: 16 },
});
