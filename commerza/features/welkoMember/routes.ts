/** The member screens' route names; the information page answers to both spellings callers use. */
export const WELKO_MEMBER_ROUTES = {
  membershipId: 'membershipId',
  myPoints: 'myPoints',
  pointsDetails: 'pointsDetails',
  membershipInfo: 'membershipInfo',
  memberShipInfo: 'memberShipInfo',
  myBenefits: 'myBenefits',
  benefitDetails: 'benefitDetails',
  benefitQRCodes: 'benefitQRCodes',
  myBenefitsInfo: 'myBenefitsInfo',
} as const;
