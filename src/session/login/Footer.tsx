import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '@/shell/config';

import { colors } from './standins';

const LINKS = {
  terms: { text: 'Terms of Service', path: '/terms-of-service.pdf' },
  privacy: { text: 'Privacy Policy', path: '/privacy' },
  processing: { text: 'Data Processing Terms', path: '/data_processing_terms.pdf' },
};

function Link({ link }: { link: { text: string; path: string } }) {
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={() => WebBrowser.openBrowserAsync(`${Config.LANDING_URL}${link.path}`)}
    >
      {link.text}
    </Text>
  );
}

export function Footer() {
  return (
    <View style={styles.footer}>
      <Text style={styles.text} allowFontScaling={false}>
        {'By signing up, I agree to Quillmoor\u2018 '}
        <Link link={LINKS.terms} />
        {', '}
        <Link link={LINKS.privacy} />
        {' and '}
        <Link link={LINKS.processing} />.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 'auto', alignItems: 'center', gap: 20 },
  text: { textAlign: 'center', opacity: 0.8, fontSize: 12, color: colors.textSecondary },
  link: { textDecorationLine: 'underline' },
});
