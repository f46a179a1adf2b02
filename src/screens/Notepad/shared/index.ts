export { FabButton, type FabButtonProps } from './FabButton';
export { layoutStyles, sharedStyles } from './sharedStyles';
