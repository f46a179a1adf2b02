import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Breakpoint,
  createStyles,
  KeyboardAvoidingView,
  LoadingScreen,
  useBooleanState,
  useTheme,
} from '@/design';
import { runAfterInteractions } from '@/core/utils';
import type { TranscriptCaption } from '@/features/caption-list';
import { MeetingBottomSheetMenu, ShareMeetingDialog } from '@/features/meeting-actions';
import { PlayerComponent, PlayerComponentContainer } from '@/features/player';
import { AI_MODELS, type LlmModel } from '@/core/config';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { AskVeskChatModal } from './assistant';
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
  NotepadBitesCreatedDialog,
  NotepadCreateSoundbiteDialog,
  NotepadScreenDesktopSidebar,
  NotepadScreenDesktopTranscript,
  NotepadScreenMobileOverlays,
  NotepadScreenMobileTabs,
  SmartSearchModal,
} from './layout';
import {
  EMPTY_SMART_SEARCH_FILTER,
  NotepadScreenContext,
  type MobileOverlay,
  type NotepadMeeting,
  type NotepadScreenContextValue,
  type SmartSearchFilter,
  type ViewingFeature,
} from './NotepadScreenContext';
import { layoutStyles } from './shared';
import { LoadingNotepadSummary, NotepadSummary } from './summary';

export type { NotepadMeeting } from './NotepadScreenContext';

export type NotepadScreenContentProps = {
  meeting: NotepadMeeting;
  initialTime?: number;
  navigation: unknown;
};

export function NotepadScreenContent({
  meeting,
  initialTime,
  navigation: navigationProp,
}: NotepadScreenContentProps) {
  const navigation = navigationProp as NavigationProp<ParamListBase>;
  const theme = useTheme();
  const { breakpoint } = theme;
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  useNotepadPlayer(meeting, initialTime);

  const [captions, setCaptions] = useState<TranscriptCaption[] | undefined>();
  // The transcript's captions are built after interactions end, again whenever the meeting's
  // caption records change (a speaker relabel rewrites them in the cache).
  const meetingCaptions = meeting.captions;
  useEffect(() => {
    if (!meetingCaptions) return;
    const handle = runAfterInteractions(() =>
      processCaptionsForFilter(meetingCaptions, setCaptions),
    );
    return () => handle.cancel();
  }, [meetingCaptions]);
  const [search, setSearch] = useState('');
  const [isOpenShare, openShare, closeShare] = useBooleanState();
  const [isOpenMenu, openMenu, closeMenu] = useBooleanState();
  const [createdBite, setCreatedBite] = useState<unknown>(null);
  const [isOpenCreateSoundbiteModal, openCreateSoundbiteModal, closeCreateSoundbiteModal] =
    useBooleanState();
  const [isOpenAskVeskModal, openAskVeskModal, closeAskVeskModal] = useBooleanState();
  const [aiModel, setAiModel] = useState<LlmModel>(AI_MODELS[0].value);
  const [mobileOverlay, setMobileOverlay] = useState<MobileOverlay>(null);
  const [smartSearchFilter, setSmartSearchFilter] =
    useState<SmartSearchFilter>(EMPTY_SMART_SEARCH_FILTER);
  const [isOpenSmartSearchModal, openSmartSearchModal, closeSmartSearchModal] = useBooleanState();
  const [videoHidden, setVideoHidden] = useState(false);

  // Each viewing event is sent at most once per screen.
  const viewed = useRef<Record<ViewingFeature, boolean>>({ transcript: false, bites: false });
  const meetingId = meeting.id;
  const trackViewingFeature = useCallback(
    (feature: ViewingFeature) => {
      if (viewed.current[feature] !== false) return;
      viewed.current[feature] = true;
      tracker.track(
        feature === 'transcript'
          ? TRACKING_EVENTS.PERSON_VIEWING_TRANSCRIPT
          : TRACKING_EVENTS.MEETING_BITES_VIEWED,
        { transcriptId: meetingId },
      );
    },
    [meetingId],
  );

  useLayoutEffect(() => {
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
    navigation.setOptions({ title: meeting.title ?? '', ...header });
  }, [
    navigation,
    meeting,
    breakpoint,
    mobileOverlay,
    openShare,
    openMenu,
    openCreateSoundbiteModal,
  ]);

  const context = useMemo<NotepadScreenContextValue>(
    () => ({
      meeting,
      captions,
      setCaptions,
      search,
      setSearch,
      isOpenShare,
      openShare,
      closeShare,
      isOpenMenu,
      openMenu,
      closeMenu,
      createdBite,
      setCreatedBite,
      isOpenCreateSoundbiteModal,
      openCreateSoundbiteModal,
      closeCreateSoundbiteModal,
      isOpenAskVeskModal,
      openAskVeskModal,
      closeAskVeskModal,
      aiModel,
      setAiModel,
      mobileOverlay,
      setMobileOverlay,
      smartSearchFilter,
      setSmartSearchFilter,
      isOpenSmartSearchModal,
      openSmartSearchModal,
      closeSmartSearchModal,
      videoHidden,
      isFocused,
      trackViewingFeature,
    }),
    [
      meeting,
      captions,
      search,
      isOpenShare,
      openShare,
      closeShare,
      isOpenMenu,
      openMenu,
      closeMenu,
      createdBite,
      isOpenCreateSoundbiteModal,
      openCreateSoundbiteModal,
      closeCreateSoundbiteModal,
      isOpenAskVeskModal,
      openAskVeskModal,
      closeAskVeskModal,
      aiModel,
      mobileOverlay,
      smartSearchFilter,
      isOpenSmartSearchModal,
      openSmartSearchModal,
      closeSmartSearchModal,
      videoHidden,
      isFocused,
      trackViewingFeature,
    ],
  );

  const small = breakpoint === Breakpoint.Small;
  return (
    <NotepadScreenContext.Provider value={context}>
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
              <PlayerComponent videoHidden={videoHidden} setVideoHidden={setVideoHidden} />
            ) : null}
          </PlayerComponentContainer>
          <View style={styles.main}>
            <View
              style={styles.main}
              importantForAccessibility={mobileOverlay ? 'no-hide-descendants' : 'auto'}
              aria-hidden={mobileOverlay ? true : undefined}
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
      <ShareMeetingDialog meeting={meeting} isOpen={isOpenShare} close={closeShare} />
      <MeetingBottomSheetMenu
        meeting={meeting}
        isOpen={isOpenMenu}
        close={closeMenu}
        showDownload
        fromRef="notepad"
        onDelete={() => navigation.goBack()}
      />
      <NotepadBitesCreatedDialog
        meeting={meeting}
        createdBite={createdBite}
        setCreatedBite={setCreatedBite}
      />
      <NotepadCreateSoundbiteDialog
        meeting={meeting}
        isOpen={isOpenCreateSoundbiteModal}
        close={closeCreateSoundbiteModal}
        captions={captions}
        setCreatedBite={setCreatedBite}
      />
      <AskVeskChatModal meeting={meeting} isOpen={isOpenAskVeskModal} close={closeAskVeskModal} />
      <SmartSearchModal
        meeting={meeting}
        isOpen={isOpenSmartSearchModal}
        close={closeSmartSearchModal}
        smartSearchFilter={smartSearchFilter}
        setSmartSearchFilter={setSmartSearchFilter}
      />
    </NotepadScreenContext.Provider>
  );
}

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

const styles = createStyles({
  layout: (theme) => ({
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderStaticSubtle,
  }),
  reversed: { flexDirection: 'row-reverse' },
  main: { flex: 1 },
  column: (theme) => ({ borderLeftWidth: 1, borderColor: theme.colors.borderStaticSubtle }),
});
