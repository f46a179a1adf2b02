import { BottomSheetMenuModal, type BottomSheetMenuItem } from '@/design';
import { triggerDownloadFile } from '@/capture';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import type { ActionBite } from './types';

type Props = { bite: ActionBite; isOpen: boolean; close: () => void };

/** One download entry per media file of the soundbite. */
export function BiteDownloadDialog({ bite, isOpen, close }: Props) {
  const sources = (bite.sources ?? []).filter((source) => !!source?.src);
  if (sources.length === 0) return null;
  const seen = new Set<string>();
  const items: BottomSheetMenuItem[] = [];
  for (const source of sources) {
    const label = source?.type?.startsWith('video') ? 'Download Video' : 'Download Audio';
    // The menu tells entries apart by their labels; a second file of a kind would be lost.
    const unique = seen.has(label) ? `${label} (${items.length + 1})` : label;
    seen.add(label);
    items.push({
      label: unique,
      onPress: () => {
        triggerDownloadFile(source!.src!);
        tracker.track(TRACKING_EVENTS.BITE_DOWNLOADED, {
          biteId: bite.id,
          sourceType: source?.type,
        });
      },
    });
  }
  return <BottomSheetMenuModal isOpen={isOpen} close={close} items={items} />;
}
