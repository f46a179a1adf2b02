/*
 * Keeps the typed text to itself and hands it to the parent through setSearch on submit. The
 * parent therefore keeps the last submitted text while the user edits the field.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyles, IconSearch, TextInput } from '@/design';

export type TranscriptSearchHeaderProps = {
  search?: string;
  setSearch: (text: string) => void;
};

/** The search field above the transcript pane; it searches on submit, not while typing. */
export function TranscriptSearchHeader({ setSearch }: TranscriptSearchHeaderProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.root}>
      <TextInput
        variant="filled"
        Icon={IconSearch}
        placeholder="Search"
        clearable
        value={text}
        onValueChange={setText}
        onSubmitEditing={() => setSearch(text)}
        onClear={() => {
          // Clearing must reset both sides, as no submit follows it: emptying only the field would
          // leave the parent on the old search.
          setText('');
          setSearch('');
        }}
        returnKeyType="search"
      />
    </View>
  );
}

const styles = createStyles({
  root: { paddingHorizontal: 16, paddingVertical: 8 },
});
