/*
 * Hosts the smart search panel in a dialog and holds back its changes until closing. Chip presses
 * update the working copy, and closing sends that copy to the parent, tracks it if anything is
 * chosen, then calls close. When the parent supplies a different filter object, the working copy
 * starts again from it.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Breakpoint, breakpointOf, createStyles, DialogHeader, DialogRoot } from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { NotepadSmartSearch, type SmartSearchMeeting } from './NotepadSmartSearch';
import { isFilterActive, type SmartSearchFilter } from './types';

export type SmartSearchModalMeeting = SmartSearchMeeting & {
  captions?: readonly unknown[] | null;
};

export type SmartSearchModalProps = {
  isOpen: boolean;
  close: () => void;
  meeting: SmartSearchModalMeeting;
  smartSearchFilter: SmartSearchFilter;
  setSmartSearchFilter: (filter: SmartSearchFilter) => void;
};

/** Smart search in a dialog: the chips edit a working copy that applies when the dialog closes. */
export function SmartSearchModal({
  isOpen,
  close,
  meeting,
  smartSearchFilter,
  setSmartSearchFilter,
}: SmartSearchModalProps) {
  const { width, height } = useWindowDimensions();
  const [working, setWorking] = useState(smartSearchFilter);
  // A new applied filter replaces the working copy.
  const [appliedSeen, setAppliedSeen] = useState(smartSearchFilter);
  // Setting state during render makes React render again before the children, so the panel does
  // not show the old filter. The comparison is by reference, and recording the seen filter first
  // ends the loop; a parent that built a new object on each render would keep resetting the edits.
  if (appliedSeen !== smartSearchFilter) {
    setAppliedSeen(smartSearchFilter);
    setWorking(smartSearchFilter);
  }

  // Both the dialog and its header close through this, so there is no way here to dismiss without
  // applying.
  const apply = useCallback(() => {
    setSmartSearchFilter(working);
    // An empty filter is still applied, since that is how a user clears it, but it is not tracked.
    if (isFilterActive(working)) {
      tracker.track(TRACKING_EVENTS.SMART_SEARCH_APPLIED, {
        meetingId: meeting.id,
        categories: working.categories,
        sentiment: working.sentiment,
        speakerIds: working.speakerIds,
      });
    }
    close();
  }, [working, meeting.id, setSmartSearchFilter, close]);

  // Small windows get a bottom sheet. The body takes 90% of the window height, so 800 points give
  // 720.
  const phone = breakpointOf(width) === Breakpoint.Small;
  return (
    <DialogRoot isOpen={isOpen} close={apply} variant={phone ? 'bottomSheet' : 'basic'}>
      <View style={[styles.body, { height: height * 0.9 }]}>
        <DialogHeader close={apply}>Smart search</DialogHeader>
        <NotepadSmartSearch
          meeting={meeting}
          smartSearchFilter={working}
          setSmartSearchFilter={setWorking}
          hasNoCaption={!meeting.captions?.length}
        />
      </View>
    </DialogRoot>
  );
}

const styles = createStyles({
  body: { width: '100%' },
});
