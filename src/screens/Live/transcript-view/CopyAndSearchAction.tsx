/*
 * Draws either the floating Copy and Search buttons or the open search bar, depending on the
 * shared search state. Typing changes a local draft, and the draft reaches the shared search when
 * it is submitted. A submit trims the draft and hands it over with the captions of all current
 * paragraphs, while a blank one ends the search. Copying takes its text from the live screen
 * context, or from the text passed in by the parent, and reports the outcome in a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, type TextInput as RNTextInput } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutUp } from 'react-native-reanimated';

import {
  createStyles,
  IconCopy,
  IconSearch,
  IconX,
  TextInput,
  toast,
  useTheme,
  type IconComponent,
} from '@/design';
import { copyAsText } from '@/features/clipboard';

import { TabName, type TabNameValue } from '../constants';
import { useLiveScreenContext } from '../LiveScreenProvider';
import { notesText, transcriptText } from './copyText';
import { useTranscriptSearch } from './TranscriptSearchProvider';

const MOTION_MS = 300;
// Under the tab bar, which is 48 high.
const TAB_BAR = 48;
/**
 * Puts the buttons at 48 + 8 = 56 from the top. The space exported below leaves the tab bar out: 8
 * + 36 + 4 = 48, where 36 is the button height and 4 is a margin under it.
 */
const TAB_BAR_GAP = 8;

function BarButton({
  label,
  Icon,
  onPress,
}: {
  label: string;
  Icon: IconComponent;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon width={20} height={20} color={theme.colors.textMuted} />
    </Pressable>
  );
}

type Props = { currentTab: TabNameValue; contentToCopy?: string };

/** Space the floating buttons take over the top of the panel, kept clear above the first line. */
export const COPY_AND_SEARCH_SPACE = TAB_BAR_GAP + 36 + 4;

function SearchField({
  value,
  onValueChange,
  onSubmit,
  onClose,
}: {
  value: string;
  onValueChange: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
}) {
  // On web the field is still hidden for its slide-in when it mounts, so its autoFocus finds
  // nothing to focus; it takes the focus once it shows.
  const inputRef = useRef<RNTextInput>(null);
  useEffect(() => {
    // Other platforms rely on autoFocus alone.
    if (Platform.OS !== 'web') return;
    const timer = setTimeout(() => {
      // The wait matches the slide-in. A field that already has the focus is left alone.
      if (!inputRef.current?.isFocused()) inputRef.current?.focus();
    }, MOTION_MS);
    // Closing the bar within the 300 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);
  return (
    <TextInput
      ref={inputRef}
      autoFocus
      value={value}
      onValueChange={onValueChange}
      placeholder="Search transcript..."
      returnKeyType="search"
      onSubmitEditing={onSubmit}
      style={styles.field}
      trailing={<BarButton label="Close search" Icon={IconX} onPress={onClose} />}
    />
  );
}

/** Copy over the Notes and Transcript tabs, and the transcript search. */
export function CopyAndSearchAction({ currentTab, contentToCopy }: Props) {
  const theme = useTheme();
  const { liveTranscript, formattedChapters } = useLiveScreenContext();
  const { searchText, setSearchText, clearSearch, isSearchActive, setIsSearchActive } =
    useTranscriptSearch();
  // The draft being typed. It differs from searchText until a submit, so the results do not change
  // with each key.
  const [field, setField] = useState(searchText);
  // The field follows every new search text, such as the trimmed one after a submit.
  const [followed, setFollowed] = useState(searchText);
  // Setting state while rendering makes React render again at once, before the children see the
  // old draft. Recording the followed text makes the condition false on that second pass; without
  // it the component would loop.
  if (followed !== searchText) {
    setFollowed(searchText);
    setField(searchText);
  }

  // Comes after the hooks, so that they run in the same order on every tab.
  if (currentTab === TabName.Bookmarks) return null;

  const groups = liveTranscript?.groupedCaptions ?? [];
  const onTranscript = currentTab === TabName.Transcript;

  const submit = () => {
    const query = field.trim();
    // Clearing also closes the bar, so submitting spaces works like the X.
    if (!query) return clearSearch();
    // Needed when the trimmed text equals the current search. After a search for "parser",
    // submitting "parser " leaves searchText unchanged, so the block that follows it would not
    // remove the space.
    setField(query);
    setSearchText(
      query,
      groups.flatMap((group) => group.captions),
    );
  };

  const copy = () => {
    // An empty contentToCopy counts as none and falls back to the text of the open tab.
    const text =
      contentToCopy || (onTranscript ? transcriptText(groups) : notesText(formattedChapters ?? []));
    // Without any text the clipboard is left untouched and no toast appears.
    if (!text) return;
    copyAsText(text).then(
      () => toast({ message: onTranscript ? 'Transcript copied' : 'Notes copied' }),
      () => toast({ message: 'Failed to copy', type: 'error' }),
    );
  };

  // The tab is not checked here, so an open search stays on screen over Notes as well and hides
  // the Copy button there.
  if (isSearchActive) {
    return (
      <Animated.View
        key="search"
        entering={SlideInDown.duration(MOTION_MS)}
        exiting={SlideOutUp.duration(MOTION_MS)}
        style={[styles.searchBar, { backgroundColor: theme.colors.layerDefault }]}
        testID="live-search-bar"
      >
        <SearchField
          value={field}
          onValueChange={setField}
          onSubmit={submit}
          onClose={() => {
            // Clearing the shared text is not enough: if nothing was submitted it is already
            // empty, and the typed draft would stay.
            setField('');
            clearSearch();
          }}
        />
      </Animated.View>
    );
  }

  return (
    <Animated.View
      key="buttons"
      entering={FadeIn.duration(MOTION_MS)}
      exiting={FadeOut.duration(MOTION_MS)}
      style={[styles.floating, { backgroundColor: theme.colors.layerDefault }]}
      testID="live-copy-search"
    >
      {onTranscript ? (
        <BarButton
          label="Search"
          Icon={IconSearch}
          onPress={() => {
            // A blank submit before any search leaves its spaces in the draft, so opening starts
            // by emptying it.
            setField('');
            setIsSearchActive(true);
          }}
        />
      ) : null}
      <BarButton label="Copy" Icon={IconCopy} onPress={copy} />
    </Animated.View>
  );
}

const styles = createStyles({
  floating: {
    position: 'absolute',
    top: TAB_BAR + TAB_BAR_GAP,
    right: 12,
    flexDirection: 'row',
    borderRadius: 8,
    opacity: 0.9,
    zIndex: 2,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    zIndex: 3,
  },
  field: { width: '100%' },
});
