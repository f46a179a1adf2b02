// Capture's later parts, for the chunk of the later screens only.
import { LiveRecordFloatingCard } from '../record-card/LiveRecordFloatingCard';

export const captureParts = { LiveRecordFloatingCard };
