/*
 * Builds the navigation options for the notepad's header in two layouts. The mobile one shows icon
 * buttons on the right and swaps them for a search field while the overlay is 'search'; the
 * desktop one shows the title with its privacy icon and a row of buttons. The overlay, the applied
 * search and the share and menu actions belong to the caller, so the options have to be built
 * again when the overlay changes. The text being typed is kept here until it is submitted, and
 * leaving search clears the query.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, View, type TextInput as RNTextInput } from 'react-native';
import Animated, {
  FadeInLeft,
  FadeOutLeft,
  SlideInRight,
  SlideOutRight,
} from 'react-native-reanimated';

import {
  Button,
  createStyles,
  HeaderIconButton,
  HeaderSideContainer,
  IconGlobe,
  IconMessageCircle,
  IconMoreVertical,
  IconPlus,
  IconSearch,
  IconShare,
  Text,
  TextInput,
  useTheme,
  type IconComponent,
} from '@/design';
import { MEETING_PRIVACY_OPTIONS } from '@/graphql/privacy';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import type { MobileOverlay, NotepadMeeting } from '../NotepadScreenContext';

/**
 * Also the wait before the search field takes focus on web, so that focus comes when the slide-in
 * has had its time.
 */
const FADE_MS = 300;

type HeaderMeeting = Pick<NotepadMeeting, 'id' | 'notesPrivacy' | 'captions'>;

/**
 * Undefined when no option has the meeting's privacy value; the mobile header then shows the plain
 * share icon and the desktop title no icon.
 */
function privacyOptionOf(meeting: HeaderMeeting) {
  return MEETING_PRIVACY_OPTIONS.find((option) => option.value === meeting.notesPrivacy);
}

function trackShareOpened(meeting: HeaderMeeting) {
  tracker.track(TRACKING_EVENTS.SHARE_DIALOG_OPENED, {
    type: 'meeting',
    from: 'screen/header',
    id: meeting.id,
    privacy: meeting.notesPrivacy,
  });
}

/** The share icon with the meeting's privacy icon as a badge. */
export function ShareWithPrivacyIcon(PrivacyIcon: IconComponent): IconComponent {
  // Returned as a component, since HeaderIconButton takes one for Icon. The props it gets go to
  // the share icon; the badge keeps its fixed size.
  function ShareIcon(props: Parameters<IconComponent>[0]) {
    const theme = useTheme();
    return (
      <View>
        <IconShare {...props} />
        <View style={styles.badge(theme)}>
          <PrivacyIcon width={10} height={10} color={theme.colors.textMuted} />
        </View>
      </View>
    );
  }
  return ShareIcon as IconComponent;
}

type HeaderRightProps = {
  meeting: HeaderMeeting;
  mobileOverlay: MobileOverlay;
  setMobileOverlay: (overlay: MobileOverlay) => void;
  openShare: () => void;
  openMenu: () => void;
};

export function HeaderRight({
  meeting,
  mobileOverlay,
  setMobileOverlay,
  openShare,
  openMenu,
}: HeaderRightProps) {
  // Pressing the button of the open overlay closes it: Comments with 'thread' open sets null,
  // while Search then sets 'search'.
  const toggle = (overlay: MobileOverlay) =>
    setMobileOverlay(mobileOverlay === overlay ? null : overlay);
  const option = privacyOptionOf(meeting);
  return (
    <Animated.View entering={FadeInLeft.duration(FADE_MS)} exiting={FadeOutLeft.duration(FADE_MS)}>
      <HeaderSideContainer>
        <HeaderIconButton
          Icon={IconSearch}
          label="Search transcript"
          onPress={() => toggle('search')}
        />
        <HeaderIconButton
          Icon={IconMessageCircle}
          label="Comments"
          onPress={() => {
            toggle('thread');
            tracker.track(TRACKING_EVENTS.MEETING_COMMENTS_VIEWED, {
              meetingId: meeting.id,
              from: 'screen/header',
            });
          }}
        />
        <HeaderIconButton
          Icon={option ? ShareWithPrivacyIcon(option.Icon) : IconShare}
          label="Share"
          onPress={() => {
            openShare();
            trackShareOpened(meeting);
          }}
        />
        <HeaderIconButton Icon={IconMoreVertical} label="More" onPress={openMenu} />
      </HeaderSideContainer>
    </Animated.View>
  );
}

/**
 * Used twice, taken off the width and set as the right margin, so the field still ends inside the
 * window: 390 wide gives 390 - 70 - 12 = 308.
 */
const SEARCH_EDGE = 12;

export function SearchInputHeader({
  meeting,
  setSearch,
}: {
  meeting: HeaderMeeting;
  /**
   * Has to keep its identity between renders: the effect's cleanup depends on it, so a new
   * function would run the old cleanup and clear the search while the field is still open.
   */
  setSearch: (search: string) => void;
}) {
  const [text, setText] = useState('');
  // The header's right part starts 70 in, after the back button; the field keeps 12 from the
  // window's edge, as the header's buttons do.
  const [width] = useState(() => Dimensions.get('window').width - 70 - SEARCH_EDGE);

  const submit = (submitted: string) => {
    // A blank submission is not tracked but still goes to setSearch as '', which ends the current
    // search. The event reports the length of the trimmed query and not its words.
    const query = submitted.trim();
    if (query) {
      tracker.track(TRACKING_EVENTS.NOTEPAD_TRANSCRIPT_SEARCHED, {
        queryLength: query.length,
        meetingId: meeting.id,
        from: 'screen/header',
      });
    }
    setSearch(query);
  };

  // Removing the field (the overlay closes) ends the search.
  useEffect(() => () => setSearch(''), [setSearch]);

  // On web the field is still hidden for its slide-in when it mounts, so its autoFocus finds
  // nothing to focus; it takes the focus once it shows.
  const inputRef = useRef<RNTextInput>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const timer = setTimeout(() => {
      // Skipped if the field already has the focus.
      if (!inputRef.current?.isFocused()) inputRef.current?.focus();
    }, FADE_MS);
    // Closing the search within the 300 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  return (
    <Animated.View
      style={{ width, marginRight: SEARCH_EDGE }}
      entering={SlideInRight.duration(FADE_MS)}
      exiting={SlideOutRight.duration(FADE_MS)}
    >
      <TextInput
        ref={inputRef}
        autoFocus
        value={text}
        onValueChange={setText}
        Icon={IconSearch}
        clearable
        returnKeyType="search"
        placeholder="Search transcript"
        accessibilityLabel="Search transcript"
        onSubmitEditing={(event) => submit(event.nativeEvent.text)}
        onClear={() => {
          // The typed text and the applied query are separate, so clearing has to reset both.
          setText('');
          setSearch('');
        }}
      />
    </Animated.View>
  );
}

export function HeaderTitleDesktop({
  children,
  meeting,
  openShare,
}: {
  children?: string;
  meeting: HeaderMeeting;
  openShare: () => void;
}) {
  const theme = useTheme();
  const option = privacyOptionOf(meeting);
  return (
    <View style={styles.titleRow}>
      <Text variant="title3Regular" color="commandNeutralDefault" numberOfLines={1}>
        {children}
      </Text>
      {option ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Meeting privacy: ${option.label}`}
          onPress={openShare}
        >
          <option.Icon width={14} height={14} color={theme.colors.textMuted} strokeWidth={3} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function HeaderRightDesktop({
  meeting,
  openShare,
  openMenu,
  openCreateSoundbite,
}: {
  /**
   * The Soundbite button needs at least one caption; null, missing and empty captions all hide it.
   */
  meeting: HeaderMeeting;
  openShare: () => void;
  openMenu: () => void;
  openCreateSoundbite: () => void;
}) {
  const theme = useTheme();
  return (
    <HeaderSideContainer>
      {meeting.captions?.length ? (
        <Button
          variant="transparentNeutral"
          size="xs"
          Icon={IconPlus}
          accessibilityLabel="Create Soundbite"
          onPress={openCreateSoundbite}
        >
          Soundbite
        </Button>
      ) : null}
      <View style={[styles.divider, { backgroundColor: theme.colors.borderStaticSubtle }]} />
      <Button
        size="xs"
        Icon={IconGlobe}
        onPress={() => {
          openShare();
          trackShareOpened(meeting);
        }}
      >
        Share
      </Button>
      <Button
        variant="transparentNeutral"
        size="xs"
        Icon={IconMoreVertical}
        accessibilityLabel="More"
        onPress={openMenu}
      />
    </HeaderSideContainer>
  );
}

export function notepadScreenMobileNavigationOptions({
  mobileOverlay,
  setMobileOverlay,
  openShare,
  openMenu,
  setSearch,
  meeting,
}: HeaderRightProps & { setSearch: (search: string) => void }): NativeStackNavigationOptions {
  return {
    // An empty view in place of the title leaves the header to the buttons or the search field.
    headerTitle: () => <View />,
    // Switching away from 'search' unmounts the field, and its cleanup clears the query, so
    // closing the overlay needs no extra call.
    headerRight: () =>
      mobileOverlay === 'search' ? (
        <SearchInputHeader meeting={meeting} setSearch={setSearch} />
      ) : (
        <HeaderRight
          meeting={meeting}
          mobileOverlay={mobileOverlay}
          setMobileOverlay={setMobileOverlay}
          openShare={openShare}
          openMenu={openMenu}
        />
      ),
  };
}

export function notepadScreenDesktopNavigationOptions({
  meeting,
  openShare,
  openMenu,
  openCreateSoundbiteModal,
}: {
  meeting: HeaderMeeting;
  openShare: () => void;
  openMenu: () => void;
  openCreateSoundbiteModal: () => void;
}): NativeStackNavigationOptions {
  return {
    // The navigator passes the screen's title as children.
    headerTitle: ({ children }) => (
      <HeaderTitleDesktop meeting={meeting} openShare={openShare}>
        {children}
      </HeaderTitleDesktop>
    ),
    headerRight: () => (
      <HeaderRightDesktop
        meeting={meeting}
        openShare={openShare}
        openMenu={openMenu}
        openCreateSoundbite={openCreateSoundbiteModal}
      />
    ),
  };
}

const styles = createStyles({
  // A function of the theme, called where it is used. A radius of 8 on a 16 square makes a circle,
  // and -4 lets it hang over the icon's corner.
  badge: (theme) => ({
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.layerDefault,
  }),
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 24 },
});
