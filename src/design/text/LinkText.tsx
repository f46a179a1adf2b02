import { Text, type TextProps } from './Text';
import { openInBrowser } from './openInBrowser';

export type LinkTextProps = Omit<TextProps, 'onPress'> & { href: string };

// Underlined text that opens a web address; its press replaces any caller's.
export function LinkText({ href, style, ...rest }: LinkTextProps) {
  return (
    <Text
      accessibilityRole="link"
      {...rest}
      style={[{ textDecorationLine: 'underline' }, style]}
      onPress={() => openInBrowser(href)}
    />
  );
}
