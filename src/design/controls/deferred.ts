import { laterComponent } from '@/core/later';

import type { SwitchProps } from './Switch';

// Its knob runs on the animation runtime, which loads with the later screens.
export const Switch = laterComponent<SwitchProps>('Switch');
