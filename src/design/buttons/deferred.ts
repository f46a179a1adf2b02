import { laterComponent } from '@/core/later';

import type { FabButtonProps } from './FabButton';

// It zooms in and out on the animation runtime, which loads with the later screens.
export const FabButton = laterComponent<FabButtonProps>('FabButton');
