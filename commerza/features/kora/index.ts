// The door of Kora in the shop: the `kora` slice (its account record kept encrypted on the device),
// its actions, readers and transforms (made in core, where the sign-in, the bag and the checkout take
// them), the workflows (bound at start, their code loaded with the first call) and the Kora sign-in
// form's kit pieces.
export * from '@commerza/core/kora/actions';
export * from '@commerza/core/kora/selectors';
export * from '@commerza/core/kora/transforms';
export * from '@commerza/core/kora/types';
export { koraInitialState, koraReducer } from './reducer';
export { koraRootSaga, koraSagas, KORA_WORKFLOW_NAMES } from './sagaMap';
export { KoraSignInTypes } from './signInTypes';
export { koraMolecules, koraTemplates } from './kitMaps';
export { koraTemplateStyles } from './kitStyles';
// The points redemption at checkout: its screen, route, logic hook and validation
export { KoraRedemptionScreen } from './lazyScreens';
export { KORA_REDEMPTION_ROUTE } from './routes';
export { koraRedemptionHooks } from './hooksMap';
export { prepareRedeemValidationSchema } from './redemption/redemptionRules';
