import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { currencyIn, instalmentOf } from './instalmentAmounts';

export interface PostpayWidgetComponentProps {
  style?: StyleProp<ViewStyle>;
  widgetType: string;
  /** Minor units. */
  amount: number;
  numInstalments: number;
  merchantId: string;
  currency: string;
  locale: string;
  testID?: string;
  widgetBackgroundColor?: string;
}

/** Postpay's split of an amount into its instalments, drawn by the app. */
export function PostpayWidget({
  style,
  amount,
  numInstalments,
  currency,
  locale,
  testID = 'postpayWidget',
  widgetBackgroundColor,
}: PostpayWidgetComponentProps) {
  const styles = useMoleculeStyles('postpayWidgetStylesCreator');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  if (!(numInstalments > 0)) return null;
  const text = t('instalments.postpay.splitInto', {
    count: numInstalments,
    amount: instalmentOf(amount / 100, numInstalments, currency),
    currency: currencyIn(locale, currency),
  });
  return (
    <ScrollView bounces={false} style={[styles.scroll, style]} testID={testID}>
      <View
        style={[styles.container, widgetBackgroundColor ? { backgroundColor: widgetBackgroundColor } : null]}
      >
        <TextElement style={styles.text}>{text}</TextElement>
      </View>
    </ScrollView>
  );
}
