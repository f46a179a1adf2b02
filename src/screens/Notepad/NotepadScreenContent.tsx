/*
 * Lays out a loaded meeting and connects its parts through a store created for each mounted
 * screen. The top component starts the player, the caption build and the header, then provides the
 * meeting, the focus state and the store by context. Layout and dialogs read that store through
 * selectors, so a header button opens a dialog by changing state and not by a direct call. The
 * theme's breakpoint picks the columns, and a loading variant repeats the same frame without a
 * store.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { runAfterInteractions } from '@/core/utils';
import { Breakpoint, createStyles, KeyboardAvoidingView, LoadingScreen, useTheme } from '@/design';
import { MeetingBottomSheetMenu, ShareMeetingDialog } from '@/features/meeting-actions';
import { PlayerComponent, PlayerComponentContainer } from '@/features/player';

import { AskVeskChatModal } from './assistant';
import { NotepadBitesCreatedDialog, NotepadCreateSoundbiteDialog } from './bites';
import { processCaptionsForFilter } from './transcript';
import {
  LoadingMeetingMetadata,
  MeetingMetadata,
  notepadScreenDesktopNavigationOptions,
  notepadScreenMobileNavigationOptions,
  useNotepadPlayer,
} from './header';
import {
  LoadingNotepadScreenDesktopSidebar,
  LoadingNotepadScreenDesktopTranscript,
  NotepadScreenDesktopSidebar,
  NotepadScreenDesktopTranscript,
  NotepadScreenMobileOverlays,
  NotepadScreenMobileTabs,
  SmartSearchModal,
} from './layout';
import {
  NotepadScreenContext,
  useNotepadScreenStore,
  type NotepadMeeting,
  type NotepadScreen,
} from './NotepadScreenContext';
import { createNotepadScreenStore, type NotepadScreenStore } from './screenStore';
import { layoutStyles } from './shared';
import { LoadingNotepadSummary, NotepadSummary } from './summary';

export type { NotepadMeeting } from './NotepadScreenContext';

export type NotepadScreenContentProps = {
  meeting: NotepadMeeting;
  initialTime?: number;
  /**
   * Left as unknown, so the type checker does not verify what a caller passes. The code below
   * relies on setOptions and goBack being there.
   */
  navigation: unknown;
};

type Navigation = NavigationProp<ParamListBase>;

export function NotepadScreenContent({
  meeting,
  initialTime,
  navigation: navigationProp,
}: NotepadScreenContentProps) {
  const navigation = navigationProp as Navigation;
  const isFocused = useIsFocused();
  // The function itself is passed, so React calls it for the initial state and keeps that store
  // for the life of the component. Two open notepads therefore do not share overlays or dialogs.
  const [store] = useState(createNotepadScreenStore);
  useNotepadPlayer(meeting, initialTime);
  useTranscriptCaptions(meeting, store);
  useNotepadHeader(navigation, meeting, store);

  // Without the memo each render would make a new context value and render its consumers again,
  // even with the same meeting, focus and store.
  const screen = useMemo<NotepadScreen>(
    () => ({ meeting, isFocused, store }),
    [meeting, isFocused, store],
  );
  return (
    <NotepadScreenContext.Provider value={screen}>
      <NotepadScreenLayout meeting={meeting} isFocused={isFocused} navigation={navigation} />
      <NotepadScreenDialogs meeting={meeting} navigation={navigation} />
    </NotepadScreenContext.Provider>
  );
}

/**
 * The transcript's captions are built after interactions end, again whenever the meeting's
 * caption records change (a speaker relabel rewrites them in the cache).
 */
function useTranscriptCaptions(meeting: NotepadMeeting, store: NotepadScreenStore) {
  // Taken out of the meeting so that the effect depends on the caption records alone; a new title
  // does not cause the transcript to be built again.
  const meetingCaptions = meeting.captions;
  useEffect(() => {
    // With no records the effect leaves the store as it is, and captions built earlier are not
    // cleared.
    if (!meetingCaptions) return;
    const { setCaptions } = store.getState();
    const handle = runAfterInteractions(() =>
      processCaptionsForFilter(meetingCaptions, setCaptions),
    );
    // Cancels a build still waiting when the records change or the screen unmounts, so an outdated
    // set is not processed after its replacement has been scheduled.
    return () => handle.cancel();
  }, [meetingCaptions, store]);
}

/** The screen's title and header buttons, set before the screen is drawn. */
function useNotepadHeader(
  navigation: Navigation,
  meeting: NotepadMeeting,
  store: NotepadScreenStore,
) {
  const { breakpoint } = useTheme();
  // Read from the store directly because this hook runs in the component that renders the
  // provider, above the point where the context can be read.
  const mobileOverlay = useStore(store, (state) => state.mobileOverlay);
  // A layout effect sets the options before the frame is shown, so the header does not flash an
  // earlier state. It runs again when mobileOverlay changes, since the phone's buttons are given
  // the current overlay.
  useLayoutEffect(() => {
    const { setMobileOverlay, openShare, openMenu, setSearch, openCreateSoundbiteModal } =
      store.getState();
    // Small windows get the phone header, which handles overlays and search; both larger sizes
    // share the other one, which can open the soundbite dialog.
    const header =
      breakpoint === Breakpoint.Small
        ? notepadScreenMobileNavigationOptions({
            mobileOverlay,
            setMobileOverlay,
            openShare,
            openMenu,
            setSearch,
            meeting,
          })
        : notepadScreenDesktopNavigationOptions({
            meeting,
            openShare,
            openMenu,
            openCreateSoundbiteModal,
          });
    // The header options are spread after the title, so a title among them would win. A meeting
    // without a title gives an empty string.
    navigation.setOptions({ title: meeting.title ?? '', ...header });
  }, [navigation, meeting, breakpoint, mobileOverlay, store]);
}

/** The columns by window width: side panel, player with summary or tabs, transcript. */
function NotepadScreenLayout({
  meeting,
  isFocused,
  navigation,
}: {
  meeting: NotepadMeeting;
  isFocused: boolean;
  navigation: Navigation;
}) {
  const theme = useTheme();
  const { breakpoint } = theme;
  const insets = useSafeAreaInsets();
  const videoHidden = useNotepadScreenStore((state) => state.videoHidden);
  const setVideoHidden = useNotepadScreenStore((state) => state.setVideoHidden);
  // The selector reduces the overlay to a boolean, so switching from one overlay to another does
  // not by itself render the layout again.
  const overlayOpen = useNotepadScreenStore((state) => state.mobileOverlay !== null);
  // Small has no side panel, Medium adds it, and Large adds the transcript column as well.
  const small = breakpoint === Breakpoint.Small;
  // The player is mounted only while the screen has focus, so a notepad covered by another screen
  // does not keep its own; the container stays and holds the place. Hiding the video also removes
  // the metadata line. An open overlay is drawn beside the tabs in the tree, so the content under
  // it is hidden from screen readers while the overlay itself stays readable.
  return (
    <View
      testID="notepad-content"
      style={[
        styles.layout(theme),
        breakpoint === Breakpoint.Medium && styles.reversed,
        { paddingBottom: insets.bottom },
      ]}
    >
      {small ? null : <NotepadScreenDesktopSidebar />}
      <View style={styles.main} testID="notepad-main">
        <PlayerComponentContainer videoHidden={videoHidden}>
          {isFocused ? (
            <PlayerComponent
              videoHidden={videoHidden}
              // An audio-only meeting plays over a still picture: there is no video to hide.
              setVideoHidden={meeting.video_url ? setVideoHidden : undefined}
            />
          ) : null}
        </PlayerComponentContainer>
        <View style={styles.main}>
          <View
            style={styles.main}
            importantForAccessibility={overlayOpen ? 'no-hide-descendants' : 'auto'}
            aria-hidden={overlayOpen ? true : undefined}
          >
            {videoHidden ? null : <MeetingMetadata meeting={meeting} />}
            {small ? <NotepadScreenMobileTabs /> : <NotepadSummary meeting={meeting} />}
          </View>
          <NotepadScreenMobileOverlays navigation={navigation} />
        </View>
      </View>
      {breakpoint === Breakpoint.Large ? (
        <KeyboardAvoidingView style={[layoutStyles.sideLarge, styles.column(theme)]}>
          <NotepadScreenDesktopTranscript />
        </KeyboardAvoidingView>
      ) : null}
    </View>
  );
}

/** The screen's dialogs, each opened through the screen's state. */
function NotepadScreenDialogs({
  meeting,
  navigation,
}: {
  meeting: NotepadMeeting;
  navigation: Navigation;
}) {
  // The selector builds a new object on each call, which by identity would look like a change
  // every time. The shallow comparison limits renders to changes in one of the listed fields.
  const dialogs = useNotepadScreenStore(
    useShallow((state) => ({
      captions: state.captions,
      isOpenShare: state.isOpenShare,
      closeShare: state.closeShare,
      isOpenMenu: state.isOpenMenu,
      closeMenu: state.closeMenu,
      createdBite: state.createdBite,
      setCreatedBite: state.setCreatedBite,
      isOpenCreateSoundbiteModal: state.isOpenCreateSoundbiteModal,
      closeCreateSoundbiteModal: state.closeCreateSoundbiteModal,
      isOpenAskVeskModal: state.isOpenAskVeskModal,
      closeAskVeskModal: state.closeAskVeskModal,
      isOpenSmartSearchModal: state.isOpenSmartSearchModal,
      closeSmartSearchModal: state.closeSmartSearchModal,
      smartSearchFilter: state.smartSearchFilter,
      setSmartSearchFilter: state.setSmartSearchFilter,
    })),
  );
  // The dialogs stay mounted and get their open state as a prop. The dialog that creates a
  // soundbite is given setCreatedBite, the same state the created-bite dialog reads, so a bite
  // stored by the first reaches the second. Deleting the meeting from the menu leaves the screen,
  // whose meeting is then gone.
  return (
    <>
      <ShareMeetingDialog
        meeting={meeting}
        isOpen={dialogs.isOpenShare}
        close={dialogs.closeShare}
      />
      <MeetingBottomSheetMenu
        meeting={meeting}
        isOpen={dialogs.isOpenMenu}
        close={dialogs.closeMenu}
        showDownload
        fromRef="notepad"
        onDelete={() => navigation.goBack()}
      />
      <NotepadBitesCreatedDialog
        createdBite={dialogs.createdBite}
        setCreatedBite={dialogs.setCreatedBite}
      />
      <NotepadCreateSoundbiteDialog
        meeting={meeting}
        isOpen={dialogs.isOpenCreateSoundbiteModal}
        close={dialogs.closeCreateSoundbiteModal}
        captions={dialogs.captions}
        setCreatedBite={dialogs.setCreatedBite}
      />
      <AskVeskChatModal
        meeting={meeting}
        isOpen={dialogs.isOpenAskVeskModal}
        close={dialogs.closeAskVeskModal}
      />
      <SmartSearchModal
        meeting={meeting}
        isOpen={dialogs.isOpenSmartSearchModal}
        close={dialogs.closeSmartSearchModal}
        smartSearchFilter={dialogs.smartSearchFilter}
        setSmartSearchFilter={dialogs.setSmartSearchFilter}
      />
    </>
  );
}

/**
 * Shown before there is a meeting, so no context provider surrounds it and its parts must not read
 * the screen's store. The columns follow the same breakpoint rules as the real layout, which keeps
 * them in place when the meeting arrives.
 */
export function NotepadScreenContentLoading() {
  const theme = useTheme();
  const { breakpoint } = theme;
  return (
    <View
      testID="notepad-loading"
      accessibilityLabel="Loading meeting"
      style={[styles.layout(theme), breakpoint === Breakpoint.Medium && styles.reversed]}
    >
      {breakpoint === Breakpoint.Small ? null : <LoadingNotepadScreenDesktopSidebar />}
      <View style={styles.main}>
        <PlayerComponentContainer>
          <LoadingScreen />
        </PlayerComponentContainer>
        <LoadingMeetingMetadata />
        <LoadingNotepadSummary />
      </View>
      {breakpoint === Breakpoint.Large ? (
        <View style={[layoutStyles.sideLarge, styles.column(theme)]}>
          <LoadingNotepadScreenDesktopTranscript />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays above, reversed follows layout, so its flexDirection replaces row. On Medium
 * this puts the side panel, first in the tree, to the right of the player.
 */
const styles = createStyles({
  layout: (theme) => ({
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderStaticSubtle,
  }),
  reversed: { flexDirection: 'row-reverse' },
  main: { flex: 1 },
  // Only the left edge has a width, so borderColor has no effect on the other three.
  column: (theme) => ({ borderLeftWidth: 1, borderColor: theme.colors.borderStaticSubtle }),
});
