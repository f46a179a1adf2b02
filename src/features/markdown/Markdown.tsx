/*
 * Renders markdown text with the app's typography and theme colours. A style table is built from
 * the theme, the text colour and the caller's overrides, then handed to the renderer along with
 * the same parser module that serves the HTML conversion. A ref gives callers that HTML on
 * request, and the component is memoized so that unchanged props do not parse the text again.
 */
import RendererMarkdown from '@ronradtke/react-native-markdown-display';
import { forwardRef, memo, useImperativeHandle, useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts, useTheme, vars, type ColorToken, type Theme } from '@/design';

import { markdownIt, markdownToHtml } from './markdownToHtml';

export type MarkdownInstance = {
  /** The view's current markdown as HTML. */
  getHtml(): string;
};

type ElementStyle = ViewStyle & TextStyle;

/**
 * The keys an override may change; it also yields the `ElementKey` type, so the table must define
 * each of them.
 */
const ELEMENT_KEYS = [
  'body',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'hr',
  'strong',
  'em',
  'list_item',
  'link',
  'paragraph',
] as const;

type ElementKey = (typeof ELEMENT_KEYS)[number];

export type MarkdownStyle = Partial<Record<string, ElementStyle>>;

export type MarkdownProps = {
  children: string;
  /**
   * Returning false tells the renderer that the press has been handled; true lets it open the link
   * itself.
   */
  onLinkPress?: (url: string) => boolean;
  color?: ColorToken;
  style?: MarkdownStyle;
};

/**
 * Some entries are the shared typography objects themselves, so callers must replace an entry and
 * not change its fields.
 */
function elementTable(theme: Theme, color: ColorToken): Record<ElementKey, ElementStyle> {
  const type = vars.typography;
  return {
    body: { ...type.body1LongRegular, color: theme.colors[color] },
    heading1: type.heading3Weight,
    heading2: type.heading4Weight,
    heading3: type.heading5Weight,
    heading4: type.title1Weight,
    heading5: type.title2Weight,
    heading6: type.title3Weight,
    hr: { height: 1, backgroundColor: theme.colors.borderStaticDefault },
    strong: type.body1LongWeight,
    em: { ...type.body1LongRegular, fontFamily: Fonts.dmSans[400].italic },
    list_item: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
    link: { color: theme.colors.commandPrimaryDefault },
    paragraph: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      width: '100%',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    },
  };
}

/** Builds the element styles: the app's table, with `style` merged over the keys it names. */
export function buildMarkdownStyles(theme: Theme, color: ColorToken, style?: MarkdownStyle) {
  const table = elementTable(theme, color);
  for (const key of ELEMENT_KEYS) {
    const override = style?.[key];
    // Merges into a new object, field by field: `{ fontSize: 99 }` for `body` keeps its font and
    // colour. Keys outside `ELEMENT_KEYS`, such as `code_inline`, are never read.
    if (override) table[key] = { ...table[key], ...override };
  }
  return table;
}

const MarkdownView = forwardRef<MarkdownInstance, MarkdownProps>(function Markdown(
  { children, onLinkPress, color = 'textPrimary', style },
  ref,
) {
  const theme = useTheme();
  // Compared by identity, so a `style` object written inline rebuilds the table on each render.
  const styles = useMemo(() => buildMarkdownStyles(theme, color, style), [theme, color, style]);
  // Conversion happens when `getHtml` is called; the dependency keeps it on the latest text.
  useImperativeHandle(ref, () => ({ getHtml: () => markdownToHtml(children) }), [children]);
  return (
    <RendererMarkdown
      style={styles}
      mergeStyle={false}
      markdownit={markdownIt}
      onLinkPress={onLinkPress}
    >
      {children}
    </RendererMarkdown>
  );
});

/** AI text drawn as markdown in the app's look; its reference gives the text as HTML. */
export const Markdown = memo(MarkdownView);
