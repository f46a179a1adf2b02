export { BiteRouteConfig } from './BiteScreen';
