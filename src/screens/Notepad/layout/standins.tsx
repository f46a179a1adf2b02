// Placeholder: small stand-ins for the transcript tab, smart search and soundbites until they land.
import { View } from 'react-native';

import { IconPlus, IconSmartSearch, LoadingScreen, MessageView, Text } from '@/design';
import type { TranscriptCaption } from '@/features/caption-list';

import { FabButton } from '../shared';
import type { NotepadMeeting, SmartSearchFilter } from '../NotepadScreenContext';

type MeetingProps = { meeting: NotepadMeeting };

export function NotepadTranscript(
  _props: MeetingProps & {
    smartSearchFilter?: SmartSearchFilter;
    search?: string;
    captions: TranscriptCaption[];
  },
) {
  return <View testID="notepad-transcript" style={{ flex: 1 }} />;
}

export function NotepadTranscriptNoCaptions() {
  return <MessageView title="No transcript" />;
}

export function LoadingNotepadTranscript() {
  return <LoadingScreen />;
}

export function TranscriptSearchHeader(_props: {
  search: string;
  setSearch: (search: string) => void;
}) {
  return null;
}

export function SmartSearchButton({
  onPress,
}: {
  smartSearchFilter: SmartSearchFilter;
  onPress: () => void;
}) {
  return <FabButton Icon={IconSmartSearch} accessibilityLabel="Smart search" onPress={onPress} />;
}

export function SmartSearchModal(
  _props: MeetingProps & {
    isOpen: boolean;
    close: () => void;
    smartSearchFilter: SmartSearchFilter;
    setSmartSearchFilter: (filter: SmartSearchFilter) => void;
  },
) {
  return null;
}

export function NotepadSmartSearch(
  _props: MeetingProps & {
    smartSearchFilter: SmartSearchFilter;
    setSmartSearchFilter: (filter: SmartSearchFilter) => void;
    noCaptions: boolean;
  },
) {
  return <View testID="notepad-smart-search" />;
}

export function LoadingSmartSearch() {
  return <LoadingScreen />;
}

export function NotepadBites(_props: MeetingProps & { create: () => void }) {
  return <View testID="notepad-bites" />;
}

export function AddSoundbiteButton({ onPress }: { onPress: () => void }) {
  return <FabButton Icon={IconPlus} accessibilityLabel="Create Soundbite" onPress={onPress} />;
}

export function NotepadCreateSoundbite(
  _props: MeetingProps & {
    setCreatedBite: (bite: unknown) => void;
    captions?: TranscriptCaption[];
    close: () => void;
  },
) {
  return <Text>Create Soundbite</Text>;
}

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

export function NotepadBitesCreatedDialog(
  _props: MeetingProps & { createdBite: unknown; setCreatedBite: (bite: unknown) => void },
) {
  return null;
}
