/*
 * A stateless panel that quotes the share and hands the button press to `close`; the caller owns
 * the sheet around it.
 */
import { View } from 'react-native';

import { Button, createStyles, MessageView } from '@/design';

import type { SharePayload } from './types';

type Props = { sharedData: SharePayload; close: () => void };

/** Tells the user that what they shared cannot become a meeting. */
export function ShareTargetNotSupported({ sharedData, close }: Props) {
  // The file name wins over the link, and the link over the text. `??` passes over only null and
  // undefined.
  const shared = sharedData.files?.[0]?.name ?? sharedData.url ?? sharedData.text ?? '';
  return (
    <View style={styles.root}>
      <MessageView
        title="Not supported"
        description={`"${shared}" is not supported by Quillmoor. Please try sharing something else.`}
        action={
          <Button variant="outlined" onPress={close}>
            Done
          </Button>
        }
      />
    </View>
  );
}

const styles = createStyles({ root: { minHeight: 200 } });
