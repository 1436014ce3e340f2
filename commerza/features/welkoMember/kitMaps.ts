// The Welko member's and the benefits' kit pieces by name; only the kit's maps take them, so they load with the kit.
import { BenefitCard } from './templates/BenefitCard';
import { BenefitDetailTemplate } from './templates/BenefitDetailTemplate';
import { BenefitPopupTemplate } from './templates/BenefitPopupTemplate';
import { BenefitQRCodesTemplate } from './templates/BenefitQRCodesTemplate';
import { MembershipIdTemplate } from './templates/MembershipIdTemplate';
import { MyBenefitsTemplate } from './templates/MyBenefitsTemplate';
import { MyPointsTemplate } from './templates/MyPointsTemplate';
import { PointsDetailsTemplate } from './templates/PointsDetailsTemplate';
import { QrCode } from './templates/QrCode';
import { LoyaltyBalanceCard } from './templates/LoyaltyBalanceCard';
import { MembershipModalContent } from './templates/MembershipModalContent';

export const welkoMemberOrganisms = { QrCode, BenefitCard, LoyaltyBalanceCard, MembershipModalContent };
export const welkoMemberTemplates = {
  MembershipIdTemplate,
  MyPointsTemplate,
  PointsDetailsTemplate,
  MyBenefitsTemplate,
  BenefitDetailTemplate,
  BenefitQRCodesTemplate,
  BenefitPopupTemplate,
};
