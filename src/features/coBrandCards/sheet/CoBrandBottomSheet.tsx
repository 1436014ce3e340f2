/*
 * Draws the apply-now sheet in one of three states, chosen in order: an error view, the
 * sub-brand's web page, or the two-answer question. State and handlers come in as props from the
 * sheet's logic hook, so the components here hold none of their own. An error takes precedence
 * over both bodies and also removes the title row, so the error view is given its own close
 * handler. Both bodies end in the same bottom bar, whose button is prepared by the logic hook.
 */
import { composeTestID, ICON_TYPES, useAtom, useLocale, useMolecule } from '@commerza';
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { BottomBar } from '../../../base/kit/bottomBar/BottomBar';
import type { GradientButtonProps } from '../../../base/kit/gradientButton/GradientButton';
import { BottomSheetErrorView } from '../../../base/kit/suspense/BottomSheetErrorView';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { isConnectionLostError } from '../../../base/client';
import { CoBrandWebContent } from '../web/CoBrandWebContent';
import { coBrandBottomSheetStylesCreator } from './coBrandBottomSheetStylesCreator';
import type { CoBrandBottomSheetLogicProps } from './useCoBrandBottomSheet';

/**
 * Taken from the logic hook's type, so a change to the button there reaches both bodies without a
 * second declaration.
 */
type ButtonProps = CoBrandBottomSheetLogicProps['primaryButtonProps'];
/**
 * Changes the type only: the same object reaches the bar. Going through `unknown` turns off the
 * compiler's comparison of the two shapes, so a field the button needs but the hook leaves out
 * will not be reported here.
 */
const asButton = (props: ButtonProps) => props as unknown as GradientButtonProps;

export interface CoBrandBottomSheetHeaderProps {
  testID?: string;
  headerTitle: string;
  /**
   * Also the handler for the backdrop and the error view, so it must work in each state of the
   * sheet.
   */
  onClose: () => void;
}

/** The sheet's title row with its close cross at the end. */
export const CoBrandBottomSheetHeader = memo(function CoBrandBottomSheetHeader({
  testID,
  headerTitle,
  onClose,
}: CoBrandBottomSheetHeaderProps) {
  const styles = useStylesCreator(coBrandBottomSheetStylesCreator);
  const TextElement = useAtom('TextElement');
  const Icon = useAtom('Icon');
  // Needed for the cross's spoken label, as the icon has no text for a screen reader to announce.
  const { t } = useLocale();
  return (
    <View testID={testID} style={styles.header}>
      <TextElement testID={composeTestID(testID, 'headerTitle')} style={styles.headerTitle}>
        {headerTitle}
      </TextElement>
      <TouchableOpacity
        testID={composeTestID(testID, 'closeButton')}
        accessibilityRole="button"
        accessibilityLabel={t('button.close')}
        onPress={onClose}
        style={styles.closeButton}
      >
        <Icon name={ICON_TYPES.Cross} size={24} />
      </TouchableOpacity>
    </View>
  );
});

export interface CoBrandTuvoCardBodyProps {
  testID?: string;
  /**
   * Always a string here, unlike on the landing, where the HTML and CSS may be undefined.
   */
  html: string;
  css: string;
  primaryButtonProps: ButtonProps;
}

/** The sub-brand card's own apply page and the button to its application. */
export const CoBrandTuvoCardBody = memo(function CoBrandTuvoCardBody({
  testID,
  html,
  css,
  primaryButtonProps,
}: CoBrandTuvoCardBodyProps) {
  const styles = useStylesCreator(coBrandBottomSheetStylesCreator);
  // The bar sits outside the scroll view, so the button stays in place while a long page scrolls
  // above it.
  return (
    <View style={styles.webBox}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <CoBrandWebContent
          testID={composeTestID(testID, 'webContent')}
          html={html}
          css={css}
          containerAlignment={false}
          webviewContainerStyle={styles.webContainer}
        />
      </ScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={asButton(primaryButtonProps)}
        containerStyle={styles.bar}
      />
    </View>
  );
});

export interface CoBrandOrrinCardBodyProps {
  testID?: string;
  /**
   * Each entry pairs an `option` value with its shown title. The value is also the row's React
   * key, so two entries must not share one.
   */
  OrrinCardOptions: CoBrandBottomSheetLogicProps['OrrinCardOptions'];
  selectOrrinOption: (option: string) => void;
  /**
   * Null until an answer is chosen. It is compared strictly with each option, so null marks no
   * row.
   */
  selectedOrrinOption: string | null;
  primaryButtonProps: ButtonProps;
}

/** Whether the member banks with the partner already: two answers, then the button for the answer. */
export const CoBrandOrrinCardBody = memo(function CoBrandOrrinCardBody({
  testID,
  OrrinCardOptions,
  selectOrrinOption,
  selectedOrrinOption,
  primaryButtonProps,
}: CoBrandOrrinCardBodyProps) {
  // The body keeps no selection itself: a press reports the option upwards, and the row turns
  // active when the new value comes back as a prop. The button's text and action likewise arrive
  // ready made for the current answer.
  const styles = useStylesCreator(coBrandBottomSheetStylesCreator);
  const TextHeading = useAtom('TextHeading');
  const ListItem = useMolecule('ListItem');
  const { t } = useLocale();
  return (
    <View>
      <TextHeading testID={composeTestID(testID, 'subTitle')} variant="h4" textStyle={styles.subTitle}>
        {t('coBrand.applyNowBottomSheet.subtitle')}
      </TextHeading>
      <View style={styles.options}>
        {OrrinCardOptions.map(({ option, title }) => {
          // Drives both the radio mark and the highlighted frame around it, so the two cannot
          // disagree.
          const active = option === selectedOrrinOption;
          return (
            <View key={option} style={[styles.option, active && styles.optionActive]}>
              <ListItem
                testID={testID}
                type="radio"
                title={title}
                titleStyle={styles.optionTitle}
                active={active}
                item={option}
                onPress={() => selectOrrinOption(option)}
              />
            </View>
          );
        })}
      </View>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        primaryButtonProps={asButton(primaryButtonProps)}
        containerStyle={styles.bar}
      />
    </View>
  );
});

/**
 * Extends the logic hook's result, so a caller can spread that result onto the sheet and add the
 * test id.
 */
export interface CoBrandBottomSheetProps extends CoBrandBottomSheetLogicProps {
  testID: string;
  onModalShow?: () => void;
  /**
   * Passed to the modal as it is. It is separate from `onClose`, which asks for the sheet to
   * close, while this one belongs to the modal's hiding.
   */
  onModalHide?: () => void;
}

/**
 * The apply-now sheet over a dimmed backdrop: the sub-brand's page or the partner bank's two answers.
 * Every way out (cross, backdrop, a drag down, the main button) goes through `onClose`.
 */
export const CoBrandBottomSheet = memo(function CoBrandBottomSheet({
  testID,
  isVisible,
  isTuvoCard,
  html,
  css,
  OrrinCardOptions,
  selectedOrrinOption,
  selectOrrinOption,
  primaryButtonProps,
  onClose,
  onModalHide,
  errorTexts,
  onTryAgain,
}: CoBrandBottomSheetProps) {
  const styles = useStylesCreator(coBrandBottomSheetStylesCreator);
  const Modal = useMolecule('Modal');
  const { t } = useLocale();
  // Any truthy error switches the whole sheet: the title row goes, the content gets the fill
  // style, and neither body is drawn. Trying again calls `onTryAgain` and leaves the sheet's
  // visibility to the logic hook.
  const failed = Boolean(errorTexts);
  // Checked only after a failure, so the test never runs on a missing error. The result picks
  // between two sheet styles and is also given to the error view, which keeps the frame and its
  // content in step.
  const connectionLost = failed && isConnectionLostError(errorTexts);
  return (
    <Modal
      testID={composeTestID(testID, 'nativeModal')}
      visible={isVisible}
      hideHeader
      onBackdropPress={onClose}
      onModalHide={onModalHide}
      contentContainerStyle={[
        styles.sheet,
        failed && (connectionLost ? styles.connectionLostSheet : styles.errorSheet),
      ]}
      header={
        failed ? undefined : (
          <CoBrandBottomSheetHeader
            testID={composeTestID(testID, 'header')}
            headerTitle={t('coBrand.applyNowBottomSheet.title')}
            onClose={onClose}
          />
        )
      }
    >
      <View
        testID={composeTestID(testID, 'bottomSheetSuspense')}
        style={[styles.content, failed && styles.fill]}
      >
        {failed ? (
          <BottomSheetErrorView
            testID={composeTestID(testID, 'bottomSheetErrorView')}
            onClose={onClose}
            primaryButtonText={t('error_view.try_again')}
            onPrimaryButtonPress={onTryAgain}
            isConnectionLost={connectionLost}
          />
        ) : isTuvoCard ? (
          <CoBrandTuvoCardBody
            testID={testID}
            html={html}
            css={css}
            primaryButtonProps={primaryButtonProps}
          />
        ) : (
          <CoBrandOrrinCardBody
            testID={testID}
            OrrinCardOptions={OrrinCardOptions}
            selectOrrinOption={selectOrrinOption}
            selectedOrrinOption={selectedOrrinOption}
            primaryButtonProps={primaryButtonProps}
          />
        )}
      </View>
    </Modal>
  );
});
