/*
 * Lays its children out as tab panels without a tab bar and turns them by an interval. A tick asks
 * the tabs, through their handle, for the next page; onTabChange then records the page reached,
 * and the next tick counts from there.
 */
import { Children, useEffect, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tabs, type TabsHandle } from '@/design';

export const CAROUSEL_DELAY_MS = 5000;

type Props = {
  children?: ReactNode;
  /** Milliseconds each page stays before the next one comes. */
  delay?: number;
  disableSlide?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Pages that turn by themselves, the last one followed by the first. */
export function Carousel({ children, delay = CAROUSEL_DELAY_MS, disableSlide, style }: Props) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const tabs = useRef<TabsHandle>(null);
  // A ref, not state: turning a page must not render again.
  const current = useRef(0);

  useEffect(() => {
    // With no pages, `% count` would give NaN.
    if (count === 0) return;
    // Of five pages, index 4 leads to (4 + 1) % 5 = 0.
    const timer = setInterval(() => tabs.current?.setTab((current.current + 1) % count), delay);
    return () => clearInterval(timer);
  }, [count, delay]);

  return (
    <Tabs.Root
      ref={tabs}
      hideTabBar
      disabled={disableSlide}
      keyboardDismissMode="none"
      onTabChange={(name) => {
        current.current = Number(name);
      }}
      style={style}
    >
      {pages.map((page, index) => (
        <Tabs.Panel key={index} name={String(index)}>
          {page}
        </Tabs.Panel>
      ))}
    </Tabs.Root>
  );
}
