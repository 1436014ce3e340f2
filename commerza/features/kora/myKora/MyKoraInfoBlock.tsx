/*
 * Lays out a member's e-mail and mobile in two side-by-side columns, labels in one and values in
 * the other, with a prompt beneath them until enrolment is complete. Both columns test the same
 * two strings in the same order, so a missing value drops its label too and the lines keep level.
 * A tap on the prompt's link runs the callback handed down by the page.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * An absent or empty e-mail or mobile leaves its line out, and an absent `isFullyEnrolled` counts
 * as false, so the prompt shows unless the caller says otherwise.
 */
export interface MyKoraInfoBlockProps {
  email?: string;
  mobile?: string;
  isFullyEnrolled?: boolean;
  openAppUrl?: () => void;
  testID?: string;
}

/** The member's e-mail and mobile under the card, and a prompt to finish joining in the Kora app. */
export const MyKoraInfoBlock = memo(function MyKoraInfoBlock({
  email = '',
  mobile = '',
  isFullyEnrolled = false,
  openAppUrl,
  testID = 'myKoraInfo',
}: MyKoraInfoBlockProps) {
  const styles = useTemplateStyles('myKoraStylesCreator');
  const { t } = useLocale();
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  // The second-line margin depends on the e-mail: a mobile shown alone moves up to the first line,
  // without a gap above it.
  return (
    <View style={styles.infoBlock} testID={testID}>
      <View style={styles.infoRow}>
        <View style={styles.infoColumn}>
          {email ? <TextElement style={styles.infoTitle}>{t('myKora.email')}</TextElement> : null}
          {mobile ? (
            <View style={email ? styles.infoSecondLine : undefined}>
              <TextElement style={styles.infoTitle}>{t('myKora.mobile')}</TextElement>
            </View>
          ) : null}
        </View>
        <View style={styles.infoValues}>
          {email ? (
            <TextElement style={styles.infoValue} testID={`${testID}.email`}>
              {email}
            </TextElement>
          ) : null}
          {mobile ? (
            <View style={email ? styles.infoSecondLine : undefined}>
              <TextElement style={styles.infoValue} testID={`${testID}.mobile`}>
                {mobile}
              </TextElement>
            </View>
          ) : null}
        </View>
      </View>
      {isFullyEnrolled ? null : (
        <View style={styles.completeEnrollment} testID={`${testID}.completeEnroll`}>
          <TextElement style={styles.completeEnrollmentText}>{t('myKora.completeEnroll')}</TextElement>
          <Hyperlink
            size="S"
            text={t('myKora.downloadKoraApp')}
            onPress={openAppUrl}
            testID={`${testID}.downloadKoraApp`}
          />
        </View>
      )}
    </View>
  );
});
