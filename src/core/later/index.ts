export {
  laterPart,
  loadLaterParts,
  provideLaterParts,
  requireLaterPart,
  setLaterParts,
  useLaterPart,
} from './later';
export type { LaterParts } from './later';
export { laterComponent } from './laterComponent';
