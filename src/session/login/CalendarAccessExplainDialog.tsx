/*
 * Draws a dialog with a picture, three texts and one button. It holds no state: the parent passes
 * isOpen, and the button and the dialog root both report back through the same close callback.
 */
import { Image, View } from 'react-native';

import { Button, createStyles, Dialog, imageMeetingToggleMockup, Text } from '@/design';

type Props = { isOpen: boolean; close: () => void };

/** Why the service asks for calendar access; a sheet on phones, centred from Medium on. */
export function CalendarAccessExplainDialog({ isOpen, close }: Props) {
  // The picture is decoration, so its alternative text is empty. The button wraps close in an
  // arrow function, which keeps the press event from being passed to it.
  return (
    <Dialog.Root variant="bottomSheet" isOpen={isOpen} close={close}>
      <View style={styles.content}>
        <Image
          source={imageMeetingToggleMockup}
          resizeMode="cover"
          alt=""
          accessibilityLabel=""
          style={styles.image}
        />
        <Text variant="body1Weight">Effortlessly transcribe your meetings.</Text>
        <Text variant="body1Regular" color="textSecondary">
          Quillmoor syncs your calendar events containing web-conferencing links.
        </Text>
        <Text variant="body1Regular" color="textSecondary">
          You can easily select meetings that you want Quillmoor to join and transcribe or set to
          automatically transcribe meetings.
        </Text>
        <Button variant="primary" style={styles.button} onPress={() => close()}>
          Got it!
        </Button>
      </View>
    </Dialog.Root>
  );
}

/**
 * The column's gap of 12 and the button's own margin of 12 add up to 24 above the button.
 */
const styles = createStyles({
  content: { width: '100%', padding: 24, gap: 12 },
  image: { width: '100%', height: 128, alignSelf: 'center', borderRadius: 8 },
  button: { marginTop: 12 },
});
