/*
 * Turns a total price into four equal payments and draws them in one of two forms chosen by
 * widgetType. The price arrives as a string, is divided once, and the formatted share feeds both
 * the sentence and the row of amounts. The product form is a line that opens Tabby's page when its
 * address is configured, and the checkout form is a schedule of circles joined by lines. The
 * component keeps no state of its own.
 */
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { useConstantsService, useLocale } from '@commerza/core/container/hooks';
import { tryOpenURL } from '@commerza/core/common/tryOpenURL';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { sentenceWithMoney } from '@commerza/src/presentationals/helpers/priceText';
import { usePriceString } from '@commerza/src/presentationals/helpers/usePriceString';
import { useSelector } from 'react-redux';
import { instalmentShare } from './instalmentAmounts';

export interface TabbyWidgetComponentProps {
  testID?: string;
  widgetType: string;
  currency: string;
  lang: string;
  price: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Divides the price and sets how many circles and amounts are drawn. The sentence comes from a
 * translation that names its own number, so the two have to change together.
 */
const PAYMENTS = 4;

/** Tabby's offer of four interest-free payments, drawn by the app: a product line or a checkout schedule. */
export function TabbyWidget({
  testID = 'TabbyWidget',
  widgetType,
  currency,
  lang,
  price,
  containerStyle,
}: TabbyWidgetComponentProps) {
  const styles = useMoleculeStyles('tabbyWidgetStylesCreator');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  const { tabbyModalWidgetUrl = '' } = useConstantsService().instalmentWidgetUrls;
  const colors = useTheme().colors as {
    elements: { tabby: { circleFillColor: string; lineFillColor: string } };
  };
  // Each payment in the one money form of the language, in the shopper's currency as every price reads.
  const userCurrency = useSelector(selectUserCurrency) || currency;
  // A price that is not a number gives a share of 0 rather than NaN, because instalmentShare
  // checks for finite totals. A price of "100.5" gives 25.125.
  const payment = usePriceString({
    price: instalmentShare(Number(price), PAYMENTS),
    currency: userCurrency,
    shouldUseNbsp: true,
  });
  // The payment already names its currency, as in "KWD 25.125", so the sentence takes it whole
  // through the amount slot.
  const text = sentenceWithMoney(t('instalments.tabby.payInFour', { amount: payment, currency: '' }));

  if (widgetType === 'product') {
    // Given as URL parameters, so neither value can change the address.
    const query = new URLSearchParams({ price, currency });
    // The language is joined straight onto the base address, so the configured value must end in a
    // slash. A price of 40 in KWD ends as en/?price=40&currency=KWD: the full total and the
    // currency prop, not the share and currency shown in the line.
    const infoUrl = tabbyModalWidgetUrl ? `${tabbyModalWidgetUrl}${encodeURIComponent(lang)}/?${query}` : '';
    return (
      <ScrollView bounces={false} style={styles.scroll} testID={testID}>
        {infoUrl ? (
          <Pressable
            style={[styles.container, containerStyle]}
            accessibilityRole="link"
            onPress={() => tryOpenURL(infoUrl)}
            testID={composeTestID(testID, 'product')}
          >
            <TextElement style={styles.text}>{text}</TextElement>
          </Pressable>
        ) : (
          // Without Tabby's page to open the line only tells; a link there would lead nowhere.
          <View style={[styles.container, containerStyle]} testID={composeTestID(testID, 'product')}>
            <TextElement style={styles.text}>{text}</TextElement>
          </View>
        )}
      </ScrollView>
    );
  }
  if (widgetType === 'checkout') {
    const { circleFillColor, lineFillColor } = colors.elements.tabby;
    // The first circle has the circle colour and the other three the line colour. A connecting
    // line takes the colour of the circle before it, so the line leading to the second circle
    // still has the first one's colour.
    const colourOf = (index: number) => (index === 0 ? circleFillColor : lineFillColor);
    return (
      <View style={styles.checkout} testID={testID}>
        <TextElement style={styles.text}>{text}</TextElement>
        <View style={styles.schedule} testID={composeTestID(testID, 'schedule')}>
          {Array.from({ length: PAYMENTS }, (_, index) => (
            <View
              key={index}
              style={{ flexDirection: 'row', alignItems: 'center', flex: index === 0 ? 0 : 1 }}
            >
              {index > 0 ? <View style={[styles.line, { backgroundColor: colourOf(index - 1) }]} /> : null}
              <View
                style={[styles.circle, { backgroundColor: colourOf(index) }]}
                testID={composeTestID(testID, `circle${index}`)}
              />
            </View>
          ))}
        </View>
        <View style={styles.amounts}>
          {Array.from({ length: PAYMENTS }, (_, index) => (
            <TextElement key={index} style={styles.text}>
              {payment}
            </TextElement>
          ))}
        </View>
      </View>
    );
  }
  // Any other type draws nothing. The hooks have all run by this point, so a change of widgetType
  // between renders keeps their order.
  return null;
}
