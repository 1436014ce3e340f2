import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';

export interface KoraWidgetProps {
  widgetType: string;
  title: string;
  email?: string;
  points?: number;
  tierInfo?: string;
  isGuest?: boolean;
  loading?: boolean;
  onWidgetPress?: () => void;
  onLearnMorePress?: () => void;
  size?: string;
  isNewKoraAccount?: boolean;
  isVisible?: boolean;
  testID?: string;
}

/** The Kora programme's card: a compact row for size "S", else the full card with a learn-more link. */
export const KoraWidget = memo(function KoraWidget({
  widgetType,
  title,
  email = '',
  points = 0,
  tierInfo = '',
  loading = false,
  onWidgetPress,
  onLearnMorePress,
  size = 'M',
  isNewKoraAccount = false,
  isVisible = true,
  testID = 'koraWidget',
}: KoraWidgetProps) {
  const styles = useMoleculeStyles('koraWidgetStylesCreator');
  const { t, isRTL } = useLocale();
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const Hyperlink = useAtom('Hyperlink');
  const SpinnerLoader = useAtom('SpinnerLoader');
  if (!isVisible) return null;

  const enrolled = widgetType === 'fullyEnrolled' || widgetType === 'partiallyEnrolled';
  const description = isNewKoraAccount
    ? t('koraWidget.description.newAccount')
    : t(`koraWidget.description.${widgetType}`, { email });
  const body = (
    <>
      <View style={styles.header}>
        <Icon name={ICON_TYPES.KoraLogo} size={32} testID={composeTestID(testID, 'logo')} />
        <TextElement style={styles.title} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
        {loading ? <SpinnerLoader testID={composeTestID(testID, 'loader')} /> : null}
        {!isNewKoraAccount && !loading ? (
          <View style={styles.chevron}>
            <Icon name={isRTL ? ICON_TYPES.ChevronLeft : ICON_TYPES.ChevronRight} />
          </View>
        ) : null}
      </View>
      {size === 'S' ? null : (
        <>
          <TextElement style={styles.description} testID={composeTestID(testID, 'description')}>
            {description}
          </TextElement>
          {enrolled ? (
            <TextElement style={styles.points} testID={composeTestID(testID, 'points')}>
              {`${tierInfo} · ${t('koraWidget.points', { points })}`}
            </TextElement>
          ) : null}
        </>
      )}
    </>
  );
  return (
    <View style={size === 'S' ? undefined : styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={isNewKoraAccount ? undefined : onWidgetPress}
        disabled={isNewKoraAccount}
        style={size === 'S' ? styles.row : undefined}
        testID={composeTestID(testID, 'press')}
      >
        {body}
      </Pressable>
      {size === 'S' || isNewKoraAccount ? null : (
        <Hyperlink
          size="S"
          text={t('koraWidget.learnMore')}
          onPress={onLearnMorePress}
          testID={composeTestID(testID, 'learnMore')}
        />
      )}
    </View>
  );
});
