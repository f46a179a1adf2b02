// Placeholder: small stand-ins for the soundbites until they land.
import { View } from 'react-native';

import { IconPlus, Text } from '@/design';
import type { TranscriptCaption } from '@/features/caption-list';

import { FabButton } from '../shared';
import type { NotepadMeeting } from '../NotepadScreenContext';

type MeetingProps = { meeting: NotepadMeeting };

/**
 * Ignores its props and draws an empty view that tests can find by its ID.
 */
export function NotepadBites(_props: MeetingProps & { create: () => void }) {
  return <View testID="notepad-bites" />;
}

/**
 * Passes the press on to the shared floating button, so this one does react, unlike the others
 * here.
 */
export function AddSoundbiteButton({ onPress }: { onPress: () => void }) {
  return <FabButton Icon={IconPlus} accessibilityLabel="Create Soundbite" onPress={onPress} />;
}

/**
 * Draws its title alone. It calls neither `setCreatedBite` nor `close`, so closing is left to
 * whatever surrounds it.
 */
export function NotepadCreateSoundbite(
  _props: MeetingProps & {
    setCreatedBite: (bite: unknown) => void;
    captions?: TranscriptCaption[];
    close: () => void;
  },
) {
  return <Text>Create Soundbite</Text>;
}

/**
 * Draws nothing whatever `isOpen` says, and so never calls `close` either.
 */
export function NotepadCreateSoundbiteDialog(
  _props: MeetingProps & {
    isOpen: boolean;
    close: () => void;
    captions?: TranscriptCaption[];
    setCreatedBite: (bite: unknown) => void;
  },
) {
  return null;
}

/**
 * Draws nothing even when `createdBite` is set, and does not reset it.
 */
export function NotepadBitesCreatedDialog(
  _props: MeetingProps & { createdBite: unknown; setCreatedBite: (bite: unknown) => void },
) {
  return null;
}
