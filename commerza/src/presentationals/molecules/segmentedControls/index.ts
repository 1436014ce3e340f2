/*
 * Gathers the segmented controls family and exposes it as two maps.
 */
import { SegmentedControls } from './SegmentedControls';
import { segmentedControlsStylesCreator } from './segmentedControlsStylesCreator';

export { SegmentedControls, type SegmentedControlsProps } from './SegmentedControls';
export {
  segmentedControlsStylesCreator,
  type SegmentedControlsSheet,
} from './segmentedControlsStylesCreator';

export const segmentedControlsMolecules = { SegmentedControls };
/**
 * The key must match the name `SegmentedControls` passes to `useMoleculeStyles`.
 */
export const segmentedControlsMoleculeStyles = { segmentedControlsStylesCreator };
