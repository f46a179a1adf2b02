export { LinkText, type LinkTextProps } from './LinkText';
export { openInBrowser, openInBrowserUnasked } from './openInBrowser';
export { RNText, Text, type TextProps } from './Text';
