/*
 * The onboarding step where the user chooses how meetings are joined and who gets the recap. The
 * state hook runs in the onboarding screen and seeds the choices from the user record; the tab
 * edits them through the context, and the footer saves them. Next sends what the team leaves open,
 * and only after a successful save does it report the step, which also moves the user on. Content
 * and footer are separate components that meet only in the shared context.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  createStyles,
  IconCalendar,
  IconLogo,
  IconMail,
  Select,
  Switch,
  Text,
  toast,
} from '@/design';
import { useTeamLock } from '@/features/notetaker-options';
import { useEmailRules } from '@/session/email';
import { EnumOnboardingStep, useSaveOptionsMutation } from '@/graphql';
import {
  AUTO_JOIN_OPTIONS,
  AutoJoin,
  MANUAL_AUTO_JOIN_OPTION,
  SEND_NOTES_TO_OPTIONS,
  SendNotesTo,
} from '@/session/notetaker';

import { useOnboarding, type AutoJoinAndRecapStates } from '../OnboardingContext';
import { HeaderBlock, TitleHeader } from '../parts';
import { settle, useOnboardingUser } from './shared';

/** The step's choices, held by the onboarding screen and seeded from the user record. */
export function useAutoJoinAndRecapStates(): AutoJoinAndRecapStates {
  const user = useOnboardingUser();
  // Off until a stored mode other than manual turns it on. The switch and the mode are kept apart,
  // so turning it off doesn't forget the mode.
  const [enableAutojoin, setEnableAutojoin] = useState(false);
  const [autoJoin, setAutoJoin] = useState<string>(AutoJoin.Auto);
  const [sendNotesTo, setSendNotesTo] = useState<string>(SendNotesTo.Me);
  const storedAutoJoin = user?.autoJoin;
  const storedSendNotesTo = user?.sendNotesTo;

  // Seeded from the record, and again whenever its fields change (a save's reply).
  const [seen, setSeen] = useState<{ autoJoin?: string | null; sendNotesTo?: string | null }>({});
  // State is set during render here, so React renders again at once, before anything is shown.
  // While the user is still missing both sides are undefined and nothing is seeded. A change in
  // either field seeds both from the record.
  if (seen.autoJoin !== storedAutoJoin || seen.sendNotesTo !== storedSendNotesTo) {
    // Without this the comparison would stay unequal and the render would repeat without end.
    setSeen({ autoJoin: storedAutoJoin, sendNotesTo: storedSendNotesTo });
    if (storedAutoJoin) {
      if (storedAutoJoin === AutoJoin.Manual) {
        // The mode chosen before stays, for when the switch goes on again.
        setEnableAutojoin(false);
      } else {
        // A stored 'auto' gives mode 'auto' with the switch on; a stored 'manual' leaves the mode
        // at its default and the switch off.
        setAutoJoin(storedAutoJoin);
        setEnableAutojoin(true);
      }
    }
    // A record without a value keeps the current choice, at first SendNotesTo.Me.
    if (storedSendNotesTo) setSendNotesTo(storedSendNotesTo);
  }

  return { enableAutojoin, setEnableAutojoin, autoJoin, setAutoJoin, sendNotesTo, setSendNotesTo };
}

export function AutoJoinAndRecapLabel({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <View style={styles.label}>
      <Text variant="title2Weight">{title}</Text>
      <Text variant="body2Regular" color="textMuted">
        {description}
      </Text>
    </View>
  );
}

export function AutoJoinAndRecapTab() {
  const user = useOnboardingUser();
  // These values belong to the screen, so an edit here reaches the footer without being saved.
  const { enableAutojoin, setEnableAutojoin, autoJoin, setAutoJoin, sendNotesTo, setSendNotesTo } =
    useOnboarding();
  // A team that fixes an option for its members keeps it; the control shows what is stored.
  const autoJoinLocked = useTeamLock('autoJoin');
  const sendNotesToLocked = useTeamLock('sendNotesTo');
  // The domain options depend on whether the user's domain is free mail.
  const rulesReady = useEmailRules();
  return (
    <View>
      <HeaderBlock>
        <IconLogo width={24} height={24} />
      </HeaderBlock>
      <TitleHeader title={'Automatically transcribe\nyour meetings'} />
      <View style={styles.form}>
        <View style={styles.field}>
          <View style={styles.row}>
            <AutoJoinAndRecapLabel
              title="Auto-join calendar meetings"
              description="Quillmoor Notetaker automatically joins calendar meetings and takes notes for you."
            />
            <Switch
              aria-label="Enable Auto-join calendar meetings"
              value={enableAutojoin}
              disabled={autoJoinLocked}
              onValueChange={setEnableAutojoin}
            />
          </View>
          {enableAutojoin ? (
            <Select
              aria-label="Auto-join calendar meetings"
              Icon={IconCalendar}
              value={autoJoin}
              options={rulesReady ? AUTO_JOIN_OPTIONS(user) : []}
              disabled={autoJoinLocked}
              onValueChange={(value) => setAutoJoin(String(value))}
            />
          ) : (
            <Select
              aria-label="Auto-join calendar meetings"
              Icon={IconCalendar}
              value={AutoJoin.Manual}
              options={[MANUAL_AUTO_JOIN_OPTION]}
              disabled
            />
          )}
        </View>
        <View style={styles.field}>
          <AutoJoinAndRecapLabel
            title="Share meeting recap"
            description="Once meeting is transcribed, Quillmoor automatically emails meeting recap to selected participant(s)."
          />
          <Select
            aria-label="Share meeting recap"
            Icon={IconMail}
            value={sendNotesTo}
            options={rulesReady ? SEND_NOTES_TO_OPTIONS(user) : []}
            disabled={sendNotesToLocked}
            onValueChange={(value) => setSendNotesTo(String(value))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws Next, which saves the choices and then reports the step.
 */
export function AutoJoinAndRecapFooter() {
  const { enableAutojoin, autoJoin, sendNotesTo, completeStep } = useOnboarding();
  const autoJoinLocked = useTeamLock('autoJoin');
  const sendNotesToLocked = useTeamLock('sendNotesTo');
  const [save, { loading }] = useSaveOptionsMutation();
  // A ref stops a second press at once, while loading disables the button only after the next
  // render.
  const busyRef = useRef(false);

  // Unlocked, with the switch on, it sends a body like { autoJoin: 'auto', sendNotesTo: 'me' };
  // with the switch off autoJoin becomes manual. When a field is locked, the spread of false adds
  // nothing.
  const next = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    // What the team fixes is not sent: the service would refuse the whole save.
    const variables = {
      ...(!autoJoinLocked && { autoJoin: enableAutojoin ? autoJoin : AutoJoin.Manual }),
      ...(!sendNotesToLocked && { sendNotesTo }),
    };
    // With both options locked there is nothing to save, so no request is made and the step counts
    // as done.
    const { error } =
      Object.keys(variables).length > 0 ? await settle(save({ variables })) : { error: undefined };
    // Cleared before the error is looked at, so that a failed save can be tried again.
    busyRef.current = false;
    if (error) {
      // The step stays, so the choice is not lost: the user can send it again.
      toast({
        title: 'Could not save auto-join and recap option',
        message: error.message,
        type: 'error',
      });
      return;
    }
    // Sends the report and goes to the next step, so it must come after the save has succeeded.
    completeStep({
      step: EnumOnboardingStep.Setup,
      skip: false,
      extraInfo: { autoJoin, sendNotesTo },
    });
  };

  return (
    <Button disabled={loading} onPress={next}>
      Next
    </Button>
  );
}

const styles = createStyles({
  label: { flex: 1, gap: 4 },
  form: { marginTop: 56, gap: 40 },
  field: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
