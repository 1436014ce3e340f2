/*
 * Exports the app header and maps it under its name.
 */
import { AppHeader } from './AppHeader';

export { AppHeader, type AppHeaderProps } from './AppHeader';

export const appHeaderMolecules = { AppHeader };
