// The Welko member's and the benefits' styles creators, for the kit's maps.
import {
  benefitDetailTemplateStylesCreator,
  benefitPopupTemplateStyleCreator,
  benefitQRCodesTemplateStylesCreator,
  myBenefitsStylesCreator,
  qrCodeStylesCreator,
} from './templates/benefitStylesCreators';
import { benefitCardStylesCreator } from './templates/benefitCardStylesCreator';
import {
  membershipIdStylesCreator,
  myPointsStylesCreator,
  pointsDetailsTemplateStylesCreator,
} from './templates/welkoMemberStylesCreators';
import {
  loyaltyBalanceCardStylesCreator,
  membershipModalStyleCreator,
} from './templates/membershipStylesCreators';

export const welkoMemberOrganismStyles = {
  qrCodeStylesCreator,
  benefitCardStylesCreator,
  loyaltyBalanceCardStylesCreator,
  membershipModalStyleCreator,
};
export const welkoMemberTemplateStyles = {
  membershipIdStylesCreator,
  myPointsStylesCreator,
  pointsDetailsTemplateStylesCreator,
  myBenefitsStylesCreator,
  benefitDetailTemplateStylesCreator,
  benefitQRCodesTemplateStylesCreator,
  benefitPopupTemplateStyleCreator,
};
