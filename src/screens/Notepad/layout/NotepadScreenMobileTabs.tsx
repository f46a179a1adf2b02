/*
 * Lays out the phone view of a meeting: tabs for summary, transcript and soundbites, with floating
 * buttons over them. `Tabs.Root` switches the panels itself and reports each change, and the copy
 * kept in `tab` decides which floating buttons appear. Modals and overlays are opened through the
 * screen context. As long as `mobileOverlay` is not null, the tabs are disabled and the floating
 * buttons are gone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, createStyles, MessageView, Tabs } from '@/design';
import { useAuth } from '@/session/auth';
import { openLoginPopup } from '@/session/signin';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { AskVeskButton } from '../assistant';
import { useNotepadScreenContext } from '../NotepadScreenContext';
import { sharedStyles } from '../shared';
import { NotepadSummary } from '../summary';
import {
  LoadingNotepadTranscript,
  NotepadTranscript,
  NotepadTranscriptNoCaptions,
} from '../transcript';
import { SmartSearchButton } from '../smart-search';
import { AddSoundbiteButton, NotepadBites } from '../bites';

/**
 * These must match the `name` of each `Tabs.Panel` below, since `changeTab` casts the reported
 * name without checking it.
 */
type PhoneTab = 'summary' | 'transcript' | 'bites';

export function NotepadScreenMobileTabs() {
  const {
    meeting,
    captions,
    smartSearchFilter,
    mobileOverlay,
    setMobileOverlay,
    openSmartSearchModal,
    openAskVeskModal,
    trackViewingFeature,
  } = useNotepadScreenContext();
  // Decides what the soundbites panel holds: the list for a signed-in user, a login message
  // otherwise.
  const user = useAuth((state) => state.user);
  // Must start with the same tab as `initialTab` below. The two are set separately, and a
  // difference would show the wrong buttons until the first change.
  const [tab, setTab] = useState<PhoneTab>('summary');
  const overlayOpen = mobileOverlay !== null;
  // True for an empty list as well, unlike the length test in the transcript panel. With `[]` that
  // panel shows its no-captions message while the smart-search and Ask Vesk buttons remain; with
  // null the buttons go too.
  const hasCaptionList = !!meeting.captions;

  const changeTab = (name: string) => {
    const next = name as PhoneTab;
    setTab(next);
    // The summary is left out because `ViewingFeature` has no entry for it; the check also narrows
    // `next` to the names that can be tracked.
    if (next === 'transcript' || next === 'bites') trackViewingFeature(next);
  };
  // Shared by the soundbite list and the floating button, so both open the same overlay.
  const openAddSoundbite = () => setMobileOverlay('add-soundbite');

  return (
    <View style={styles.fill}>
      <Tabs.Root initialTab="summary" onTabChange={changeTab} disabled={overlayOpen}>
        <Tabs.Panel name="summary" title="Summary" style={sharedStyles.tabPanel}>
          <NotepadSummary meeting={meeting} />
        </Tabs.Panel>
        <Tabs.Panel name="transcript" title="Transcript" style={sharedStyles.tabPanel}>
          {meeting.captions?.length ? (
            captions ? (
              <NotepadTranscript
                meeting={meeting}
                smartSearchFilter={smartSearchFilter}
                captions={captions}
              />
            ) : (
              <LoadingNotepadTranscript />
            )
          ) : (
            <NotepadTranscriptNoCaptions meeting={meeting} />
          )}
        </Tabs.Panel>
        <Tabs.Panel name="bites" title="Soundbites" style={sharedStyles.tabPanel}>
          {user ? (
            <NotepadBites meeting={meeting} openCreateSoundbite={openAddSoundbite} />
          ) : (
            <MessageView
              title="Login to listen or create key highlights"
              description="Listen or automatically generate AI-powered key highlights"
              action={<Button onPress={() => openLoginPopup('notepad/soundbites')}>Login</Button>}
            />
          )}
        </Tabs.Panel>
      </Tabs.Root>
      {overlayOpen ? null : (
        <View style={styles.fabs} pointerEvents="box-none">
          {tab === 'transcript' && hasCaptionList ? (
            <SmartSearchButton
              smartSearchFilter={smartSearchFilter}
              onPress={() => {
                // The button also appears for an empty caption list, so a `captionLength` of 0 is
                // a normal value here.
                tracker.track(TRACKING_EVENTS.SMART_SEARCH_MODAL_OPENED, {
                  meetingId: meeting.id,
                  from: 'fab',
                  captionLength: meeting.captions?.length ?? 0,
                });
                openSmartSearchModal();
              }}
            />
          ) : null}
          {tab === 'bites' ? <AddSoundbiteButton onPress={openAddSoundbite} /> : null}
          {hasCaptionList ? (
            <AskVeskButton
              onPress={() => {
                openAskVeskModal();
                tracker.track(TRACKING_EVENTS.MEETING_ASK_VESK_MODAL_OPENED, {
                  meetingId: meeting.id,
                  from: 'fab',
                });
              }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `fabs` lies over the panels. Together with `box-none` on that view, touches in the gaps between
 * the buttons reach the list underneath.
 */
const styles = createStyles({
  fill: { flex: 1 },
  fabs: { position: 'absolute', right: 16, bottom: 16, gap: 12, alignItems: 'flex-end' },
});
