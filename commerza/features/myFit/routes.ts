import { Screens } from '@commerza/network/navigation/Screens';

/** The My Fit tab's navigator and its first screen. */
export const MY_FIT_ROUTE = Screens.myFit;
export const MAIN_MY_FIT_ROUTE = Screens.mainMyFit;
