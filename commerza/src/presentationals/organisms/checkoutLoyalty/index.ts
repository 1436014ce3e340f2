export { useTooltip, type TooltipControls } from './useTooltip';
