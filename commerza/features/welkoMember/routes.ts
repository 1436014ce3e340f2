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

// The member screens that open without params (the others declare theirs beside their hooks).
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaRoutes {
    interface ShopParams {
      membershipId: undefined;
      myPoints: undefined;
      pointsDetails: undefined;
      membershipInfo: undefined;
      memberShipInfo: undefined;
      myBenefits: undefined;
      benefitQRCodes: undefined;
    }
  }
}
