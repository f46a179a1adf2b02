export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { useTooltip } from './tooltipStore';
export type { TooltipState } from './tooltipStore';
export { TooltipHost } from './TooltipHost';
