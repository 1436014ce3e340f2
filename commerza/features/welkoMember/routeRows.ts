// The member programme's routes as the door hands them to a host's stacks: one chunk with its own
// texts, each titled by its route.
import type { RouteRow } from '@commerza/core/screens/routeRow';
import {
  BenefitDetailsScreen,
  BenefitQRCodesScreen,
  MembershipIdScreen,
  MembershipInfoScreen,
  MyBenefitsInfoScreen,
  MyBenefitsScreen,
  MyPointsScreen,
  PointsDetailsScreen,
} from './lazyScreens';
import { WELKO_MEMBER_ROUTES } from './routes';

const row = (name: string, screen: RouteRow['screen']): RouteRow => ({
  name,
  screen,
  title: `navigation.${name}`,
  texts: ['welkoMemberScreenTexts'],
});

/** The membership's page, which the guest's registration card on the order's confirmation links. */
export const MEMBERSHIP_INFO_ROUTE_ROW = row(WELKO_MEMBER_ROUTES.membershipInfo, MembershipInfoScreen);
/** The same page under the spelling a product or category in its Welko preview window opens. */
export const MEMBERSHIP_PREVIEW_ROUTE_ROW = row(WELKO_MEMBER_ROUTES.memberShipInfo, MembershipInfoScreen);

export const WELKO_MEMBER_ROUTE_ROWS: readonly RouteRow[] = [
  row(WELKO_MEMBER_ROUTES.membershipId, MembershipIdScreen),
  row(WELKO_MEMBER_ROUTES.myPoints, MyPointsScreen),
  row(WELKO_MEMBER_ROUTES.pointsDetails, PointsDetailsScreen),
  MEMBERSHIP_INFO_ROUTE_ROW,
  MEMBERSHIP_PREVIEW_ROUTE_ROW,
  row(WELKO_MEMBER_ROUTES.myBenefits, MyBenefitsScreen),
  row(WELKO_MEMBER_ROUTES.benefitDetails, BenefitDetailsScreen),
  row(WELKO_MEMBER_ROUTES.benefitQRCodes, BenefitQRCodesScreen),
  row(WELKO_MEMBER_ROUTES.myBenefitsInfo, MyBenefitsInfoScreen),
];
