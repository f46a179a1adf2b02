/*
 * Offers a newer app version in a card whose button opens the store page. The banner does not
 * check for an update itself, so the caller asks the hook first and mounts the banner on a true
 * result.
 */
import { View } from 'react-native';

import { openStoreUrl, useHasNewUpdates } from '@/capture';
import { Button, createStyles, Text, useTheme } from '@/design';

/** True once the store listing is known to hold a newer version than the running app. */
export function useShowUpdateBanner() {
  return useHasNewUpdates();
}

export function UpdateBanner() {
  const theme = useTheme();
  return (
    <View style={styles.card(theme)} testID="update-banner">
      <Text variant="label2Weight">Update available</Text>
      <Text variant="body2Regular" color="textSecondary">
        Download the latest version to get the latest features and bug fixes.
      </Text>
      <Button variant="outlined" size="xs" onPress={() => openStoreUrl()} style={styles.button}>
        Get it now
      </Button>
    </View>
  );
}

const styles = createStyles({
  // Depends on the theme for its border colour, so it is called with the theme, unlike the plain
  // button style.
  card: (theme) => ({
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.informationStaticGreenSolid,
    borderRadius: 8,
    padding: 16,
    gap: 4,
    marginBottom: 16,
  }),
  button: { marginTop: 8, alignSelf: 'flex-start' },
});
