export { LinkText, type LinkTextProps } from './LinkText';
export { openInBrowser } from './openInBrowser';
export { RNText, Text, type TextProps } from './Text';
