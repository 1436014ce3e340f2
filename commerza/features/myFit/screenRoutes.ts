// The fit finder's route names: the tab's navigator, its first screen and the screens it opens.
export const MY_FIT_ROUTES = Object.freeze({
  myFit: 'myFit',
  mainMyFit: 'mainMyFit',
  /** The entry that offers measuring or evaluating the worn bra. */
  braFit: 'braFit',
  findMySize: 'findMySize',
  evaluateMyBra: 'evaluateMyBra',
  editWithSizeSelector: 'editWithSizeSelector',
  editWithSizeCalculator: 'editWithSizeCalculator',
  editBraSizeWithEvaluator: 'editBraSizeWithEvaluator',
  findMyStyle: 'findMyStyle',
  myFitSizeResults: 'myFitSizeResults',
} as const);

/** The size result's parameters: its header title, translated by the screen that opens it. */
export interface MyFitSizeResultsParams {
  headerTitle?: string;
}

/** The find-my-style steps' parameters: the saved style to edit, none for a new one. */
export interface FindMyStyleParams {
  styleId?: number;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      mainMyFit: undefined;
      braFit: undefined;
      findMySize: undefined;
      evaluateMyBra: undefined;
      editWithSizeSelector: undefined;
      editWithSizeCalculator: undefined;
      editBraSizeWithEvaluator: undefined;
      findMyStyle: FindMyStyleParams;
      myFitSizeResults: MyFitSizeResultsParams | undefined;
    }
  }
}
