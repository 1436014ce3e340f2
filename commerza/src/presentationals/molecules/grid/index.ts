/*
 * Re-exports the grid and gathers it and its style creator into maps keyed by name.
 */
import { Grid } from './Grid';
import { gridStylesCreator } from './gridStylesCreator';

export { DEFAULT_GRID_COLUMNS, Grid, type GridProps } from './Grid';
export { gridStylesCreator, type GridStyles } from './gridStylesCreator';

export const gridMolecules = { Grid };

export const gridMoleculeStyles = { gridStylesCreator };
