import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { useContext } from 'react';
import { Linking } from 'react-native';

import {
  BottomSheetMenuModal,
  Button,
  createStyles,
  IconActivity,
  IconHelpCircle,
  IconInfo,
  IconStar,
  useBooleanState,
  type BottomSheetMenuItem,
} from '@/design';
import { HELP_CENTER_URL, SHARE_FEEDBACK_URL } from '@/core/config';

/** The "More..." button of the login view: feedback, help and the diagnostic screen. */
export function InfoButton() {
  const [isOpen, open, close] = useBooleanState();
  // The view is drawn inside the navigator, on the Login screen or in the popup over any screen.
  const navigation = useContext(NavigationContainerRefContext) as
    NavigationContainerRef<Record<string, undefined>> | undefined;
  const items: BottomSheetMenuItem[] = [
    { label: 'Share feedback', Icon: IconStar, onPress: () => Linking.openURL(SHARE_FEEDBACK_URL) },
    { label: 'Help center', Icon: IconHelpCircle, onPress: () => Linking.openURL(HELP_CENTER_URL) },
    { label: 'Diagnostic', Icon: IconActivity, onPress: () => navigation?.navigate('Diagnostic') },
  ];
  return (
    <>
      <Button
        variant="transparentNeutral"
        size="sm"
        Icon={IconInfo}
        accessibilityLabel="More..."
        style={styles.button}
        onPress={open}
      />
      <BottomSheetMenuModal isOpen={isOpen} close={close} items={items} />
    </>
  );
}

const styles = createStyles({ button: { position: 'absolute', top: 4, right: 4 } });
