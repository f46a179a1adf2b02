export { toHHMMSS, toHourMinuteSecond, toHrMin, toSecFromHHMMSS } from './duration';
