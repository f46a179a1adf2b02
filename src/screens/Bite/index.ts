export { BiteRouteConfig, BiteScreen, type BiteRouteParams } from './BiteScreen';
