/*
 * Draws the controls for auto-join, email recap and meeting language from the user record passed
 * in. Each section gets its current value and its save function from an update hook and keeps no
 * state of its own, so a control moves when the cached record changes, including on an optimistic
 * answer. The auto-join and recap sections show a skeleton until the email rules are loaded.
 */
import { View } from 'react-native';

import { useLanguageOptions } from '@/capture';
import { createStyles, IconGlobe, Select, SkeletonLoading, Switch, Text, useTheme } from '@/design';
import { useEmailRules } from '@/session/email';
import {
  AUTO_JOIN_OPTIONS,
  MANUAL_AUTO_JOIN_OPTION,
  SEND_NOTES_TO_OPTIONS,
} from '@/session/notetaker';

import type { NotetakerUser } from './types';
import {
  useUpdateOptionsAutoJoin,
  useUpdateOptionsLanguage,
  useUpdateOptionsSendNotesTo,
} from './useUpdateOptions';

type Props = { user: NotetakerUser };

/**
 * Each label serves as both the visible text and the select's accessible name, so the two cannot
 * drift apart.
 */
const AUTO_JOIN_LABEL = 'Auto join calendar meetings';
const RECAP_LABEL = 'Send email recap';
const LANGUAGE_LABEL = 'Meeting language';

/**
 * The update hook runs before the early return, which keeps the order of hooks the same whether or
 * not the skeleton is shown.
 */
export function AutoJoinSettingSection({ user }: Props) {
  const {
    autoJoin,
    isAutoJoinEnabled,
    toggleAutoJoin,
    updateAutojoin,
    loadingUpdateOptions,
    autoJoinSettingsLocked,
  } = useUpdateOptionsAutoJoin({ user });
  // The domain option depends on whether the user's domain is free mail.
  if (!useEmailRules()) return <SettingSectionLoading />;
  // While off, the select only names the manual mode; switching on picks a mode again.
  const options = isAutoJoinEnabled ? AUTO_JOIN_OPTIONS(user) : [MANUAL_AUTO_JOIN_OPTION];
  // The switch ignores the value it is handed and lets toggleAutoJoin flip the stored mode. With
  // "manual" stored, the switch is off and the select is disabled, yet it still has one option
  // matching its value. A team lock disables both controls.
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text variant="title3Regular" color="textSecondary">
          {AUTO_JOIN_LABEL}
        </Text>
        <Select
          size="sm"
          inline
          aria-label={AUTO_JOIN_LABEL}
          textProps={{ color: 'textMuted' }}
          value={autoJoin}
          options={options}
          disabled={!isAutoJoinEnabled || loadingUpdateOptions || autoJoinSettingsLocked}
          onValueChange={(value) => updateAutojoin(String(value))}
        />
      </View>
      <Switch
        value={isAutoJoinEnabled}
        loading={loadingUpdateOptions}
        disabled={autoJoinSettingsLocked}
        aria-label="Enable auto join calendar meetings"
        onValueChange={() => toggleAutoJoin()}
      />
    </View>
  );
}

/**
 * Unlike auto-join there is no off state: the select is disabled only during a save or when the
 * team fixes the option.
 */
export function SendNotesToSection({ user }: Props) {
  const { sendNotesTo, updateSendNotesTo, loadingUpdateOptions, sendNotesToSettingsLocked } =
    useUpdateOptionsSendNotesTo({ user });
  if (!useEmailRules()) return <SettingSectionLoading />;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text variant="title3Regular" color="textSecondary">
          {RECAP_LABEL}
        </Text>
        <Select
          size="sm"
          inline
          aria-label={RECAP_LABEL}
          textProps={{ color: 'textMuted' }}
          value={sendNotesTo}
          options={SEND_NOTES_TO_OPTIONS(user)}
          disabled={loadingUpdateOptions || sendNotesToSettingsLocked}
          onValueChange={(value) => updateSendNotesTo(String(value))}
        />
      </View>
    </View>
  );
}

/**
 * Language is not among the options a team can fix, and its list does not depend on the email
 * rules, so this section has neither a lock nor a skeleton branch.
 */
export function LanguageSettingSection({ user }: Props) {
  const theme = useTheme();
  const { language, updateLanguage, loadingUpdateOptions } = useUpdateOptionsLanguage({ user });
  const options = useLanguageOptions();
  return (
    <View style={styles.languageRow}>
      <IconGlobe width={16} height={16} color={theme.colors.textMuted} />
      <Text variant="label2Regular" color="textSecondary">
        {LANGUAGE_LABEL}
      </Text>
      <Select
        size="sm"
        inline
        showSearch
        aria-label={LANGUAGE_LABEL}
        textProps={{ variant: 'label2Regular', color: 'informationStaticBlueText' }}
        value={language}
        options={options}
        disabled={loadingUpdateOptions}
        onValueChange={(value) => updateLanguage(String(value))}
      />
    </View>
  );
}

export function SettingSectionLoading() {
  return (
    <View style={styles.bars} testID="setting-section-loading">
      <SkeletonLoading width={120} height={16} />
      <SkeletonLoading width={240} height={16} />
    </View>
  );
}

/**
 * LanguageSettingSection does not return this itself; it is for callers that have no user record
 * to pass yet.
 */
export function LanguageSettingSectionLoading() {
  return (
    <View style={styles.languageRow} testID="language-setting-section-loading">
      <SkeletonLoading width={24} height={24} />
      <SkeletonLoading width={180} height={24} />
    </View>
  );
}

/** The layout the auto-join and recap sections share. */
export const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 4, alignItems: 'flex-start' },
  languageRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bars: { gap: 8 },
});
