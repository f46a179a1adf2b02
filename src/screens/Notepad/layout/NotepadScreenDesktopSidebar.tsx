/*
 * Draws the side column of the desktop layouts: a strip of tab buttons, the panel of the selected
 * tab and the smart-search modal. The selected tab and the modal's open state are local, while the
 * meeting, the filter and the model come from the screen context, so the modal and the
 * smart-search panel edit the same filter. The breakpoint decides which buttons are offered and
 * which tab comes first. Large has smart search as a panel of its own; Medium has the transcript
 * tab, whose floating button opens the modal instead. The loading version imitates the starting
 * tab of each layout.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  Breakpoint,
  createStyles,
  GLOBAL,
  IconFileText,
  IconMessageCircle,
  IconPlus,
  IconSmartSearch,
  IconSoundbite,
  IconVesk,
  KeyboardAvoidingView,
  SectionHeader,
  useBooleanState,
  useTheme,
  type IconComponent,
} from '@/design';

import { AskVeskAiModelSelect, NotepadAskVesk } from '../assistant';
import { NotepadThread } from '../comments';
import { useNotepadScreenContext } from '../NotepadScreenContext';
import { layoutStyles } from '../shared';
import { DesktopNotepadTranscript } from './NotepadScreenDesktopTranscript';
import { LoadingNotepadTranscript } from '../transcript';
import {
  LoadingSmartSearch,
  NotepadSmartSearch,
  SmartSearchButton,
  SmartSearchModal,
} from '../smart-search';
import { NotepadBites } from '../bites';

export type SideTab = 'ask-vesk' | 'transcript' | 'smart-search' | 'soundbite' | 'thread';

/**
 * Keep this in step with `shown` in `SIDE_TABS`: the tab given for Medium and for Large must have
 * a button there, or the strip would show nothing selected.
 */
const defaultSideTab = (breakpoint: Breakpoint): SideTab =>
  breakpoint === Breakpoint.Large ? 'smart-search' : 'transcript';

/**
 * `shown` ties a button to exactly that breakpoint, not to it and larger ones; without it the
 * button is always offered.
 */
type SideTabButton = { tab: SideTab; label: string; Icon: IconComponent; shown?: Breakpoint };

/**
 * The order here is the order on screen. Medium gets Ask Vesk, Transcript, Soundbites and
 * Comments; on Large, Smart search stands in the place of Transcript.
 */
const SIDE_TABS: readonly SideTabButton[] = [
  { tab: 'ask-vesk', label: 'Ask Vesk', Icon: IconVesk },
  { tab: 'transcript', label: 'Transcript', Icon: IconFileText, shown: Breakpoint.Medium },
  { tab: 'smart-search', label: 'Smart search', Icon: IconSmartSearch, shown: Breakpoint.Large },
  { tab: 'soundbite', label: 'Soundbites', Icon: IconSoundbite },
  { tab: 'thread', label: 'Comments', Icon: IconMessageCircle },
];

export function NotepadScreenDesktopSidebar() {
  const theme = useTheme();
  const { breakpoint } = theme;
  const context = useNotepadScreenContext();
  const { meeting, smartSearchFilter, setSmartSearchFilter, trackViewingFeature } = context;
  // The initializer runs on the first render only, so later breakpoint changes need the check
  // below.
  const [sideTab, setSideTab] = useState<SideTab>(() => defaultSideTab(breakpoint));
  const [isOpenSmartSearch, openSmartSearch, closeSmartSearch] = useBooleanState();

  // A new breakpoint starts again from its default tab; Large has the search panel itself.
  const [seenBreakpoint, setSeenBreakpoint] = useState(breakpoint);
  // Setting state while rendering makes React render again at once, before the children are drawn,
  // so a tab without a button never appears. The comparison ends the loop, as the second pass
  // finds both values equal. For example, going from Medium to Large with Soundbites open lands on
  // Smart search.
  if (seenBreakpoint !== breakpoint) {
    setSeenBreakpoint(breakpoint);
    setSideTab(defaultSideTab(breakpoint));
  }
  // Without this, a modal opened on Medium would stay over the Large layout, on top of the panel
  // that offers the same filter.
  useEffect(() => {
    if (breakpoint === Breakpoint.Large) closeSmartSearch();
  }, [breakpoint, closeSmartSearch]);

  // Soundbites are reported here because of the press. The transcript is not, as its pane reports
  // its own view when it mounts, which also covers the case where it is the starting tab.
  const select = (tab: SideTab) => {
    setSideTab(tab);
    if (tab === 'soundbite') trackViewingFeature('bites');
  };

  return (
    <>
      <View style={layoutStyles.sideTabs(theme)} testID="notepad-side-tabs">
        {SIDE_TABS.filter(
          (button) => button.shown === undefined || button.shown === breakpoint,
        ).map((button) => (
          <SideTabButtonView
            key={button.tab}
            button={button}
            selected={button.tab === sideTab}
            onPress={() => select(button.tab)}
          />
        ))}
      </View>
      <KeyboardAvoidingView style={layoutStyles.side(theme)} testID="notepad-side-panel">
        <SidePanel tab={sideTab} openSmartSearch={openSmartSearch} />
      </KeyboardAvoidingView>
      <SmartSearchModal
        meeting={meeting}
        isOpen={isOpenSmartSearch}
        close={closeSmartSearch}
        smartSearchFilter={smartSearchFilter}
        setSmartSearchFilter={setSmartSearchFilter}
      />
    </>
  );
}

/**
 * Ask Vesk is drawn apart from the others: its gradient fills the whole button, so the selected
 * colour goes on the inner tile, where it stays visible and leaves the gradient edge in place. The
 * other tabs colour the button itself and their icon.
 */
function SideTabButtonView({
  button,
  selected,
  onPress,
}: {
  button: SideTabButton;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const { Icon, tab, label } = button;
  const selectedBackground = { backgroundColor: theme.colors.interactiveSecondaryDefault };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tabButton, selected && tab !== 'ask-vesk' && selectedBackground]}
    >
      {tab === 'ask-vesk' ? (
        <LinearGradient colors={['#997DFF', '#D89AFF']} style={styles.gradient}>
          <View
            style={[
              styles.tile,
              { backgroundColor: GLOBAL.purple25 },
              selected && selectedBackground,
            ]}
          >
            <Icon width={20} height={20} />
          </View>
        </LinearGradient>
      ) : (
        <Icon
          width={20}
          height={20}
          color={selected ? theme.colors.commandPrimaryDefault : theme.colors.commandNeutralDefault}
        />
      )}
    </Pressable>
  );
}

/**
 * Mounts the content of the selected tab alone, so whatever that content keeps in local state is
 * lost on a switch; what must survive belongs in the screen context. The switch has no default, so
 * a new `SideTab` needs a case of its own here.
 */
function SidePanel({ tab, openSmartSearch }: { tab: SideTab; openSmartSearch: () => void }) {
  const theme = useTheme();
  const {
    meeting,
    aiModel,
    setAiModel,
    smartSearchFilter,
    setSmartSearchFilter,
    openCreateSoundbiteModal,
  } = useNotepadScreenContext();
  switch (tab) {
    case 'ask-vesk':
      return (
        <>
          <SectionHeader
            title="Ask Vesk"
            right={<AskVeskAiModelSelect aiModel={aiModel} setAiModel={setAiModel} />}
          />
          <NotepadAskVesk meeting={meeting} />
        </>
      );
    // This tab has no search panel beside it, so the floating button over the transcript is the
    // way to the modal. It receives the filter too, since the filter applies to the list
    // underneath.
    case 'transcript':
      return (
        <>
          <SectionHeader title="Transcript" />
          <DesktopNotepadTranscript />
          <View style={styles.fab}>
            <SmartSearchButton smartSearchFilter={smartSearchFilter} onPress={openSmartSearch} />
          </View>
        </>
      );
    // A missing caption list and an empty one are both passed on as having no captions.
    case 'smart-search':
      return (
        <View testID="notepad-smart-search" style={styles.fill}>
          <SectionHeader title="Smart search" />
          <NotepadSmartSearch
            meeting={meeting}
            smartSearchFilter={smartSearchFilter}
            setSmartSearchFilter={setSmartSearchFilter}
            hasNoCaption={!meeting.captions?.length}
          />
        </View>
      );
    // The plus button and the list share one opener from the context, so both lead to the same
    // modal.
    case 'soundbite':
      return (
        <>
          <SectionHeader
            title="Soundbites"
            right={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Create Soundbite"
                onPress={openCreateSoundbiteModal}
              >
                <IconPlus width={20} height={20} color={theme.colors.commandPrimaryDefault} />
              </Pressable>
            }
          />
          <NotepadBites meeting={meeting} openCreateSoundbite={openCreateSoundbiteModal} />
        </>
      );
    case 'thread':
      return (
        <>
          <SectionHeader title="Comments" />
          <NotepadThread meeting={meeting} />
        </>
      );
  }
}

/**
 * Chooses its heading by the same rule as `defaultSideTab`, so the heading does not change once
 * the meeting has loaded. The empty strip holds the place of the tab buttons.
 */
export function LoadingNotepadScreenDesktopSidebar() {
  const theme = useTheme();
  const large = theme.breakpoint === Breakpoint.Large;
  return (
    <>
      <View style={layoutStyles.sideTabs(theme)} />
      <View style={layoutStyles.side(theme)}>
        <SectionHeader title={large ? 'Smart search' : 'Transcript'} />
        {large ? <LoadingSmartSearch /> : <LoadingNotepadTranscript />}
      </View>
    </>
  );
}

/**
 * The gradient edge comes from the sizes: a box of 32 with padding 1 leaves a tile of 30, and the
 * tile's radius of 5 is the outer 6 less that padding, so the edge stays even around the corners.
 */
const styles = createStyles({
  tabButton: {
    width: 32,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { width: 32, height: 32, borderRadius: 6, padding: 1 },
  tile: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  fill: { flex: 1 },
});
