/*
 * Exports the widget, its inner parts and its styles creator by name, and groups the widget and
 * the creator in maps keyed by their own names.
 */
import { KoraWidget } from './KoraWidget';
import { koraWidgetStylesCreator } from './koraWidgetStylesCreator';

export { KoraWidget, type KoraWidgetProps } from './KoraWidget';
export { KoraWidgetContent, type KoraWidgetContentProps } from './KoraWidgetContent';
export { KoraWidgetTitle, type KoraWidgetTitleProps } from './KoraWidgetTitle';
export {
  KoraWidgetDescription,
  widgetGradientStops,
  type KoraWidgetDescriptionProps,
} from './KoraWidgetDescription';
export { koraWidgetStylesCreator } from './koraWidgetStylesCreator';

export const koraWidgetMolecules = { KoraWidget };
/**
 * The widget and its inner parts look the styles up by this key.
 */
export const koraWidgetMoleculeStyles = { koraWidgetStylesCreator };
