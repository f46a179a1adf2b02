export { GlobalModals } from './GlobalModals';
