/*
 * Renders the top of the login view as a fragment, so its three elements become direct children of
 * the parent's column and take that column's alignment and gap.
 */
import { createStyles, IconLogoText, Text, useTheme } from '@/design';

/** The word mark, the title and the subtitle, placed straight into the view's column. */
export function Header() {
  const theme = useTheme();
  return (
    <>
      <IconLogoText height={36} color={theme.colors.textPrimary} />
      <Text
        variant="heading4Weight"
        allowFontScaling={false}
        accessibilityRole="header"
        style={styles.title}
      >
        {'Automate\nyour meeting notes'}
      </Text>
      <Text
        variant="body1Regular"
        color="textSecondary"
        allowFontScaling={false}
        style={styles.subtitle}
      >
        Record, transcribe, search and analyze all your online and in-person meetings.
      </Text>
    </>
  );
}

/**
 * The parent's gap adds to these margins: with the login view's gap of 8, the title stands 96
 * below the word mark.
 */
const styles = createStyles({
  title: { marginTop: 88, width: '100%', textAlign: 'center' },
  subtitle: { marginTop: 12, maxWidth: 324, lineHeight: 24, textAlign: 'center' },
});
