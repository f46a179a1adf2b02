/*
 * Draws one calendar event as a card with its start time, title, language picker, conference link
 * and notetaker switch, plus a skeleton of the same card for loading. The card holds no copy of
 * the switch or the language: both are read from the event prop. A press sends a mutation with an
 * optimistic response, Apollo's cache then hands down a changed event, and a refusal undoes it.
 * While a request runs, the control that sent it is disabled.
 */
import { format } from 'date-fns/format';
import { View } from 'react-native';

import { getLanguageNameByCode, useLanguageOptions } from '@/capture';
import {
  createStyles,
  IconGlobe,
  Select,
  SkeletonLoading,
  Switch,
  Text,
  toast,
  useTheme,
} from '@/design';
import {
  useSetMeetingLanguageMutation,
  useToggleUpcomingEventMutation,
  type CalendarEvents,
} from '@/graphql';
import { useAuth } from '@/session/auth';

import { eventDate } from './days';
import { WebConfButton } from './WebConfButton';

type Props = { event: CalendarEvents; isJoiningAll: boolean };

/** The language the meeting is transcribed in: its own, its owner's, the user's, else English. */
export function useMeetingLanguage(event: CalendarEvents): string {
  const userLanguage = useAuth((state) => state.user?.preferredLanguage);
  // Uses || rather than ??, so an empty string falls through like null. With no custom language,
  // an owner on 'de' and a user on 'fr', the result is 'de'.
  return event.customLanguage || event.ownerProfile?.preferredLanguage || userLanguage || 'en';
}

export function UpcomingMeetingItem({ event, isJoiningAll }: Props) {
  const theme = useTheme();
  const languageOptions = useLanguageOptions();
  const language = useMeetingLanguage(event);
  // Null for a missing or unreadable date. The time is then left blank, since format throws on an
  // invalid date.
  const date = eventDate(event);

  const [toggle, { loading: toggling }] = useToggleUpcomingEventMutation({
    onCompleted: (answer) =>
      toast(
        answer.toggleUpcomingEvent?.veskAdded
          ? 'Vesk is invited to the meeting to record and take notes.'
          : 'Vesk will not join and record this meeting.',
      ),
    onError: (error) =>
      toast({ title: 'Could not toggle meeting', message: error.message, type: 'error' }),
  });
  const [setLanguage, { loading: changingLanguage }] = useSetMeetingLanguageMutation({
    onCompleted: (answer) => {
      const code = answer.setMeetingLanguage?.customLanguage;
      // An answer without a language code shows no toast.
      if (code) toast(`Meeting language changed to '${getLanguageNameByCode(code)}'`);
    },
    onError: (error) =>
      toast({ title: 'Could not change meeting language', message: error.message }),
  });

  // Covers this card's own request and a running Join All, so a press cannot send the opposite
  // value while either is pending.
  const busy = toggling || isJoiningAll;
  const onToggle = (veskAdded: boolean) => {
    // The variable meetingId carries the event's _id here, while the language mutation sends
    // event.meetingId. The optimistic response spreads the whole event, so the selected fields are
    // present and just veskAdded differs. onError reports a failure; the catch merely keeps a
    // rejected promise from going unhandled.
    toggle({
      variables: {
        meetingId: event._id,
        veskAdded,
        iCalUID: event.iCalUID,
        scheduleType: 'mobile',
      },
      optimisticResponse: {
        toggleUpcomingEvent: { ...event, veskAdded },
      },
    }).catch(() => {});
  };
  const onLanguage = (code: string) => {
    // An event may have no meeting yet, and then there is nothing to set a language on. The picker
    // is disabled in that case too.
    if (!event.meetingId) return;
    setLanguage({
      variables: { meetingId: event.meetingId, language: code },
      optimisticResponse: {
        setMeetingLanguage: { ...event, customLanguage: code },
      },
    }).catch(() => {});
  };

  return (
    <View style={styles.card(theme)}>
      <View style={styles.texts}>
        <Text variant="label2Regular" color="textHint">
          {date ? format(date, 'hh:mm a') : ''}
        </Text>
        <Text variant="title3Weight" numberOfLines={2}>
          {event.title}
        </Text>
        <View style={styles.facts}>
          <View style={styles.language}>
            <IconGlobe width={16} height={16} color={theme.colors.textMuted} />
            <Select
              size="sm"
              inline
              showSearch
              aria-label={`Meeting language of "${event.title}"`}
              value={language}
              options={languageOptions}
              renderCurrentOption={(option) => String(option.value).toUpperCase()}
              disabled={!event.isMeetingAdmin || !event.meetingId || changingLanguage}
              onValueChange={(value) => onLanguage(String(value))}
            />
          </View>
          <WebConfButton url={event.url} />
        </View>
      </View>
      <Switch
        value={event.veskAdded === true}
        loading={busy}
        disabled={busy || event.userCanToggle !== true}
        aria-label={`Adding Vesk to the meeting "${event.title}"`}
        onValueChange={onToggle}
      />
    </View>
  );
}

/**
 * Reuses the card and text styles, so the placeholder keeps the frame and spacing of a loaded
 * card.
 */
export function LoadingUpcomingMeetingItem() {
  const theme = useTheme();
  return (
    <View style={styles.card(theme)} testID="loading-upcoming-meeting">
      <View style={styles.texts}>
        <SkeletonLoading width={80} height={14} />
        <SkeletonLoading width={200} height={16} />
        <SkeletonLoading width={60} height={14} />
      </View>
    </View>
  );
}

const styles = createStyles({
  // A function of the theme, because the border and background colours come from it.
  card: (theme) => ({
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
  }),
  texts: { flex: 1, gap: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  language: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
