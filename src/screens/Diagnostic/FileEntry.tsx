import { useMemo } from 'react';
import { View } from 'react-native';

import { localRecordStoreApi, shareFile } from '@/capture';
import { Checkbox, createStyles, Text } from '@/design';
import { Logger } from '@/core/logger';

const logger = new Logger('diagnostic');

/** A recording's title when it has one, else the last segment of the address. */
function fileName(uri: string) {
  const title = localRecordStoreApi.findByUri(uri)?.title;
  return title ? title : uri.slice(uri.lastIndexOf('/') + 1);
}

type Props = { uri: string; selected: boolean; toggleFileUri: (uri: string) => void };

/** One file row: a tick and its name; a long press on the name shares that file alone. */
export function FileEntry({ uri, selected, toggleFileUri }: Props) {
  const name = useMemo(() => fileName(uri), [uri]);
  return (
    <View style={styles.row}>
      <Checkbox
        value={selected}
        onValueChange={() => toggleFileUri(uri)}
        accessibilityLabel={name}
      />
      <Text
        style={styles.name}
        onLongPress={() => {
          shareFile(uri).catch((error: unknown) => logger.warn('could not share file', { error }));
        }}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
