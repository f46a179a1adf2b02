/*
 * Shows who can read a meeting's notes and lets a manager invite people, remove them and change
 * the privacy. `ShareMeetingDialog` makes one query for the people and hands the result to both
 * the list and the nested invite dialog, which uses it to leave out those who already have access.
 * Inviting and removing both fetch that query again, so the list follows the service and is not
 * edited locally. The privacy and the choice of group rows come from the meeting passed in, not
 * from that query.
 */
import { PortalHost } from '@gorhom/portal';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import {
  Button,
  Dialog,
  LoadingScreen,
  SelectField,
  TagInput,
  Text,
  TextButton,
  createStyles,
  toast,
  useBooleanState,
  useTheme,
} from '@/design';
import {
  FindUsersMeetingIsSharedWithDocument,
  MeetingNotesPrivacy,
  useCancelSharedMeetingAccessMutation,
  useFindUsersMeetingIsSharedWithQuery,
  useGetPublicProfilesQuery,
  useShareMeetingsMutation,
  type FindUsersMeetingIsSharedWithQuery,
} from '@/graphql';
import { useUpdateMeetingMutation } from '@/graphql/shared';
import { useTeam } from '@/graphql/team';
import { useAuth } from '@/session/auth';
import { isEmail } from '@/session/email';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { Config } from '@/core/config';
import { MEETING_PRIVACY_ICON_MAP, MEETING_PRIVACY_OPTIONS } from '@/graphql/privacy';
import { appReviewApi } from '@/session/review';

import { EmailUserListItem } from '../EmailUserListItem';
import { SHARE_DIALOG_PORTAL_HOST } from '../ShareDialogEmail';
import { SharePrivacyField } from '../SharePrivacyField';
import { shareUrl } from '../shareUrl';
import type { ProfileMap } from '../types';
import { PersonGroupListItem, PersonListItem } from './PersonListItem';
import { TTL_OPTIONS, ttlFromString, ttlToString, type MeetingShareTtl } from './ttl';
import type { ShareableMeeting } from './types';
import { useCanManageMeeting } from './useCanManageMeeting';

type SharedWith = FindUsersMeetingIsSharedWithQuery['findUsersMeetingIsSharedWith'];
type Props = { meeting: ShareableMeeting; isOpen: boolean; close: () => void };

/**
 * An empty string counts as missing, so `notesPrivacy` "" with `privacy` "link" gives "link". With
 * neither set the result is "".
 */
const privacyOf = (meeting: ShareableMeeting) => meeting.notesPrivacy || meeting.privacy || '';

/** Who has access to a meeting's notes, with invites, removals and the notes privacy. */
export function ShareMeetingDialog({ meeting, isOpen, close }: Props) {
  const user = useAuth((state) => state.user);
  const [inviting, startInvite, endInvite] = useBooleanState();
  // The invite dialog is a child of this one, so the parent has to stay open while inviting, even
  // if `isOpen` turns false.
  const visible = isOpen || inviting;
  const { data, dataState, loading } = useFindUsersMeetingIsSharedWithQuery({
    variables: { meetingId: meeting.id },
    skip: !visible || !user,
  });
  // Partial cache data is treated as no data, so the list and the suggestions never work from a
  // half-filled answer.
  const sharedWith = dataState === 'complete' ? data.findUsersMeetingIsSharedWith : undefined;

  const shareLink = () => {
    const url = `${Config.DASHBOARD_URL}/view/${meeting.id}`;
    shareUrl(url, meeting.title ?? '');
    // Sent without waiting for the outcome of the share, so it counts presses, not completed
    // shares.
    tracker.track(TRACKING_EVENTS.SHARE_LINK_BUTTON_CLICKED, {
      url,
      privacy: meeting.notesPrivacy,
      type: 'meeting',
    });
  };

  return (
    <Dialog.Root variant="fullscreen" isOpen={visible} close={close}>
      <Dialog.Header>Share meeting</Dialog.Header>
      <View style={styles.main}>
        {user ? (
          <ShareMeetingDialogEmail
            meeting={meeting}
            sharedWith={sharedWith}
            loading={loading && !sharedWith}
            onAdd={startInvite}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <ShareMeetingDialogPrivacy meeting={meeting} />
        <Button onPress={shareLink}>Share page link</Button>
      </View>
      <Dialog.Root variant="fullscreen" isOpen={inviting} close={endInvite}>
        <ShareMeetingDialogEmailAddingContent
          meeting={meeting}
          sharedWith={sharedWith}
          close={endInvite}
        />
        <PortalHostSlot />
      </Dialog.Root>
    </Dialog.Root>
  );
}

/**
 * Content portalled to this host name is rendered here, inside the invite dialog and after its
 * form.
 */
function PortalHostSlot() {
  return <PortalHost name={SHARE_DIALOG_PORTAL_HOST} />;
}

/**
 * `Teammatesandparticipants` is in this list and the next, so that privacy draws both group rows.
 * The `string[]` type lets `includes` take the meeting's plain string.
 */
const TEAM_PRIVACIES: string[] = [
  MeetingNotesPrivacy.Teammates,
  MeetingNotesPrivacy.Teammatesandparticipants,
];
const PARTICIPANT_PRIVACIES: string[] = [
  MeetingNotesPrivacy.Participants,
  MeetingNotesPrivacy.Teammatesandparticipants,
];

type EmailProps = {
  meeting: ShareableMeeting;
  /**
   * Undefined until a complete answer is there. The list and the suggestions then treat it as
   * nobody having access yet.
   */
  sharedWith: SharedWith | undefined;
  /**
   * True only while there are no people to show, so fetching again after an invite or a removal
   * keeps the current rows on screen.
   */
  loading: boolean;
  onAdd: () => void;
};

/** The people with access, by group. */
export function ShareMeetingDialogEmail({ meeting, sharedWith, loading, onAdd }: EmailProps) {
  const theme = useTheme();
  const canManage = useCanManageMeeting(meeting);
  const { team } = useTeam();
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (loading) return <LoadingScreen />;

  const privacy = meeting.notesPrivacy ?? '';
  // Null entries are dropped here because the rows read `person.email` directly, also for their
  // key.
  const teammates = (sharedWith?.teammates ?? []).filter((p) => p != null);
  const others = (sharedWith?.nonTeammates ?? []).filter((p) => p != null);
  const showTeamGroup = TEAM_PRIVACIES.includes(privacy);
  const showParticipants = PARTICIPANT_PRIVACIES.includes(privacy);
  // A teammate without an address never matches, so a missing organizer address cannot count as
  // being in the team. Until the team has loaded this is false, and the title names the
  // organizer's team for that moment.
  const organizerInTeam = !!team?.teammates?.some(
    (mate) => mate?.email && mate.email === meeting.organizerEmail,
  );
  // Null entries are not counted: two teammates and one null give "2 members".
  const teamCount = team?.teammates?.filter((mate) => mate != null).length ?? 0;

  return (
    <View style={styles.people}>
      {canManage ? (
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.addField(theme)}>
          <Text variant="body2Regular" color="textHint">
            Add emails or people
          </Text>
        </Pressable>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        {teammates.length > 0 || showTeamGroup || showParticipants ? (
          <>
            <SectionTitle>Teammates with access</SectionTitle>
            {showTeamGroup ? (
              <PersonGroupListItem
                Icon={MEETING_PRIVACY_ICON_MAP[MeetingNotesPrivacy.Teammates]}
                title={
                  organizerInTeam ? 'Your team' : `${meeting.organizer?.name || 'Organizer'}'s Team`
                }
                description={organizerInTeam ? `${teamCount} members` : undefined}
              />
            ) : null}
            {showParticipants ? (
              <PersonGroupListItem
                Icon={MEETING_PRIVACY_ICON_MAP[MeetingNotesPrivacy.Participants]}
                title="Participants"
                description={`${meeting.allEmails?.length ?? 0} people`}
              />
            ) : null}
            {teammates.map((person) => (
              <SharedPerson
                key={person.email}
                meeting={meeting}
                person={person}
                canManage={canManage}
              />
            ))}
          </>
        ) : null}
        {others.length > 0 ? (
          <>
            <SectionTitle>Other people with access</SectionTitle>
            {others.map((person) => (
              <SharedPerson
                key={person.email}
                meeting={meeting}
                person={person}
                canManage={canManage}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

function SectionTitle({ children }: { children: string }) {
  return (
    <Text variant="label2Weight" color="textSecondary" style={styles.sectionTitle}>
      {children}
    </Text>
  );
}

type Person = {
  email?: string | null;
  name?: string | null;
  photoUrl?: string | null;
  /**
   * Identifies the share to cancel. Someone who has access without a share, such as the host, has
   * none and so gets no Remove button.
   */
  sharedMeetingId?: string | null;
};

/**
 * A component of its own so that each row has its own mutation state: removing one person disables
 * that row's button and leaves the others usable.
 */
function SharedPerson({
  meeting,
  person,
  canManage,
}: {
  meeting: ShareableMeeting;
  person: Person;
  canManage: boolean;
}) {
  const [cancelAccess, { loading }] = useCancelSharedMeetingAccessMutation({
    refetchQueries: [FindUsersMeetingIsSharedWithDocument],
    // The row is not taken out here; it goes when the refetched list no longer holds the person.
    onCompleted: () => toast(`${person.email} removed from access`),
    onError: (error) =>
      toast({ title: 'Could not remove access', message: error.message, type: 'error' }),
  });
  // Held in a constant so that the check below still narrows the type inside the `onPress`
  // closure.
  const sharedMeetingId = person.sharedMeetingId;
  const remove =
    canManage && sharedMeetingId
      ? {
          loading,
          onPress: () =>
            void cancelAccess({
              variables: { meetingId: meeting.id, sharedMeetingId, reason: Config.NAME },
            }),
        }
      : undefined;
  return (
    <PersonListItem
      email={person.email}
      name={person.name}
      photoUrl={person.photoUrl}
      remove={remove}
    />
  );
}

/**
 * The select field is given strings, so each expiry is encoded: 7 days becomes "day:7" and "Never"
 * becomes "".
 */
const TTL_SELECT_OPTIONS = TTL_OPTIONS.map(({ label, value }) => ({
  label,
  value: ttlToString(value),
}));

type AddingProps = {
  meeting: ShareableMeeting;
  sharedWith: SharedWith | undefined;
  close: () => void;
};

/** The invite dialog's content: invitees, their access expiry and suggestions. */
export function ShareMeetingDialogEmailAddingContent({ meeting, sharedWith, close }: AddingProps) {
  const theme = useTheme();
  const [invitees, setInvitees] = useState<string[]>([]);
  const [text, setText] = useState('');
  // Null means access without an expiry, and it is the choice the form starts with.
  const [ttl, setTtl] = useState<MeetingShareTtl>(null);

  // Collects the meeting's participants who have no access yet. With Ada already on the list,
  // [Ada, Katherine, Grace, Katherine] gives [Katherine, Grace]. Addresses are compared exactly,
  // including case. The typed text is not a dependency, so typing does not rebuild this list.
  const suggestions = useMemo(() => {
    const withAccess = new Set<string>();
    for (const person of [...(sharedWith?.teammates ?? []), ...(sharedWith?.nonTeammates ?? [])]) {
      if (person?.email) withAccess.add(person.email);
    }
    const seen = new Set<string>();
    const result: string[] = [];
    for (const email of meeting.allEmails ?? []) {
      // Skips empty entries, repeats and people with access. A repeat would also give two
      // suggestion rows the same React key.
      if (!email || seen.has(email) || withAccess.has(email)) continue;
      seen.add(email);
      result.push(email);
    }
    return result;
  }, [meeting.allEmails, sharedWith]);

  // Asks for the profiles of all suggestions, not just the ones matching the text, so typing
  // causes no new requests.
  const { data: profilesData } = useGetPublicProfilesQuery({
    variables: { emails: suggestions },
    skip: suggestions.length === 0,
  });
  // Indexed by address for lookup while drawing the rows. An address without a profile gives
  // undefined.
  const profileMap = useMemo(() => {
    const map: ProfileMap = {};
    for (const profile of profilesData?.publicProfiles ?? []) {
      if (profile?.email) map[profile.email] = { name: profile.name, picture: profile.picture };
    }
    return map;
  }, [profilesData]);

  // The first `filter` returns a new array, so `sort`, which works in place, leaves the memoised
  // `suggestions` untouched. Invitees drop out and return when their tag is removed. Typing " Gra
  // " searches for "gra", and empty text keeps everyone.
  const shown = useMemo(() => {
    const chosen = new Set(invitees);
    const needle = text.trim().toLowerCase();
    return suggestions
      .filter((email) => !chosen.has(email))
      .sort((a, b) => a.localeCompare(b))
      .filter((email) => !needle || email.toLowerCase().includes(needle));
  }, [suggestions, invitees, text]);

  const [shareMeetings, { loading }] = useShareMeetingsMutation({
    refetchQueries: [FindUsersMeetingIsSharedWithDocument],
    // Closing happens only on success, and the review counter rises by one however many people
    // were invited.
    onCompleted: () => {
      toast({ message: 'You have shared successfully', type: 'success' });
      appReviewApi.increaseSharedMeetingCount();
      close();
    },
    // Leaves the dialog open with its invitees and expiry, so the user can press Invite again.
    onError: (error) =>
      toast({ title: 'Could not share meeting', message: error.message, type: 'error' }),
  });

  // Typed addresses and pressed suggestions both end up here. Clearing the text also lifts the
  // filter, so the remaining suggestions show again.
  const add = (email: string) => {
    // Returning the same list for an address already in it prevents a duplicate invitee.
    setInvitees((list) => (list.includes(email) ? list : [...list, email]));
    setText('');
  };

  const onChangeValue = (list: string[], tag: string, action: 'add' | 'remove') => {
    if (action === 'remove') {
      // The list handed over on removal is taken as it is, since its entries were normalised when
      // they were added.
      setInvitees(list);
      return;
    }
    const email = tag.trim().toLowerCase();
    // Returning false refuses the tag and leaves the typed text in the field.
    if (!isEmail(email)) return false;
    add(email);
  };

  return (
    <>
      <Dialog.Header
        actions={
          <TextButton
            accessibilityRole="button"
            disabled={invitees.length === 0 || loading}
            onPress={() =>
              void shareMeetings({
                variables: {
                  meetingId: meeting.id,
                  inviteeList: invitees,
                  reason: Config.NAME,
                  ttl,
                },
              })
            }
          >
            Invite
          </TextButton>
        }
      >
        Invite a person
      </Dialog.Header>
      <ScrollView style={styles.main} keyboardShouldPersistTaps="handled">
        <TagInput
          variant="filled"
          autoFocus
          placeholder="Add emails or people..."
          autoComplete="email"
          value={invitees}
          onChangeValue={onChangeValue}
          text={text}
          onChangeText={setText}
        />
        <View style={styles.ttl}>
          <SelectField
            label="Access expires after"
            options={TTL_SELECT_OPTIONS}
            value={ttlToString(ttl)}
            onValueChange={(value) => setTtl(ttlFromString(String(value)))}
          />
        </View>
        {shown.length > 0 ? <SectionTitle>Select a person</SectionTitle> : null}
        {shown.map((email) => (
          <Pressable
            key={email}
            accessibilityRole="button"
            onPress={() => add(email)}
            style={({ pressed }) => [styles.suggestion, pressed && styles.pressed(theme)]}
          >
            <EmailUserListItem email={email} profile={profileMap[email]} />
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/** The meeting's notes privacy, changeable by whoever may manage the meeting. */
export function ShareMeetingDialogPrivacy({ meeting }: { meeting: ShareableMeeting }) {
  const canChange = useCanManageMeeting(meeting);
  const [updateMeeting, { loading }] = useUpdateMeetingMutation({
    // With this handler Apollo resolves the mutation with an `error` and does not reject, which is
    // why `onChange` below needs no try/catch.
    onError: (error) =>
      toast({ title: 'Could not update meeting', message: error.message, type: 'error' }),
  });
  return (
    <SharePrivacyField
      value={privacyOf(meeting)}
      options={MEETING_PRIVACY_OPTIONS}
      canChange={canChange}
      loading={loading}
      onChange={async (value) => {
        // Sent before the save, so a change that then fails is tracked too. The old value comes
        // from the meeting passed in.
        tracker.track(TRACKING_EVENTS.MEETING_PRIVACY_UPDATED, {
          id: meeting.id,
          previousPrivacy: meeting.notesPrivacy,
          privacy: value,
          from: 'meeting-share-dialog',
        });
        // A failed save shows the stored privacy again, its toast already raised.
        const { error } = await updateMeeting({
          variables: { id: meeting.id, notesPrivacy: value as MeetingNotesPrivacy },
        });
        return !error;
      }}
    />
  );
}

const styles = createStyles({
  main: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  people: { flex: 1, gap: 8 },
  // Entries that need colours are functions of the theme, called while rendering, so they use the
  // theme in force at that time.
  addField: (theme) => ({
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerSubtle,
  }),
  sectionTitle: { paddingTop: 12, paddingBottom: 4 },
  ttl: { paddingVertical: 12 },
  suggestion: { paddingHorizontal: 4, borderRadius: 8 },
  pressed: (theme) => ({ backgroundColor: theme.colors.interactiveNeutral2Hover }),
});
