// The fit finder's door: its actions, the slice, the saved size's and styles' selectors that the tab's
// analytics reads, the workflows (bound at start, their code loaded with the first request), the
// analytics hook by name, the measuring units and the tab's routes. The screens take
// the other selectors, the transforms and the page settings from the feature's own files, so the
// first screens carry none of them.
export * from './actions';
export { myFitInitialState, myFitReducer } from './reducer';
export * from '@commerza/core/myFit/savedFitSelectors';
export type * from './types';
export { myFitRootSaga, myFitSagas, MY_FIT_WORKFLOW_NAMES } from './sagaMap';
export { myFitHooks } from './hooksMap';
export type { MyFitAnalytics, MyFitClickOptions } from './shared/useMyFitAnalytics';
export { MY_FIT_ROUTE, MAIN_MY_FIT_ROUTE } from './routes';
export { MeasureUnitsType, type MeasureUnit } from '@commerza/core/myFit/measureUnits';
// The fit finder's screens: route names, the screens loaded on first use, their logic hooks, kit
// pieces and styles.
export { MY_FIT_ROUTES, type MyFitSizeResultsParams } from './screenRoutes';
export { FindMySizeScreen, MyFitScreen, MyFitSizeResultScreen } from './lazyScreens';
export { FindMyStyleScreen } from './lazyScreens';
export {
  BraFitScreen,
  EditBraSizeWithEvaluatorScreen,
  EditWithSizeCalculatorScreen,
  EditWithSizeSelectorScreen,
  EvaluateMyBraScreen,
  loadMyFitSizeScreens,
} from './lazyScreens';
export { myFitScreenHooks } from './screenHooksMap';
// Its routes as a host's stacks take them, with their titles and text groups
export { MY_FIT_ROUTE_ROWS } from './routeRows';
export { myFitOrganisms, myFitTemplates } from './kitMaps';
export { myFitOrganismStyles, myFitTemplateStyles } from './kitStyles';
