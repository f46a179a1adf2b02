/*
 * Lets the user pick a time range of a meeting and creates a soundbite from it. One range in
 * state, in seconds, drives the two clock fields, the slider and the marks in the transcript;
 * edits from the fields and the slider are clamped to the meeting's length before they reach it.
 * On pressing the button the range is checked again, sent, and on success the form closes and
 * hands the new soundbite to the parent. The dialog at the end wraps the same form.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { runAfterInteractions } from '@/core/utils';
import { Button, createStyles, Dialog, IconPlus, toast, useTheme } from '@/design';
import { Transcript, type CaptionMark, type TranscriptCaption } from '@/features/caption-list';
import { usePlayerState } from '@/features/player';
import { useCreateSoundbiteMutation, type Soundbite } from '@/graphql/bites';
import { useAuth } from '@/session/auth';
import { getRemoteConstants } from '@/session/rest';
import { openLoginPopup } from '@/session/signin';

import type { NotepadMeeting } from '../NotepadScreenContext';
import { FabButton } from '../shared';
import { TimeInput } from './TimeInput';

type Range = [start: number, end: number];
/**
 * Keyed by the caption's own index field, not by its position in the array.
 */
type Marks = Record<number, CaptionMark[]>;

/**
 * Inclusive: a range of exactly this length passes. The message in rangeProblem spells the number
 * out, so the two have to change together.
 */
const MIN_LENGTH_SECONDS = 5;

/** The meeting's length in seconds: its recorded minutes, else what the player knows. */
export function soundbiteMaximum(
  meeting: Pick<NotepadMeeting, 'duration' | 'duration_actual'>,
  playerDuration: number,
) {
  // A recorded length of 0 counts as missing here: with 0 recorded and 30 planned minutes the
  // result is 30 * 60 = 1800 seconds.
  const minutes = meeting.duration_actual || meeting.duration;
  if (typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0) return minutes * 60;
  return Number.isFinite(playerDuration) && playerDuration > 0 ? playerDuration : 0;
}

/** Never before the meeting's start nor past its end, in whole seconds. */
const clamp = (seconds: number, maximum: number) =>
  Math.min(Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0)), maximum);

/** What stops a range from becoming a soundbite, in the order it is checked; null when none. */
export function rangeProblem([start, end]: Range, maximum: number): string | null {
  // The order decides which message is shown when several rules are broken. For [12, 12] in a
  // meeting of 6 seconds this one wins, though the range also lies past the end and is too short.
  if (start >= end) return 'Start time must be before end time';
  // Needed although edits are clamped: the meeting's length can shrink after the range was set, as
  // with [58, 60] once the maximum is 30.
  if (start < 0 || end > maximum)
    return 'Start time and end time must be within the meeting duration';
  if (end - start < MIN_LENGTH_SECONDS) return 'Soundbite must be at least 5 seconds long';
  return null;
}

function marksInRange(captions: TranscriptCaption[], [start, end]: Range): Marks {
  const marks: Marks = {};
  for (const caption of captions) {
    // Only captions wholly inside are marked, with both edges counted in. For [6, 20] a caption
    // from 6 to 12 is marked, one from 2 to 6 is not.
    if (caption.startTime >= start && caption.endTime <= end) {
      // The whole caption text is passed as the one word to mark, so the highlight covers all of
      // it.
      marks[caption.index] = [{ word: caption.text }];
    }
  }
  return marks;
}

export type NotepadCreateSoundbiteProps = {
  meeting: NotepadMeeting;
  close: () => void;
  setCreatedBite: (bite: Soundbite) => void;
  captions?: TranscriptCaption[];
};

/** Cuts a soundbite out of the meeting: the range by two clock fields and a two-thumb slider. */
export function NotepadCreateSoundbite({
  meeting,
  close,
  setCreatedBite,
  captions,
}: NotepadCreateSoundbiteProps) {
  const theme = useTheme();
  const user = useAuth((state) => state.user);
  const { duration: playerDuration } = usePlayerState();
  const maximum = soundbiteMaximum(meeting, playerDuration);
  // From 3600 seconds on the fields need an hours part; 42 minutes give 2520 and stay with minutes
  // and seconds.
  const includeHours = maximum >= 3600;
  // The initial value is taken once. If the length is still unknown at mount the range is [0, 0],
  // and it stays so until the user moves it, even when maximum grows later.
  const [range, setRange] = useState<Range>(() => [0, maximum]);
  const [start, end] = range;
  const [marks, setMarks] = useState<Marks | undefined>();

  // Built off the interaction path; a newer range cancels a computation still waiting.
  useEffect(() => {
    if (!captions) return undefined;
    const handle = runAfterInteractions(() => setMarks(marksInRange(captions, range)));
    return () => handle.cancel();
  }, [captions, range]);

  // A ref changes at once, while loading reaches the button only with the next render; a second
  // press in between is stopped by this.
  const sending = useRef(false);
  const [createSoundbite, { loading }] = useCreateSoundbiteMutation({
    // Every soundbite list may now be short of one: the watched ones load again at once, the
    // others when they next show.
    update: (cache) => void cache.evict({ id: 'ROOT_QUERY', fieldName: 'soundbites' }),
  });

  const create = async () => {
    // The checks run from who may act to what is asked: a guest gets the login popup before
    // hearing about the sample meeting, and the range is looked at last.
    if (sending.current) return;
    if (!user) {
      openLoginPopup('notepad/create-soundbite');
      return;
    }
    if (meeting.id === getRemoteConstants().DEMO_MEETING_ID) {
      toast('This action is not allowed on the sample meeting');
      return;
    }
    const problem = rangeProblem(range, maximum);
    if (problem) {
      toast({ message: problem, type: 'error' });
      return;
    }
    // Set only after every check has passed, so a refusal does not block the next press.
    sending.current = true;
    const result = await createSoundbite({
      variables: {
        meetingId: meeting.id,
        startTime: start,
        endTime: end,
        mediaType: meeting.video_url ? 'video' : 'audio',
      },
    }).catch((error: Error) => ({ data: undefined, error }));
    // Reached after a rejected request too, because the catch above turns the rejection into a
    // value.
    sending.current = false;
    const created = result.data?.createSoundbite;
    if (result.error || !created) {
      toast({
        title: 'Could not create soundbite',
        message: result.error?.message ?? 'The service answered without a soundbite',
        type: 'error',
      });
      return;
    }
    // Only success gets here. After a failure the form stays open with its range, ready for
    // another press.
    close();
    setCreatedBite(created);
    toast({ message: 'Soundbite created', type: 'success' });
  };

  return (
    <View style={styles.form}>
      <View style={styles.transcript}>
        {captions ? <Transcript captions={captions} marks={marks} /> : null}
      </View>
      <View style={styles.controls}>
        <View style={styles.fields}>
          <TimeInput
            label="START"
            value={start}
            min={0}
            max={end}
            includeHours={includeHours}
            onChange={(seconds) => setRange(([, e]) => [clamp(seconds, maximum), e])}
          />
          <TimeInput
            label="END"
            value={end}
            min={start}
            max={maximum}
            includeHours={includeHours}
            onChange={(seconds) => setRange(([s]) => [s, clamp(seconds, maximum)])}
          />
        </View>
        <Slider
          value={range}
          minimumValue={0}
          // The track needs a length even before the meeting's is known.
          maximumValue={maximum > 0 ? maximum : 1}
          disabled={maximum <= 0}
          step={1}
          minimumTrackTintColor={theme.colors.commandPrimaryDefault}
          maximumTrackTintColor={theme.colors.borderStaticDefault}
          thumbTintColor={theme.colors.commandPrimaryDefault}
          onSlidingComplete={(values) => {
            // The values are clamped first and then put in order. With a maximum of 2520, [3000,
            // 2400] becomes [2520, 2400] and is stored as [2400, 2520].
            const [a, b] = values.map((value) => clamp(value, maximum));
            setRange(a <= b ? [a, b] : [b, a]);
          }}
        />
        <Button disabled={loading} onPress={() => void create()}>
          Create Soundbite
        </Button>
      </View>
    </View>
  );
}

export type NotepadCreateSoundbiteDialogProps = NotepadCreateSoundbiteProps & { isOpen: boolean };

/** The form in a dialog, on windows from Medium on. */
export function NotepadCreateSoundbiteDialog({
  isOpen,
  close,
  ...formProps
}: NotepadCreateSoundbiteDialogProps) {
  return (
    <Dialog.Root isOpen={isOpen} close={close}>
      <Dialog.Header>Create soundbite</Dialog.Header>
      <View style={styles.dialogBody}>
        <NotepadCreateSoundbite {...formProps} close={close} />
      </View>
    </Dialog.Root>
  );
}

/** The Soundbites tab's floating button. */
export function AddSoundbiteButton({ onPress }: { onPress: () => void }) {
  return <FabButton Icon={IconPlus} accessibilityLabel="Create Soundbite" onPress={onPress} />;
}

const styles = createStyles({
  form: { flex: 1 },
  transcript: { flex: 1 },
  controls: { padding: 16, gap: 12 },
  fields: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  dialogBody: { height: 480 },
});
