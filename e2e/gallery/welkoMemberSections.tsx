// The Welko member's templates: the member id, My Points, a benefit's details by tag and its QR codes.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useTemplate } from '@commerza/src/presentationals/registry';
import {
  prepareMemberIdentifier,
  transformBenefits,
  type BenefitEntry,
  type PointsHistoryItemRecord,
} from '@commerza/features/welkoMember';
import { noop, WIDE_PICTURE, type SectionRender } from './galleryParts';

/**
 * Shared by the membership card and the voucher's `member_identifier`, so both show the same
 * member.
 */
export const GALLERY_MEMBER_ID = 'WM40012345';

/**
 * Both languages must keep the same shape, because the hooks below read either one through the
 * same fields. The order of `history` matters too: each channel is paired with its points by
 * position.
 */
const samples = {
  en: {
    voucher: {
      description: '10 KWD off your next order',
      category: 'Bonus voucher',
      conditions: '<p>One voucher per order.</p>',
    },
    partner: { description: '20% off a spa day with our partner', category: 'Partner offer' },
    history: ['Online order', 'Store purchase', 'Product review'],
  },
  ar: {
    voucher: {
      description: 'خصم 10 د.ك على طلبك القادم',
      category: 'قسيمة مكافأة',
      conditions: '<p>قسيمة واحدة لكل طلب.</p>',
    },
    partner: { description: 'خصم 20% على يوم في المنتجع مع شريكنا', category: 'عرض الشريك' },
    history: ['طلب عبر الإنترنت', 'شراء من المتجر', 'تقييم منتج'],
  },
};
/**
 * Reads the locale through a hook, so it may only be called from a component or another hook. A
 * locale other than `ar` gets the English samples.
 */
const useSamples = () => samples[useLocale().locale === 'ar' ? 'ar' : 'en'];

/**
 * Builds the two benefits as backend-style entries and passes them through the feature's own
 * transform, so the templates receive records of the shape that transform makes. The voucher
 * carries a `type` and an `expiry_date`; the partner offer carries a `tag`, an `end_date` and a
 * link instead.
 */
function useBenefits() {
  const s = useSamples();
  const entries: BenefitEntry[] = [
    {
      id: 101,
      code: 'VCH-100',
      type: 'BV',
      expiry_date: '2027-05-10 23:59:59',
      description: s.voucher.description,
      category_name: s.voucher.category,
      applied_conditions: s.voucher.conditions,
      member_identifier: GALLERY_MEMBER_ID,
      large_image: WIDE_PICTURE,
    },
    {
      id: 202,
      code: 'OFFER-SPA',
      tag: 'EB',
      end_date: '2027-06-30 23:59:59',
      benefit_type: 'offer',
      benefit_url: 'https://partners.velmora.example/spa',
      description: s.partner.description,
      category_name: s.partner.category,
      large_image: WIDE_PICTURE,
    },
  ];
  // Each entry is transformed in a call of its own, so index 0 of each result belongs to a known
  // entry and nothing depends on how the transform would order a longer list.
  const [voucher, partner] = [transformBenefits([entries[0]!])[0]!, transformBenefits([entries[1]!])[0]!];
  return { voucher, partner };
}

/**
 * Looks the template up by name and hands on all other props unchanged. The casts switch off prop
 * checking, so a misspelled prop or template name compiles and shows up only when the page is
 * drawn.
 */
function Template({ name, ...props }: { name: string } & Record<string, unknown>) {
  const Drawn = useTemplate(name as never) as ComponentType<Record<string, unknown>>;
  return <Drawn {...props} />;
}

function MembershipId() {
  return (
    <View style={{ height: 560 }}>
      <Template
        name="MembershipIdTemplate"
        memberId={GALLERY_MEMBER_ID}
        preparedMemberIdentifier={prepareMemberIdentifier(GALLERY_MEMBER_ID)}
        onDonePress={noop}
      />
    </View>
  );
}

/**
 * The sample figures agree with each other: 150 for purchases, 50 for reviews and 50 for the
 * profile make the total of 250. The history is only a short extract and adds up to 95.
 */
function MyPoints() {
  const s = useSamples();
  // Dates step back two days per row, giving 28, 26 and 24 December, so the newest is first. The
  // points list has three values; a fourth channel would need a fourth value or its points would
  // be undefined.
  const history: PointsHistoryItemRecord[] = s.history.map((channel, index) => ({
    channel,
    date: `${28 - index * 2}/12/2026`,
    points: [40, 30, 25][index],
  }));
  return (
    <View style={{ height: 620 }}>
      <Template
        name="MyPointsTemplate"
        summaryMessage=""
        pointsTotalValue={250}
        progressPercents={25}
        intermediatePointsPercents={[25, 50, 75]}
        isPlusTierParticipant={false}
        isVoucherLimitReached={false}
        pointsDetailsDats={{ purchase: 150, ratingReview: 50, profileComplete: 50 }}
        pointsHistoryData={history}
        onPressHowAreMyPointsCollected={noop}
      />
    </View>
  );
}

/**
 * Uses the same template and handlers as the partner version below; only the benefit differs, so
 * the outer test ids are what tells the two sections apart.
 */
function BenefitDetails() {
  const { voucher } = useBenefits();
  return (
    <View style={{ height: 600 }} testID="gallery.benefitDetail.voucher">
      <Template
        name="BenefitDetailTemplate"
        benefitDetails={voucher}
        onApplyBenefit={noop}
        onViewQrCodePress={noop}
        handleBenefitUrl={noop}
      />
    </View>
  );
}

/**
 * Gets the entry with a tag and a link, which brings out what the template draws for a partner
 * offer.
 */
function PartnerBenefitDetails() {
  const { partner } = useBenefits();
  return (
    <View style={{ height: 560 }} testID="gallery.benefitDetail.partner">
      <Template
        name="BenefitDetailTemplate"
        benefitDetails={partner}
        onApplyBenefit={noop}
        onViewQrCodePress={noop}
        handleBenefitUrl={noop}
      />
    </View>
  );
}

/**
 * Takes the voucher, the one of the two entries that has a member identifier.
 */
function BenefitQrCodes() {
  const { voucher } = useBenefits();
  return (
    <View style={{ height: 620 }}>
      <Template name="BenefitQRCodesTemplate" benefitDetails={voucher} onDonePress={noop} />
    </View>
  );
}

/**
 * The union of keys makes the compiler demand exactly these sections, so one that is added or
 * renamed must be changed in the type as well.
 */
export const welkoMemberSections: Record<
  'membershipId' | 'myPoints' | 'benefitDetails' | 'partnerBenefitDetails' | 'benefitQrCodes',
  SectionRender
> = {
  membershipId: MembershipId,
  myPoints: MyPoints,
  benefitDetails: BenefitDetails,
  partnerBenefitDetails: PartnerBenefitDetails,
  benefitQrCodes: BenefitQrCodes,
};
