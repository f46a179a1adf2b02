/*
 * Shows the signed-in user's settings in titled sections and hands each group the same user
 * record. The screen does no saving itself: it reads the user through one query, and groups such
 * as the industry setting send their own changes. Account and team settings are only links to the
 * dashboard, the team's being limited to admins.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, Text } from '@/design';
import { useGetCurrentUserQuery } from '@/graphql';
import { useTeam } from '@/graphql/team';
import { useAuth } from '@/session/auth';
import { Config } from '@/core/config';

import { AiCustomizationIndustry } from './AiCustomizationIndustry';
import {
  MeetingComplianceParticipantNotification,
  MeetingSettingsAutoJoin,
  MeetingSettingsLanguage,
  MeetingSettingsPrivacy,
  MeetingSettingsRecap,
  MeetingSettingsRecordVideo,
  MeetingSettingsRules,
} from './groups';
import { SettingsUpdateOnWeb } from './SettingsUpdateOnWeb';

/**
 * Sets a heading above its children and spaces them evenly, so a group needs no outer margin of
 * its own.
 */
export function SettingSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="heading5Weight" color="textBrand">
        {title}
      </Text>
      <View style={styles.groups}>{children}</View>
    </View>
  );
}

/** The settings the service keeps for the user, each saved on its own. */
export function SettingsScreen() {
  const signedIn = useAuth((state) => !!state.user);
  // Skipped while signed out, so no user request goes out without a session.
  const { data, dataState } = useGetCurrentUserQuery({ skip: !signedIn });
  const { isAdmin } = useTeam();
  // The session is checked again here because a query result may outlast a sign-out. Requiring
  // "complete" keeps partial data from the groups, which take a full user.
  const user = signedIn && dataState === 'complete' ? data.user : null;
  // Loading, a failed first load and being signed out all render nothing; this return must stay
  // below the hooks so that their order never changes.
  if (!user) return null;
  return (
    <ScrollView testID="settings-screen" contentContainerStyle={styles.content}>
      <SettingSection title="Meeting Settings">
        <MeetingSettingsLanguage user={user} />
        <MeetingSettingsAutoJoin user={user} />
        <MeetingSettingsRecap user={user} />
        <MeetingSettingsPrivacy user={user} />
        <MeetingSettingsRecordVideo user={user} />
        <MeetingSettingsRules user={user} />
      </SettingSection>
      <SettingSection title="Meeting Compliance">
        <MeetingComplianceParticipantNotification user={user} />
      </SettingSection>
      <SettingSection title="AI Customization">
        <AiCustomizationIndustry user={user} />
      </SettingSection>
      <SettingSection title="Account Settings">
        <SettingsUpdateOnWeb label="account settings" url={`${Config.DASHBOARD_URL}/settings`} />
      </SettingSection>
      {isAdmin ? (
        <SettingSection title="Team Settings">
          <SettingsUpdateOnWeb
            label="team settings"
            url={`${Config.DASHBOARD_URL}/team/settings`}
          />
        </SettingSection>
      ) : null}
    </ScrollView>
  );
}

const styles = createStyles({
  content: { padding: 24, paddingBottom: 64, gap: 64 },
  section: { gap: 24 },
  groups: { gap: 36 },
});
