/*
 * Shows a fixed heading while the recorder is idle and a text field otherwise. The field holds a
 * local draft, which is saved when it loses focus or when Save is pressed. A save writes the
 * device's context first, then sends the mutation and tracks the edit. A context title changed
 * from elsewhere flows back and replaces the draft.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput as RNTextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, FontStyles, IconEdit, Text, createStyles, useTheme } from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { replaceRecordingContext } from './recordingContext';
import { recordEventEmitter, recorderApi, useRecorder } from './deps';
import { useUpdateMeeting } from './useUpdateMeeting';

/** The recording's title: "Record" while idle, an editable field while a recording runs. */
export function RecordHeaderTitle({ style }: { style?: StyleProp<ViewStyle> }) {
  const state = useRecorder((store) => store.status.state);
  if (state === 'inactive') {
    return (
      <View style={[styles.root, style]}>
        <Text variant="title1Weight" color="textSecondary">
          Record
        </Text>
      </View>
    );
  }
  return <EditableTitle style={style} />;
}

function EditableTitle({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const contextTitle = useRecorder((store) => store.context?.title);
  const [text, setText] = useState(contextTitle ?? '');
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<RNTextInput>(null);
  const [updateMeeting, { loading }] = useUpdateMeeting();

  // Remembers which context title the draft was taken from. When the store's title differs, both
  // states are set during render, so React renders again before showing the old text; updating the
  // remembered title is what ends the repetition. An unsaved draft is lost at that point.
  const [shownTitle, setShownTitle] = useState(contextTitle);
  if (shownTitle !== contextTitle) {
    setShownTitle(contextTitle);
    setText(contextTitle ?? '');
  }

  // Lets other parts of the app put the cursor in this field by emitting the event; the cleanup
  // removes the same function that was registered.
  useEffect(() => {
    const focus = () => inputRef.current?.focus();
    recordEventEmitter.on('focusTitle', focus);
    return () => recordEventEmitter.off('focusTitle', focus);
  }, []);

  const onSaveTitle = () => {
    const context = recorderApi.context;
    if (!context?.meetingId) return;
    // A blank draft falls back to the current title and so counts as unchanged: with the title
    // "Weekly sync", both "   " and " Weekly sync " just restore the field and send nothing.
    const title = text.trim() || context.title;
    if (!title || title === context.title) {
      setText(context.title ?? '');
      return;
    }
    // Must precede the mutation, so that the device keeps the title even if the server refuses it.
    replaceRecordingContext(context, { title });
    updateMeeting({ variables: { id: context.meetingId, title } }).catch(() => {});
    tracker.track(TRACKING_EVENTS.AUDIO_RECORD_TITLE_EDITED, { titleLength: title.length });
  };

  return (
    <View style={[styles.root, styles.row, style]}>
      <RNTextInput
        ref={inputRef}
        accessibilityLabel="Meeting title"
        value={text}
        onChangeText={setText}
        placeholder="Add title here "
        placeholderTextColor={theme.colors.textHint}
        returnKeyLabel="Save"
        returnKeyType="done"
        numberOfLines={1}
        readOnly={loading}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onSaveTitle();
        }}
        style={[styles.input, FontStyles.title2Weight, { color: theme.colors.textSecondary }]}
      />
      {focused ? (
        <Button
          size="sm"
          variant="transparentPrimary"
          disabled={loading}
          onPress={() => {
            // Saving comes before the blur, whose handler saves again; by then the context holds
            // the new title, so the second run takes the unchanged branch.
            onSaveTitle();
            inputRef.current?.blur();
          }}
        >
          Save
        </Button>
      ) : (
        <Button
          size="xs"
          variant="transparentPrimary"
          accessibilityLabel="Edit title"
          onPress={() => inputRef.current?.focus()}
        >
          <IconEdit width={18} height={18} color={theme.colors.textMuted} />
        </Button>
      )}
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { flex: 1, paddingVertical: 4 },
});
