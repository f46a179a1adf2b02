import { StyleSheet, Text } from 'react-native';

import { colors } from './standins';

export function Header() {
  return (
    <>
      {/* The word mark; the design system's IconLogoText takes its place. */}
      <Text style={styles.logo} allowFontScaling={false}>
        Quillmoor
      </Text>
      <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
        {'Automate\nyour meeting notes'}
      </Text>
      <Text style={styles.subtitle} allowFontScaling={false}>
        Record, transcribe, search and analyze all your online and in-person meetings.
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  logo: { height: 36, fontSize: 28, lineHeight: 36, fontWeight: '700', color: colors.textPrimary },
  title: {
    marginTop: 88,
    width: '100%',
    textAlign: 'center',
    fontSize: 28,
    lineHeight: 36,
    fontWeight: '700',
    color: colors.textPrimary,
  },
  subtitle: {
    marginTop: 12,
    maxWidth: 324,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    color: colors.textSecondary,
  },
});
