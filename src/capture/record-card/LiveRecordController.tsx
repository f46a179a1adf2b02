import { laterComponent, useLaterPart } from '@/core/later';

import { LiveRecordInterruptListener } from '../recorder';
import { useFloatingCardVisible } from './screenType';

// The card is a sheet on the animation runtime: it loads with the later parts when it shows.
const LiveRecordFloatingCard = laterComponent<object>('LiveRecordFloatingCard');

/** The interruption watch and the floating record card, above every screen. */
export function LiveRecordController() {
  const visible = useFloatingCardVisible();
  const drawable = useLaterPart('LiveRecordFloatingCard', visible) !== undefined;
  return (
    <>
      <LiveRecordInterruptListener />
      {visible && drawable ? <LiveRecordFloatingCard /> : null}
    </>
  );
}
