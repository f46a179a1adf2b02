export {
  toClockTime,
  toClockTimeSpelled,
  toHHMMSS,
  toHourMinuteSecond,
  toHrMin,
  toSecFromHHMMSS,
} from './duration';
