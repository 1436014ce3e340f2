// The Welko member's and the benefits' kit pieces by name; only the kit's maps take them, so they load with the kit.
import { BenefitCard } from './shared/BenefitCard';
import { BenefitDetailTemplate } from './shared/BenefitDetailTemplate';
import { BenefitPopupTemplate } from './shared/BenefitPopupTemplate';
import { BenefitQRCodesTemplate } from './shared/BenefitQRCodesTemplate';
import { MembershipIdTemplate } from './shared/MembershipIdTemplate';
import { MyBenefitsTemplate } from './shared/MyBenefitsTemplate';
import { MyPointsTemplate } from './shared/MyPointsTemplate';
import { PointsDetailsTemplate } from './shared/PointsDetailsTemplate';
import { QrCode } from './shared/QrCode';
import { LoyaltyBalanceCard } from './shared/LoyaltyBalanceCard';
import { MembershipModalContent } from './shared/MembershipModalContent';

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
