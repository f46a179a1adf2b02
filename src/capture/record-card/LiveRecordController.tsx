import { LiveRecordFloatingCard } from './LiveRecordFloatingCard';
import { LiveRecordInterruptListener } from './standin';

/** The interruption watch and the floating record card, above every screen. */
export function LiveRecordController() {
  return (
    <>
      <LiveRecordInterruptListener />
      <LiveRecordFloatingCard />
    </>
  );
}
