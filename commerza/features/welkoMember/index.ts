// The Welko member programme's door: the member's information, tier progress and points history,
// the membership page, the member benefits with the birthday benefit, their slices and workflows.
// The templates come through the kit maps.
export * from './constants';
export type * from './types';
export * from './actions';
export * from './selectors';
export * from './transforms';
export {
  welkoMemberReducer,
  welkoMemberInitialState,
  benefitsReducer,
  benefitsInitialState,
} from './reducer';
export { welkoMemberSagas, welkoMemberRootSaga, benefitsRootSaga, membershipRootSaga } from './sagaMap';
// The templates and their pieces, for the kit's maps.
export { welkoMemberOrganisms, welkoMemberTemplates } from './kitMaps';
export { welkoMemberOrganismStyles, welkoMemberTemplateStyles } from './kitStyles';
export { benefitButtonKinds, benefitLinkLabel, benefitQrValue } from './shared/benefitRules';
// The member screens from My Account, their logic hooks and routes
export {
  BenefitDetailsScreen,
  BenefitQRCodesScreen,
  MembershipIdScreen,
  MembershipInfoScreen,
  MyBenefitsInfoScreen,
  MyBenefitsScreen,
  MyPointsScreen,
  PointsDetailsScreen,
  loadWelkoMemberScreens,
} from './lazyScreens';
export { welkoMemberScreenHooks } from './hooksMap';
// Its routes as a host's stacks take them, with their titles and text groups
export { MEMBERSHIP_PREVIEW_ROUTE_ROW, WELKO_MEMBER_ROUTE_ROWS } from './routeRows';
export { WELKO_MEMBER_ROUTES } from './routes';
// The member programme's logic hooks by name, and the start-up root's birthday popup.
export { welkoMemberHooks } from './hooksMap';
export { provideBirthdayBenefitPopup } from './birthdayPopupEntry';
