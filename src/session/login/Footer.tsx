/*
 * Renders the consent sentence below the login card, with three document links placed inside one
 * text so that they wrap with the words around them.
 */
import { View } from 'react-native';

import { createStyles, LinkText, Text, type TextProps } from '@/design';
import { Config } from '@/core/config';

/**
 * Paths are appended to Config.LANDING_URL as they stand, so they need their leading slash.
 */
const LINKS = {
  terms: { text: 'Terms of Service', path: '/terms-of-service.pdf' },
  privacy: { text: 'Privacy Policy', path: '/privacy' },
  processing: { text: 'Data Processing Terms', path: '/data_processing_terms.pdf' },
};

// Every run of the sentence: small, muted and at a fixed size whatever the system font scale.
const run: TextProps = { color: 'textSecondary', fontSize: 12, allowFontScaling: false };

function Link({ link }: { link: { text: string; path: string } }) {
  return (
    <LinkText {...run} href={`${Config.LANDING_URL}${link.path}`}>
      {link.text}
    </LinkText>
  );
}

export function Footer() {
  return (
    <View style={styles.footer}>
      <Text {...run} style={styles.sentence}>
        {'By signing up, I agree to Quillmoor\u2019s '}
        <Link link={LINKS.terms} />
        {', '}
        <Link link={LINKS.privacy} />
        {' and '}
        <Link link={LINKS.processing} />.
      </Text>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the footer to the bottom of a
 * column that is taller than its content.
 */
const styles = createStyles({
  footer: { marginTop: 'auto', alignItems: 'center', gap: 20 },
  sentence: { textAlign: 'center', opacity: 0.8 },
});
