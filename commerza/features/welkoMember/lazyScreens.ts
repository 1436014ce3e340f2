// The member programme's screens, loaded together when the first of them opens. Apart from the
// door's own module, so a chunk taking the door carries none of them.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The member screens' module; a host that brings texts of its own wraps this load with them. */
export const loadWelkoMemberScreens = () => import('./shared/welkoMemberScreens');
const load = loadWelkoMemberScreens;

export const MembershipIdScreen = /* @__PURE__ */ lazyScreen(load, 'MembershipIdScreen');
export const MyPointsScreen = /* @__PURE__ */ lazyScreen(load, 'MyPointsScreen');
export const PointsDetailsScreen = /* @__PURE__ */ lazyScreen(load, 'PointsDetailsScreen');
export const MembershipInfoScreen = /* @__PURE__ */ lazyScreen(load, 'MembershipInfoScreen');
export const MyBenefitsScreen = /* @__PURE__ */ lazyScreen(load, 'MyBenefitsScreen');
export const BenefitDetailsScreen = /* @__PURE__ */ lazyScreen(load, 'BenefitDetailsScreen');
export const BenefitQRCodesScreen = /* @__PURE__ */ lazyScreen(load, 'BenefitQRCodesScreen');
export const MyBenefitsInfoScreen = /* @__PURE__ */ lazyScreen(load, 'MyBenefitsInfoScreen');
