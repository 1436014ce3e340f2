/*
 * Draws the two links at the foot of a store card and passes each press straight to the handler it
 * was given. It holds no state of its own, so the caller decides what a press does and whether
 * directions are offered at all. Being memoised, it redraws for new props only when a handler's
 * identity changes.
 */
import { useAtom, useLocale } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { customLocationFooterStylesCreator } from './locationCardStylesCreator';

export interface CustomLocationFooterProps {
  onCallPress?: () => void;
  /**
   * Leaving this out removes the directions link; leaving out the call handler still draws the
   * call link.
   */
  onDirectionPress?: () => void;
}

/** The store card's call and directions links; without a directions handler, only the call link. */
export const CustomLocationFooter = memo(function CustomLocationFooter({
  onCallPress,
  onDirectionPress,
}: CustomLocationFooterProps) {
  const Hyperlink = useAtom('Hyperlink');
  const { t } = useLocale();
  const styles = useStylesCreator(customLocationFooterStylesCreator);
  return (
    <View style={styles.footerView}>
      <View style={styles.footerButton}>
        <Hyperlink
          testID="getCalls"
          icon="Call"
          text={t('mapClickAndCollect.call')}
          size="M"
          textStyle={styles.hyperLinkText}
          onPress={onCallPress}
        />
      </View>
      {onDirectionPress ? (
        <View style={styles.footerButton}>
          <Hyperlink
            testID="getDirections"
            icon="Direction"
            text={t('mapClickAndCollect.direction')}
            size="M"
            textStyle={styles.hyperLinkText}
            onPress={onDirectionPress}
          />
        </View>
      ) : null}
    </View>
  );
});
