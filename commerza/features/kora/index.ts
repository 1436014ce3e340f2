// The door of Kora in the shop: the `kora` slice (its account record kept encrypted on the device),
// its actions, readers and transforms (made in core, where the sign-in, the bag and the checkout take
// them), the workflows (bound at start, their code loaded with the first call) and the Kora sign-in
// form's, the Kora card's and My Kora's kit pieces, the tier labels, My Kora's screen and logic hooks.
export * from '@commerza/core/kora/actions';
export * from '@commerza/core/kora/selectors';
export * from '@commerza/core/kora/transforms';
export * from '@commerza/core/kora/types';
export { koraInitialState, koraReducer } from './reducer';
export { koraRootSaga, koraSagas, KORA_WORKFLOW_NAMES } from './sagaMap';
export { KoraSignInTypes } from './signInTypes';
export { koraMolecules, koraOrganisms, koraTemplates } from './kitMaps';
export { koraOrganismStyles, koraTemplateStyles } from './kitStyles';
export { getLocatedTierInfo, KoraTierCodes, type KoraTierCode } from './card/tierInfo';
export { MyKoraScreen, loadMyKoraScreen } from './myKora/lazyScreen';
export { myKoraHooks } from './myKora/hooksMap';
export { MY_KORA_ROUTE } from './myKora/routes';
