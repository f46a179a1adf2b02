/*
 * Lets the user collect e-mail addresses by typing them or picking suggestions. The typed text is
 * kept here, while the selection belongs to the parent and is replaced through
 * `setSelectedEmails`. Typed and picked addresses take the same path: `Autocomplete` reports a
 * submit, `submit` checks the address, and `add` extends the selection, which in turn shortens the
 * suggestions.
 */
import { useMemo, useState } from 'react';
import { Pressable, TextInput as RNTextInput, View } from 'react-native';

import { createStyles, toast, useTheme } from '@/design';
import { isEmail } from '@/session/email';

import { Autocomplete } from './Autocomplete';
import { EmailUserListItem } from './EmailUserListItem';
import type { ProfileMap } from './types';

export const SHARE_DIALOG_PORTAL_HOST = 'ShareDialogPortalHost';

type Props = {
  suggestedEmails?: string[];
  profileMap?: ProfileMap;
  selectedEmails: string[];
  setSelectedEmails: (emails: string[]) => void;
};

/** The e-mail field with its suggestions and the selected e-mails. */
export function ShareDialogEmail({
  suggestedEmails,
  profileMap,
  selectedEmails,
  setSelectedEmails,
}: Props) {
  const theme = useTheme();
  const [text, setText] = useState('');

  // `filter` makes a new array, so `sort` leaves the caller's list untouched. With zoe, ada and
  // bob suggested and bob selected, the result is ada, zoe. The memo keeps the same array between
  // renders, which matters because `Autocomplete` filters again whenever `options` changes
  // identity.
  const suggestions = useMemo(() => {
    const selected = new Set(selectedEmails);
    return (suggestedEmails ?? [])
      .filter((email) => !selected.has(email))
      .sort((a, b) => a.localeCompare(b));
  }, [suggestedEmails, selectedEmails]);

  const add = (email: string) => {
    // The comparison is exact, so addresses that differ in case count as two. Keeping duplicates
    // out also keeps the row keys below unique.
    if (!selectedEmails.includes(email)) setSelectedEmails([...selectedEmails, email]);
  };
  const remove = (email: string) => setSelectedEmails(selectedEmails.filter((e) => e !== email));

  const submit = (value: string) => {
    const email = value.trim();
    if (isEmail(email)) {
      // `Autocomplete` has just written the submitted text through `onChangeText`, so this later
      // update is the one that leaves the field empty. In the other branch the text stays as
      // entered.
      setText('');
      add(email);
    } else {
      toast('Please enter a valid email address');
    }
  };

  return (
    <View style={styles.root}>
      <Autocomplete
        value={text}
        onChangeText={setText}
        onSubmitEditing={(event) => submit(event.nativeEvent.text)}
        options={suggestions}
        portalHostname={SHARE_DIALOG_PORTAL_HOST}
        height={300}
        renderInput={({ ref, ...inputProps }, anchorRef) => (
          <View ref={anchorRef} style={styles.field(theme)}>
            <RNTextInput
              ref={ref}
              {...inputProps}
              placeholder="Add emails or people..."
              placeholderTextColor={theme.colors.textHint}
              autoComplete="email"
              autoCapitalize="none"
              keyboardType="email-address"
              style={styles.input(theme)}
            />
          </View>
        )}
        renderOption={({ item, onPress }) => (
          <Pressable onPress={onPress} style={styles.option} accessibilityRole="button">
            <EmailUserListItem email={item} profile={profileMap?.[item]} />
          </Pressable>
        )}
      />
      <View style={styles.list}>
        {selectedEmails.map((email) => (
          <EmailUserListItem
            key={email}
            email={email}
            profile={profileMap?.[email]}
            onRemove={() => remove(email)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1, gap: 8 },
  field: (theme) => ({
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerSubtle,
    paddingHorizontal: 12,
  }),
  input: (theme) => ({ minHeight: 44, color: theme.colors.textPrimary }),
  option: { paddingHorizontal: 12 },
  list: { gap: 4 },
});
