/*
 * Draws one summary section as a header over a markdown body, with its own state for folding, the
 * copy menu and the app sheet. Copying the single section reads the HTML back from the rendered
 * markdown through a ref, while copying everything is left to the parent, which holds the other
 * sections. Folding hides the body but keeps it mounted, so the ref and the markdown's state
 * survive it.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  BottomSheetMenuModal,
  createStyles,
  IconBookOpen,
  IconButton,
  IconCheck,
  IconChevronDown,
  IconChevronUp,
  IconCopy,
  IconList,
  IconSparkles,
  IconStarPurple,
  Text,
  useBooleanState,
  useTheme,
  type IconComponent,
} from '@/design';
import {
  copyText,
  Markdown,
  useExternalLinkHandler,
  type MarkdownInstance,
} from '@/features/markdown';
import { SummarySectionKey } from '@/core/config';

import { AiAppDialog } from './AiAppDialog';
import type { MeetingSummarySection } from './types';

/**
 * A key that is not in this table gives undefined, and the header then starts with the title.
 */
const SECTION_ICONS: Record<string, IconComponent> = {
  [SummarySectionKey.OVERVIEW]: IconSparkles,
  [SummarySectionKey.ACTION_ITEMS]: IconCheck,
  [SummarySectionKey.OUTLINE]: IconBookOpen,
  [SummarySectionKey.SHORTHAND_BULLET]: IconList,
};

type Props = {
  section: MeetingSummarySection;
  meeting: { id: string };
  copyAll: () => void;
};

/** One summary section: header with its controls, and its markdown body. */
export function SummarySection({ section, meeting, copyAll }: Props) {
  const theme = useTheme();
  // Kept per section, so folding one leaves its neighbours as they are.
  const [expanded, setExpanded] = useState(true);
  const [menuOpen, openMenu, closeMenu] = useBooleanState();
  const [aiAppOpen, openAiApp, closeAiApp] = useBooleanState();
  const markdownRef = useRef<MarkdownInstance>(null);
  const onLinkPress = useExternalLinkHandler(meeting);
  const key = section.key ?? '';
  // Ties the toggle button to the body it folds: the key `OVERVIEW` gives
  // `description-section-OVERVIEW`.
  const bodyId = `description-section-${key}`;
  const Icon = SECTION_ICONS[key];

  const menuItems = [
    {
      label: `Copy "${section.title ?? ''}"`,
      onPress: () => {
        // A section without a value mounts no markdown, so the ref is null and the press copies
        // nothing.
        const html = markdownRef.current?.getHtml();
        if (html !== undefined) copyText(html, true);
      },
    },
    { label: 'Copy All', onPress: copyAll },
  ];

  // The copy button leaves the header while the section is folded, but the toggle has to stay
  // outside the folded body or it could not be opened again. Zero height hides the body from sight
  // only; `aria-hidden` and `no-hide-descendants` keep screen readers out as well.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        {Icon ? <Icon width={20} height={20} color={theme.colors.textPrimary} /> : null}
        <Text variant="title2Weight" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {section.title}
        </Text>
        {section.isAiApp ? (
          <Pressable
            accessibilityRole="button"
            onPress={openAiApp}
            style={[styles.aiTag, { backgroundColor: theme.colors.layerBrandLight2 }]}
          >
            <IconStarPurple width={12} height={12} />
            <Text variant="label3Weight" color="textBrand">
              AI APP
            </Text>
          </Pressable>
        ) : null}
        {expanded ? (
          <IconButton
            Icon={IconCopy}
            label="Copy summary sections"
            variant="neutral"
            size="sm"
            onPress={openMenu}
          />
        ) : null}
        <IconButton
          Icon={expanded ? IconChevronUp : IconChevronDown}
          label={expanded ? 'Collapse' : 'Expand'}
          variant="neutral"
          size="sm"
          accessibilityState={{ expanded }}
          aria-controls={bodyId}
          onPress={() => setExpanded((value) => !value)}
        />
      </View>
      <View
        nativeID={bodyId}
        testID={bodyId}
        style={expanded ? undefined : styles.collapsed}
        aria-hidden={!expanded}
        importantForAccessibility={expanded ? 'auto' : 'no-hide-descendants'}
      >
        {section.value ? (
          <Markdown ref={markdownRef} color="textSecondary" onLinkPress={onLinkPress}>
            {section.value}
          </Markdown>
        ) : null}
      </View>
      <BottomSheetMenuModal isOpen={menuOpen} close={closeMenu} items={menuItems} />
      <AiAppDialog isOpen={aiAppOpen} close={closeAiApp} />
    </View>
  );
}

/**
 * `collapsed` needs both properties: React Native lets content overflow by default, so with zero
 * height alone the markdown would still be drawn over what follows.
 */
const styles = createStyles({
  section: { paddingVertical: 12, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  title: { flex: 1 },
  aiTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
  },
  collapsed: { height: 0, overflow: 'hidden' },
});
