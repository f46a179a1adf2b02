/*
 * Shows a bottom sheet that promotes Apps and links to the Extensions route. The caller owns the
 * open state: the sheet only reads `isOpen` and asks to be shut through `close`. The link calls
 * the same `close` when pressed, so the sheet does not stay open over the page it leads to.
 */
import { View } from 'react-native';

import { createStyles, Dialog, LinkButton, Text } from '@/design';
import { RouteNames } from '@/core/config';

type Props = { isOpen: boolean; close: () => void };

/** The sheet behind a section's AI-app tag, leading to the Apps page. */
export function AiAppDialog({ isOpen, close }: Props) {
  return (
    <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
      <Dialog.Close />
      <Dialog.Body>
        <View style={styles.content}>
          <Text variant="title1Weight">Supercharge your meetings with Apps</Text>
          <Text variant="body1LongRegular" color="textSecondary">
            Automate actions from meetings, ask questions, customize notes, and do much more with
            Apps.
          </Text>
          <LinkButton
            href={{
              pathname: RouteNames.Extensions,
              params: { utm_content: 'notepad/meeting-summary/section' },
            }}
            onPress={close}
          >
            Learn more
          </LinkButton>
        </View>
      </Dialog.Body>
    </Dialog.Root>
  );
}

const styles = createStyles({
  content: { gap: 16, paddingTop: 16 },
});
