/*
 * Derives the dot from the live screen's context: a rise in the activity count shows it, and a
 * tabChange event for Bookmarks on the context's event bus hides it.
 */
import { useEffect, useRef, useState } from 'react';

import { createStyles, PulseView, usePulseAnimatedStyle, useTheme } from '@/design';

import { TabName, type TabNameValue } from './constants';
import { useLiveScreenContext } from './LiveScreenProvider';

/** A pulsing dot beside the Bookmarks title while there are activities the user has not seen. */
export function BookmarksTabTrailing() {
  const { liveActivities, ee } = useLiveScreenContext();
  const count = liveActivities?.length ?? 0;
  // The count at the last change, not the highest so far: 2, then 1, then 2 shows the dot again.
  // Starting from the count at mount keeps activities already present from showing it.
  const seen = useRef(count);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (count > seen.current) setVisible(true);
    seen.current = count;
  }, [count]);

  useEffect(() => {
    if (!ee) return;
    const onTabChange = (tab: TabNameValue) => {
      if (tab === TabName.Bookmarks) setVisible(false);
    };
    ee.on('tabChange', onTabChange);
    return () => ee.off('tabChange', onTabChange);
  }, [ee]);

  return visible ? <Dot /> : null;
}

function Dot() {
  const theme = useTheme();
  const pulse = usePulseAnimatedStyle();
  return (
    <PulseView
      testID="bookmarks-tab-dot"
      style={[styles.dot, { backgroundColor: theme.colors.informationStaticGreenSolid }, pulse]}
    />
  );
}

const styles = createStyles({ dot: { width: 6, height: 6, borderRadius: 3 } });
