export { RecapBanner, getSpecialYear } from './RecapBanner';
