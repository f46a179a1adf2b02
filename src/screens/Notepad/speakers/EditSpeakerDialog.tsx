/*
 * Shows a bottom sheet in which the user picks a known name or types a new one for the speaker of
 * a paragraph. The outer component decides whether there is a paragraph to edit and how a close
 * request is treated; the inner one holds the choice. A typed name takes precedence over the
 * selected one, and the "apply to all" box is one shared state, shown either below the field or
 * under the selected row. Update checks the choice, refuses the sample meeting, hands the change
 * to the save hook and closes without waiting for the result.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View, type TextInput as RNTextInput } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import {
  Button,
  Checkbox,
  createStyles,
  Dialog,
  IconCheck,
  Text,
  TextInput,
  toast,
  useTheme,
} from '@/design';
import type { GroupedCaption } from '@/features/caption-list';
import { getRemoteConstants } from '@/session/rest';

import type { SpeakerMeta } from './formatMeetingCaptions';
import { getPossibleSpeakerNames } from './speakerLabels';
import { useSaveSpeakerLabel, type NotepadMeeting } from './useSaveSpeakerLabel';

/**
 * Shared by the two places that show the box, so both read the same.
 */
const APPLY_TO_ALL = 'Apply to all paragraphs from this speaker';
const ROW_HEIGHT = 48;

export type EditSpeakerDialogProps = {
  meeting: NotepadMeeting;
  /**
   * Without a paragraph the sheet has no content, and Update cannot be reached.
   */
  groupedCaption?: GroupedCaption | null;
  isOpen: boolean;
  close: () => void;
};

/** Gives a paragraph, or every caption of its speaker, another speaker. */
export function EditSpeakerDialog({
  meeting,
  groupedCaption,
  isOpen,
  close,
}: EditSpeakerDialogProps) {
  // While the keyboard shows, a close request only puts it away.
  const requestClose = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    else close();
  };
  return (
    <Dialog.Root
      isOpen={isOpen}
      close={requestClose}
      variant="bottomSheet"
      accessibilityLabel="Update speaker label"
    >
      {groupedCaption ? (
        // Another speaker name starts the content afresh.
        <EditSpeakerDialogContent
          key={groupedCaption.speakerName}
          meeting={meeting}
          groupedCaption={groupedCaption}
          close={close}
        />
      ) : null}
    </Dialog.Root>
  );
}

function EditSpeakerDialogContent({
  meeting,
  groupedCaption,
  close,
}: {
  meeting: NotepadMeeting;
  groupedCaption: GroupedCaption;
  /**
   * The plain close from the parent, not requestClose: after Update the dialog goes away even
   * while the keyboard shows.
   */
  close: () => void;
}) {
  const save = useSaveSpeakerLabel(meeting);
  const current = groupedCaption.speakerName;
  const inputRef = useRef<RNTextInput>(null);
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const [applyToAll, setApplyToAll] = useState(false);
  // Starts at the current speaker, so there is nothing to save until the user chooses or types.
  const [selected, setSelected] = useState(current);

  // Entering an empty field starts the choice afresh. Leaving it keeps what was typed: on the
  // web a press on "Update" or on the box below takes the focus first, and must still find it.
  const onFocus = () => {
    setFocused(true);
    // A field holding just spaces counts as empty here, as it does for the Update button.
    if (typed.trim() !== '') return;
    setApplyToAll(false);
    setSelected(current);
  };
  const onClear = () => {
    setTyped('');
    setApplyToAll(false);
    setSelected(current);
    // Without the blur the field would stay focused and the name list would remain hidden.
    inputRef.current?.blur();
  };

  const names = useMemo(
    () => getPossibleSpeakerNames(meeting.speakerMeta as SpeakerMeta | null, meeting.attendees),
    [meeting.speakerMeta, meeting.attendees],
  );

  const typing = typed.trim() !== '';
  // A typed name is enough by itself, focused or not. A selected name counts when the field is not
  // focused and the name differs from the current one: with 'Ada' current, choosing 'Grace'
  // enables Update and choosing 'Ada' disables it again.
  const canUpdate = typing || (!focused && selected !== current);

  const onUpdate = () => {
    // Enter in the text field arrives here without passing the button, so its disabled state does
    // not protect this path.
    if (!canUpdate) return;
    if (meeting.id === getRemoteConstants().DEMO_MEETING_ID) {
      toast('This action is not allowed on the sample meeting');
      // Leaves before close(), so the dialog stays open with the choice intact.
      return;
    }
    // The group carries the speaker id as text, while the change needs a number. The indexes name
    // this paragraph's captions; applyToAll is what widens the change to the speaker's others.
    save({
      speakerId: Number(groupedCaption.speakerId),
      captionIndexes: groupedCaption.captions.map((c) => c.index),
      name: typing ? typed : selected,
      applyToAll,
      oldName: current,
    });
    close();
  };

  // The list gives way to the box while the field is focused or holds a name. Its height grows by
  // one row for each name after the first and stops at 224: one name gives 76, two give 124, four
  // give 220, and five would give 268 and are cut to 224, from where the list scrolls. An empty
  // list is sized like one name, so the height never drops below 76.
  return (
    <Dialog.Body>
      <Text variant="label2Weight">Speakers</Text>
      <TextInput
        value={typed}
        onValueChange={setTyped}
        placeholder="Enter speaker's name"
        clearable
        ref={inputRef}
        onClear={onClear}
        onFocus={onFocus}
        onBlur={() => setFocused(false)}
        returnKeyType="done"
        onSubmitEditing={onUpdate}
      />
      {focused || typing ? (
        <Animated.View entering={FadeIn.duration(200)}>
          <Checkbox label={APPLY_TO_ALL} value={applyToAll} onValueChange={setApplyToAll} />
        </Animated.View>
      ) : (
        <Animated.View
          entering={FadeIn.duration(1000)}
          exiting={FadeOut.duration(1000)}
          style={{ height: Math.min((Math.max(names.length, 1) - 1) * ROW_HEIGHT + 76, 224) }}
        >
          <ScrollView role="list">
            {names.map((name) => (
              <SpeakerNameOption
                key={name}
                name={name}
                isSelected={name === selected}
                isCurrent={name === current}
                onSelect={() => {
                  // Choosing another name always clears the box.
                  if (name !== selected) setApplyToAll(false);
                  // Pressing the name already selected leaves the box as it was, because the
                  // comparison above uses the selection from before this press.
                  setSelected(name);
                }}
                applyToAll={applyToAll}
                setApplyToAll={setApplyToAll}
              />
            ))}
          </ScrollView>
        </Animated.View>
      )}
      <Button onPress={onUpdate} disabled={!canUpdate}>
        Update
      </Button>
    </Dialog.Body>
  );
}

function SpeakerNameOption({
  name,
  isSelected,
  isCurrent,
  onSelect,
  applyToAll,
  setApplyToAll,
}: {
  name: string;
  isSelected: boolean;
  /**
   * The current speaker's row has a muted check mark and no box, since choosing it changes
   * nothing.
   */
  isCurrent: boolean;
  onSelect: () => void;
  /**
   * Held by the parent, so the tick survives when the row is drawn again and is the value Update
   * reads.
   */
  applyToAll: boolean;
  setApplyToAll: (value: boolean) => void;
}) {
  const theme = useTheme();
  return (
    <View>
      <Pressable
        role="option"
        aria-selected={isSelected}
        accessibilityLabel={name}
        onPress={onSelect}
        style={[styles.option, isSelected && { backgroundColor: theme.colors.layerSubtle }]}
      >
        <Text numberOfLines={1} style={styles.optionText}>
          {name}
        </Text>
        {isSelected ? (
          <IconCheck
            width={16}
            height={16}
            color={isCurrent ? theme.colors.textMuted : theme.colors.textBrand}
          />
        ) : null}
      </Pressable>
      {isSelected && !isCurrent ? (
        <Animated.View entering={FadeIn.duration(200)}>
          <Checkbox label={APPLY_TO_ALL} value={applyToAll} onValueChange={setApplyToAll} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  option: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    gap: 8,
  },
  optionText: { flex: 1 },
});
