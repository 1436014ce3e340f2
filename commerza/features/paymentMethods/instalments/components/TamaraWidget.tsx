/*
 * Shows Tamara's instalment summary as a generated page in a web view and opens a fuller page in a
 * modal when it is pressed. TamaraWidget picks the plan or the product summary, owns the open
 * state through useModal, and gives the same inputs to the summary and the modal. The summaries
 * build their html locally from the configured script base, while the modal loads an address made
 * from that same base. The inline type, 3 for the plan and 5 for the product, has to agree between
 * a summary and its modal.
 */
import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useConstantsService, useLocale } from '@commerza/core/container/hooks';
import { HIT_SLOP_12 } from '@commerza/src/presentationals/atoms/buttons/touch';
import { AutoHeightWebView } from '@commerza/src/presentationals/atoms/webView/AutoHeightWebView';
import { useModal } from '@commerza/src/presentationals/molecules/modal/useModal';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { getWidgetUri, tamaraWidgetDocument, type TamaraWidgetInputs } from '../tamaraDocument';

/**
 * The margins are logical ones, so the gap stays on the trailing side of the badge in
 * right-to-left pages as well.
 */
const PLAN_CSS = `.tamara-summary-widget__bundle-ui .tamara-badge { margin-inline-start: 0; margin-inline-end: 4px; }`;
/**
 * Hides the inline text of the summary and enlarges the badge. Unlike the plan's margins,
 * margin-left here stays on the left in both writing directions.
 */
const PRODUCT_CSS = `.tamara-summary-widget__container .tamara-badge { transform: scale(1.4); margin: 0; }
.tamara-summary-widget__container * { font-size: 13px; font-family: "Helvetica Neue"; text-decoration: none; }
.tamara-summary-widget__inline__text { display: none; }
.badge-position--is-right { margin-left: 20px; }`;

export interface TamaraPartProps extends TamaraWidgetInputs {
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

function useScriptBase() {
  return useConstantsService().instalmentWidgetUrls.tamaraWidgetUrl ?? '';
}

export function TamaraInstallmentPlanWidget({ containerStyle, onPress, testID, ...inputs }: TamaraPartProps) {
  const styles = useMoleculeStyles('tamaraWidgetStylesCreator');
  const scriptBaseUrl = useScriptBase();
  // The rest object `inputs` is new on every render, so the memo depends on its fields instead;
  // depending on the object would rebuild the page each time. An input added to the document must
  // be added to this list too, or the web view keeps showing the old value.
  const html = useMemo(
    () =>
      tamaraWidgetDocument({
        ...inputs,
        scriptBaseUrl,
        inlineType: 3,
        css: PLAN_CSS,
        style: { fontSize: '14px' },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [inputs.locale, inputs.amount, inputs.countryCode, inputs.publicKey, scriptBaseUrl],
  );
  // With pointerEvents set to none the web view takes no touches, so a tap on the summary reaches
  // the Pressable and opens the modal instead of acting inside the page.
  return (
    <Pressable style={[styles.installmentPlan, containerStyle]} onPress={onPress} testID={testID}>
      <View pointerEvents="none">
        <AutoHeightWebView
          source={{ html }}
          style={styles.webView}
          testID={composeTestID(testID, 'webView')}
        />
      </View>
    </Pressable>
  );
}

export function TamaraProductWidget({ containerStyle, onPress, testID, ...inputs }: TamaraPartProps) {
  const styles = useMoleculeStyles('tamaraWidgetStylesCreator');
  const scriptBaseUrl = useScriptBase();
  // The same field-by-field dependencies as in the plan widget apply here, and the two lists
  // should change together.
  const html = useMemo(
    () => tamaraWidgetDocument({ ...inputs, scriptBaseUrl, inlineType: 5, css: PRODUCT_CSS, centred: true }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [inputs.locale, inputs.amount, inputs.countryCode, inputs.publicKey, scriptBaseUrl],
  );
  // containerStyle comes last, so an owner can override the fixed height. The height constant is
  // declared further down the module, which works because it is read on render, after the module
  // has been evaluated.
  return (
    <Pressable
      style={[styles.product, { height: MULTI_BANNERS_HEIGHT }, containerStyle]}
      onPress={onPress}
      testID={testID}
    >
      <View pointerEvents="none">
        <AutoHeightWebView
          source={{ html }}
          style={styles.webView}
          testID={composeTestID(testID, 'webView')}
        />
      </View>
    </Pressable>
  );
}

/** The fixed height of the banner carousel the product widget sits in. */
export const MULTI_BANNERS_HEIGHT = 120;

export interface TamaraModalProps extends TamaraWidgetInputs {
  onClosePress: () => void;
  isModalVisible: boolean;
  testID: string;
  inlineType: number;
}

export function TamaraModal({
  onClosePress,
  isModalVisible,
  testID,
  inlineType,
  ...inputs
}: TamaraModalProps) {
  const styles = useMoleculeStyles('tamaraWidgetStylesCreator');
  const Modal = useMolecule('Modal');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const { t } = useLocale();
  // The address is worked out even while the modal is closed, but the web view that loads it is
  // mounted only when isModalVisible is true. Tamara's page is therefore not requested before the
  // first press, and closing the modal unmounts it.
  const uri = getWidgetUri(useScriptBase(), { ...inputs, inlineType });
  return (
    <Modal visible={isModalVisible} onClosePress={onClosePress} hideHeader testID={testID}>
      <View style={styles.modalView}>
        <View style={styles.header}>
          <Pressable onPress={onClosePress} testID={composeTestID(testID, 'modalTitle')}>
            <TextElement style={styles.title}>{t('paymentInfo')}</TextElement>
          </Pressable>
          <View style={styles.closeButton}>
            <Pressable
              onPress={onClosePress}
              hitSlop={HIT_SLOP_12}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              testID={composeTestID(testID, 'closeButton')}
            >
              <Icon name="Cross" size={24} />
            </Pressable>
          </View>
        </View>
        {isModalVisible ? (
          <AutoHeightWebView source={{ uri }} scrollEnabled testID={composeTestID(testID, 'webView')} />
        ) : null}
      </View>
    </Modal>
  );
}

export interface TamaraWidgetComponentProps extends TamaraWidgetInputs {
  widgetType: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Tamara's instalment summary in a web view; a press opens Tamara's page about the plan. */
export function TamaraWidget({
  widgetType,
  containerStyle,
  testID = 'tamaraWidget',
  ...inputs
}: TamaraWidgetComponentProps) {
  const { opened, openModal, closeModal } = useModal();
  // Any type other than 'installment-plan' is drawn as the product summary; there is no empty case
  // for an unknown type.
  const plan = widgetType === 'installment-plan';
  // Both candidates are module-level components, so re-rendering with the same type keeps the web
  // view mounted. Switching the type swaps the component and loads its page anew.
  const Part = plan ? TamaraInstallmentPlanWidget : TamaraProductWidget;
  return (
    <>
      <Part {...inputs} containerStyle={containerStyle} testID={testID} onPress={openModal} />
      <TamaraModal
        {...inputs}
        isModalVisible={opened}
        onClosePress={closeModal}
        testID={composeTestID(testID, 'modal')}
        inlineType={plan ? 3 : 5}
      />
    </>
  );
}
