import { ELEVATIONS } from './elevations';
import { GLOBAL } from './palette';
import { FontStyles } from './typography';

// Raw design values that styles use directly, outside the tokens.
export const vars = { elevations: ELEVATIONS, colors: GLOBAL, typography: FontStyles };
