/*
 * Asks for a running meeting's link, an optional name and a language, and sends the notetaker
 * there. The dialog shell mounts the form only while open, and the form owns the state. Choosing a
 * language saves it at once in a request of its own; the invite carries the link and the name, not
 * the language. An accepted invite swaps the form for a success view, while a refusal or an error
 * shows a toast and leaves the fields as typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { findBests, useLanguageOptions } from '../languages';
import {
  Button,
  Dialog,
  FadeInUpView,
  IconCheck,
  IconLink,
  SelectField,
  Text,
  TextField,
  toast,
} from '@/design';
import {
  useBeginConferenceMutation,
  useGetCurrentUserQuery,
  useSaveOptionsMutation,
} from '@/graphql';
import { authApi } from '@/session/auth';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { toConferenceTitle, toConferenceUrl } from './conferenceLink';

export type TranscribeLiveMeetingModalProps = { isOpen: boolean; close: () => void };

const DEFAULT_LANGUAGE = 'en';

/**
 * Gives the code of the best match, or 'en' when the preference is empty, has no match or makes
 * findBests throw.
 */
function initialLanguage(preferredLanguage: string | null | undefined): string {
  if (!preferredLanguage) return DEFAULT_LANGUAGE;
  try {
    return findBests(preferredLanguage)[0]?.languageCode ?? DEFAULT_LANGUAGE;
  } catch {
    // A language the table does not know starts the select at the default.
    return DEFAULT_LANGUAGE;
  }
}

/** Sends the notetaker into a meeting that is running now. */
export function TranscribeLiveMeetingModal({ isOpen, close }: TranscribeLiveMeetingModalProps) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
      <Dialog.Header>Add to live meeting</Dialog.Header>
      <View style={styles.column}>
        <TranscribeLiveMeetingContent />
      </View>
    </Dialog.Root>
  );
}

// Drawn only while the dialog is open, so every opening starts with a fresh form.
function TranscribeLiveMeetingContent() {
  const { data: userData } = useGetCurrentUserQuery();
  // The initializer runs on the first render alone: a user already in the Apollo cache sets the
  // language, one that arrives later does not, so it cannot overwrite a choice.
  const [language, setLanguage] = useState(() =>
    initialLanguage(userData?.user?.preferredLanguage),
  );
  const [name, setName] = useState('');
  const [link, setLink] = useState('');
  const languageOptions = useLanguageOptions();

  const [saveOptions] = useSaveOptionsMutation({
    onCompleted: (data) => {
      const preferredLanguage = data.saveOptions?.preferredLanguage;
      // An answer without a language leaves the session user as it was.
      if (preferredLanguage) authApi.updateUser({ preferredLanguage });
    },
    onError: (error) =>
      toast({ title: 'Could not update language', message: error.message, type: 'error' }),
  });

  const [beginConference, { loading, data }] = useBeginConferenceMutation({
    onCompleted: (answer, options) => {
      // The service refuses by answering without a true liveMeeting, so a refusal lands here and
      // not in onError.
      const liveMeeting = answer.beginConference?.liveMeeting;
      tracker.track(TRACKING_EVENTS.ADD_TOLIVE_MEETING_SUBMITTED, {
        url: options?.variables?.url,
        liveMeeting,
      });
      if (!liveMeeting) {
        toast({
          title: 'Could not add to meeting',
          message: answer.beginConference?.message || 'Something went wrong',
          type: 'error',
        });
      }
    },
    onError: (error) =>
      toast({ title: 'Could not add to meeting', message: error.message, type: 'error' }),
  });

  const chooseLanguage = (code: string) => {
    // Set before the save is answered, so the select follows at once and keeps the choice even if
    // the save fails.
    setLanguage(code);
    saveOptions({ variables: { preferredLanguage: code } }).catch(() => {});
  };

  const invite = () => {
    const title = toConferenceTitle(name);
    // The title key is left out for a blank name instead of being sent as undefined. The empty
    // catch only stops an unhandled rejection; showing the failure is left to onError.
    beginConference({
      variables: { url: toConferenceUrl(link), ...(title !== undefined && { title }) },
    }).catch(() => {});
  };

  // Must stay below the hooks, since React needs the same hooks on each render.
  if (data?.beginConference?.liveMeeting) return <InvitedView />;

  return (
    <>
      <Text color="textSecondary">Quillmoor notetaker assistant will be added to the meeting.</Text>
      <TextField label="Name your meeting (Optional)" value={name} onValueChange={setName} />
      <TextField
        label="Meeting link"
        description="Capture meetings from GMeet, Zoom, MS teams, and more."
        Icon={IconLink}
        value={link}
        onValueChange={setLink}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
      />
      <SelectField
        label="Meeting Language"
        options={languageOptions}
        value={language}
        onValueChange={chooseLanguage}
      />
      <Button style={styles.invite} disabled={!link.trim() || loading} onPress={invite}>
        Invite Quillmoor
      </Button>
    </>
  );
}

function InvitedView() {
  return (
    <FadeInUpView style={styles.invited}>
      <View style={styles.badge}>
        <IconCheck color="#ffffff" />
      </View>
      <Text fontWeight="500" fontSize={18} style={styles.centred}>
        Quillmoor assistant has been invited to the meeting
      </Text>
      <Text color="textHint" style={styles.centred}>
        Once joined, Quillmoor notetaker assistant will automatically start taking notes.
      </Text>
    </FadeInUpView>
  );
}

/**
 * The badge is a circle because its radius of 41 is half of 82. The pale border, 16 wide, leaves a
 * green disc 50 across: 82 - 2 × 16.
 */
const styles = StyleSheet.create({
  column: { gap: 12, padding: 20 },
  invite: { marginTop: 8 },
  invited: { alignItems: 'center', gap: 8 },
  badge: {
    width: 82,
    height: 82,
    borderRadius: 41,
    backgroundColor: 'rgb(55, 179, 78)',
    borderWidth: 16,
    borderColor: 'rgb(234, 251, 237)',
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
