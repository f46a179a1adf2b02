export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { useTooltip } from './tooltipStore';
export type { TooltipState } from './tooltipStore';
export { AnimatedAudioWave } from './AnimatedAudioWave';
export { TooltipHost } from './TooltipHost';
