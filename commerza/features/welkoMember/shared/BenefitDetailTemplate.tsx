/*
 * Lays out the page of one benefit: a banner, the terms as HTML, snackbars and a row of buttons.
 * The benefit's tag and url are turned into a list of button kinds, and a table of makers turns
 * those kinds into props for the button set. No state is kept here: applied, invalid and loading
 * come in as props and presses go out through callbacks, so the caller has to feed the outcome
 * back.
 */
import { memo, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { formatDateWithMonth } from '@commerza/core/common/formatDateWithMonth';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { BenefitRecord } from '../types';
import { benefitButtonKinds, benefitLinkLabel, type BenefitButtonKind } from './benefitRules';

export interface BenefitDetailTemplateProps {
  benefitDetails: BenefitRecord;
  /**
   * Receives the benefit as it was given. The add button shows the result once the caller passes
   * isBenefitApplied as true.
   */
  onApplyBenefit: (benefit: BenefitRecord) => void;
  onViewQrCodePress: () => void;
  handleBenefitUrl: (url: string) => void;
  /**
   * Spread after the snackbar's default testID, so a testID given here replaces it. The same holds
   * for the error snackbar.
   */
  snackbarProps?: Partial<SnackbarHandle>;
  errorSnackbarProps?: Partial<SnackbarHandle>;
  applyBenefitLoading?: boolean;
  isBenefitApplied?: boolean;
  /**
   * Disables the add button but leaves its label as it is; the other buttons are not affected.
   */
  isBenefitInvalid?: boolean;
  notificationMessage?: string;
}

/**
 * CSS text handed to the web view when the app's language runs right to left; in the other
 * direction undefined is passed.
 */
const RTL_PAGE_STYLE = 'html, body { direction: rtl; text-align: right; }';

/** One benefit: its banner, its terms and the ways to use it, by its tag. */
export const BenefitDetailTemplate = memo(function BenefitDetailTemplate({
  benefitDetails,
  onApplyBenefit,
  onViewQrCodePress,
  handleBenefitUrl,
  snackbarProps,
  errorSnackbarProps,
  applyBenefitLoading = false,
  isBenefitApplied = false,
  isBenefitInvalid = false,
  notificationMessage,
}: BenefitDetailTemplateProps) {
  const localeService = useLocale();
  const { t, locale } = localeService;
  // The terms come as bare HTML: they read in the direction of the app's language.
  const conditionsStyle = localeService.isRTL ? RTL_PAGE_STYLE : undefined;
  const styles = useTemplateStyles('benefitDetailTemplateStylesCreator');
  const Notification = useMolecule('Notification');
  const BannerCard = useOrganism('BannerCard');
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const Snackbar = useMolecule('Snackbar');
  const Divider = useAtom('Divider');
  const ButtonsSet = useMolecule('ButtonsSet');

  const { tag, benefitUrl, appliedConditions } = benefitDetails;
  // The label goes away together with the date, so a hidden expiry leaves the banner's description
  // empty and does not leave a label with nothing after it.
  const expiryLine = benefitDetails.hideExpireDate
    ? ''
    : `${t('benefitDetails.expires')} ${formatDateWithMonth(benefitDetails.expireDate, locale)}`;
  // The button props are rebuilt when a listed dependency changes. Any further value read inside
  // has to join that list, or the buttons keep an old label or callback.
  const buttons = useMemo(() => {
    // Typed over the whole union of kinds, so a new kind without a maker fails to compile. The
    // entries are functions, so props are built just for the kinds in use.
    const make: Record<BenefitButtonKind, () => Record<string, unknown>> = {
      redeemInStore: () => ({
        type: 'secondary',
        text: t('benefitDetails.redeemInStore'),
        onPress: onViewQrCodePress,
        testID: 'benefitDetail_redeem_in_store',
      }),
      // Applied and invalid both disable the button, and applied also switches its text. With
      // isBenefitApplied true and isBenefitInvalid false it reads as added to the bag and is
      // disabled.
      addToBag: () => ({
        type: 'primary',
        text: t(isBenefitApplied ? 'benefitDetails.addedToBag' : 'benefitDetails.addToBag'),
        onPress: () => onApplyBenefit(benefitDetails),
        testID: 'benefitDetail_add',
        loading: applyBenefitLoading,
        disabled: isBenefitApplied || isBenefitInvalid,
      }),
      // The label follows the tag. The fallbacks keep both arguments strings when the tag has no
      // label or the benefit has no url.
      link: () => ({
        type: 'primary',
        text: t(benefitLinkLabel(tag) ?? ''),
        onPress: () => handleBenefitUrl(benefitUrl ?? ''),
        testID: `benefitDetail_${tag}`,
      }),
    };
    // The order of the kinds is the order of the buttons on the page.
    const kinds = benefitButtonKinds(tag, benefitUrl);
    // The shared text style applies from two buttons on; a single button gets undefined here.
    const textStyle = kinds.length > 1 ? styles.sharedButtonText : undefined;
    // The styles stand after the spread, so they would win over a containerStyle or textStyle set
    // by a maker.
    return kinds.map((kind) => ({ ...make[kind](), containerStyle: styles.button, textStyle }));
  }, [
    applyBenefitLoading,
    benefitDetails,
    benefitUrl,
    handleBenefitUrl,
    isBenefitApplied,
    isBenefitInvalid,
    onApplyBenefit,
    onViewQrCodePress,
    styles.button,
    styles.sharedButtonText,
    t,
    tag,
  ]);
  // Memoised so the web view gets the same source object while the terms are unchanged, for
  // instance when the loading flag flips.
  const conditions = useMemo(() => ({ html: appliedConditions ?? '' }), [appliedConditions]);

  // Scrolling is switched off in the web view because it sits inside the ScrollView, which moves
  // banner and terms as one. Empty terms remove their block. Snackbars and buttons stand outside
  // the ScrollView, so they keep their place while the terms move.
  return (
    <View style={styles.container} testID="benefitDetail">
      {notificationMessage ? (
        <Notification
          type="negative"
          iconName="Warning"
          alignItems="center"
          message={notificationMessage}
          testID="benefitDetail.notification"
        />
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <BannerCard
          testID="bannerCard"
          contentType="image"
          mediaUrl={benefitDetails.largeImage}
          tagline={benefitDetails.categoryName}
          header={benefitDetails.description}
          description={expiryLine}
        />
        {appliedConditions ? (
          <View style={styles.conditions}>
            <WebViewTemplate
              testID="benefitDetail.conditions"
              source={conditions}
              customStyle={conditionsStyle}
              scrollEnabled={false}
              disableScrollableContainer
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.snackbars}>
        <Snackbar testID="apply_benefit_snackbar" {...snackbarProps} />
        <Snackbar testID="benefit_details_error_snackbar" {...errorSnackbarProps} />
      </View>
      <Divider />
      {buttons.length > 0 ? (
        <ButtonsSet
          testID="benefitDetail.buttons"
          alignment="horizontal"
          containerStyle={styles.buttons}
          buttons={buttons}
        />
      ) : null}
    </View>
  );
});
