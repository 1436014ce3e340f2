import { KoraWidget } from './KoraWidget';
import { koraWidgetStylesCreator } from './koraWidgetStylesCreator';

export { KoraWidget, type KoraWidgetProps } from './KoraWidget';
export { koraWidgetStylesCreator } from './koraWidgetStylesCreator';

export const koraWidgetMolecules = { KoraWidget };
export const koraWidgetMoleculeStyles = { koraWidgetStylesCreator };
