// The Welko member's and the benefits' styles creators, for the kit's maps.
import {
  benefitDetailTemplateStylesCreator,
  benefitPopupTemplateStyleCreator,
  benefitQRCodesTemplateStylesCreator,
  myBenefitsStylesCreator,
  qrCodeStylesCreator,
} from './shared/benefitStylesCreators';
import { benefitCardStylesCreator } from './shared/benefitCardStylesCreator';
import {
  membershipIdStylesCreator,
  myPointsStylesCreator,
  pointsDetailsTemplateStylesCreator,
} from './shared/welkoMemberStylesCreators';
import {
  loyaltyBalanceCardStylesCreator,
  membershipModalStyleCreator,
} from './shared/membershipStylesCreators';

/**
 * Keys are the creators' own names, so renaming a creator renames its key in the kit's map. One
 * stands here for each organism in `kitMaps`.
 */
export const welkoMemberOrganismStyles = {
  qrCodeStylesCreator,
  benefitCardStylesCreator,
  loyaltyBalanceCardStylesCreator,
  membershipModalStyleCreator,
};
/**
 * One for each template in `kitMaps`, in the same order. The names follow no single pattern: some
 * lack `Template`, and the popup's ends in `StyleCreator`.
 */
export const welkoMemberTemplateStyles = {
  membershipIdStylesCreator,
  myPointsStylesCreator,
  pointsDetailsTemplateStylesCreator,
  myBenefitsStylesCreator,
  benefitDetailTemplateStylesCreator,
  benefitQRCodesTemplateStylesCreator,
  benefitPopupTemplateStyleCreator,
};
