import { Tooltip } from './Tooltip';
import { tooltipStylesCreator } from './tooltipStylesCreator';

export { Tooltip, type TooltipHandle, type TooltipProps } from './Tooltip';
export { TOOLTIP_POINTER_SIZE, tooltipStylesCreator, type TooltipSheet } from './tooltipStylesCreator';

export const tooltipAtoms = { Tooltip };

export const tooltipAtomStyles = { tooltipStylesCreator };
