import { LiveRecordFloatingCard } from './LiveRecordFloatingCard';
import { LiveRecordInterruptListener } from '../recorder';

/** The interruption watch and the floating record card, above every screen. */
export function LiveRecordController() {
  return (
    <>
      <LiveRecordInterruptListener />
      <LiveRecordFloatingCard />
    </>
  );
}
