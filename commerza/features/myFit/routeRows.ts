// The fit finder's routes as the door hands them to a host's stacks, with its texts; the size
// screens and find my style bring their own beside them.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import {
  BraFitScreen,
  EditBraSizeWithEvaluatorScreen,
  EditWithSizeCalculatorScreen,
  EditWithSizeSelectorScreen,
  EvaluateMyBraScreen,
  FindMySizeScreen,
  FindMyStyleScreen,
  MyFitScreen,
  MyFitSizeResultScreen,
} from './lazyScreens';
import { MY_FIT_ROUTES } from './screenRoutes';

const TEXTS = ['myFitScreenTexts'];
const SIZE_TEXTS = [...TEXTS, 'myFitSizeTexts'];

/**
 * My Fit first, find my size and the result it ends on, find my style, then the way to a size,
 * editing it and the bra evaluation; the selector's header is the route's own.
 */
export const MY_FIT_ROUTE_ROWS: readonly RouteRow[] = [
  { name: MY_FIT_ROUTES.mainMyFit, screen: MyFitScreen, texts: TEXTS },
  {
    name: MY_FIT_ROUTES.findMySize,
    screen: FindMySizeScreen,
    title: 'navigation.findMySize',
    texts: TEXTS,
  },
  { name: MY_FIT_ROUTES.myFitSizeResults, screen: MyFitSizeResultScreen, texts: TEXTS },
  {
    name: MY_FIT_ROUTES.findMyStyle,
    screen: FindMyStyleScreen,
    title: 'navigation.findMyStyle',
    texts: [...TEXTS, 'findMyStyleTexts'],
  },
  { name: MY_FIT_ROUTES.braFit, screen: BraFitScreen, title: 'navigation.braFit', texts: SIZE_TEXTS },
  { name: MY_FIT_ROUTES.evaluateMyBra, screen: EvaluateMyBraScreen, texts: SIZE_TEXTS },
  {
    name: MY_FIT_ROUTES.editBraSizeWithEvaluator,
    screen: EditBraSizeWithEvaluatorScreen,
    texts: SIZE_TEXTS,
  },
  {
    name: MY_FIT_ROUTES.editWithSizeSelector,
    screen: EditWithSizeSelectorScreen,
    title: 'navigation.editWithSizeSelector',
    texts: SIZE_TEXTS,
  },
  { name: MY_FIT_ROUTES.editWithSizeCalculator, screen: EditWithSizeCalculatorScreen, texts: SIZE_TEXTS },
];
