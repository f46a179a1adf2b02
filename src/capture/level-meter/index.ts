// The tab bar's level meter, which start-up draws, apart from the record views of later screens.
export { LevelMeter, METER_FPS, useMeterLevel } from './LevelMeter';
export { normalize } from './level';
