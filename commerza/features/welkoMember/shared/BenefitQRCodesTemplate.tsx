/*
 * Shows up to two QR codes on a scrolling page, with a done button below. For both codes the
 * encoded value and the printed text are separate: the raw member identifier goes with its
 * prepared form, and the value made from the benefit's type and code goes with the description.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import type { BenefitRecord } from '../types';
import { benefitQrValue } from './benefitRules';
import { BENEFIT_QR_SIZE } from './benefitStylesCreators';

export interface BenefitQRCodesTemplateProps {
  /**
   * The done button does nothing but call this, so leaving the page is up to the caller.
   */
  benefitDetails: BenefitRecord;
  onDonePress: () => void;
}

/** The member's id and the benefit's code as QR codes, shown at the till. */
export const BenefitQRCodesTemplate = memo(function BenefitQRCodesTemplate({
  benefitDetails,
  onDonePress,
}: BenefitQRCodesTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('benefitQRCodesTemplateStylesCreator');
  const QrCode = useOrganism('QrCode');
  const Divider = useAtom('Divider');
  const ButtonsSet = useMolecule('ButtonsSet');
  // The member's block needs both forms of the identifier: if the raw one is there but the
  // prepared one is empty, the whole block is left out, so no member code appears without its
  // readable text.
  const { description, code, type, memberIdentifier, preparedMemberIdentifier } = benefitDetails;
  // The two blocks do not depend on each other: a benefit without a code can still show the
  // member's block. The divider and the done button are drawn in either case.
  return (
    <View style={styles.container} testID="benefitQRCodes">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        {memberIdentifier && preparedMemberIdentifier ? (
          <View style={styles.block}>
            <QrCode
              testID="benefitQRCodes.memberId"
              title={t('benefitDetails.membershipId')}
              qrCodeValue={memberIdentifier}
              qrCodeValueText={preparedMemberIdentifier}
              qrCodeSize={BENEFIT_QR_SIZE}
            />
          </View>
        ) : null}
        <Divider />
        {code ? (
          <View style={styles.block}>
            <QrCode
              testID="benefitQRCodes.benefit"
              title={t('benefitDetails.bonusVoucher')}
              qrCodeValue={benefitQrValue(type, code)}
              qrCodeValueText={description}
              qrCodeSize={BENEFIT_QR_SIZE}
            />
          </View>
        ) : null}
      </ScrollView>
      <ButtonsSet
        containerStyle={styles.buttons}
        buttons={[
          {
            type: 'secondary',
            text: t('benefitDetails.done'),
            testID: 'secondary_button_benefit_details_done',
            onPress: onDonePress,
          },
        ]}
      />
    </View>
  );
});
