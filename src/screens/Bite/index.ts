export { BiteRouteConfig } from './route';
export type { BiteRouteParams } from './BiteScreen';
