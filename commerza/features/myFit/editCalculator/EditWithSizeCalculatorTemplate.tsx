/*
 * Lays out the screen for measuring a saved size again. The form values come from a form provider
 * above it, while the unit, the snackbar and the sheet handle come in as props, so the component
 * holds no state of its own. Typing goes through the measurement fields into the form, and the
 * save button in the bottom bar submits it. The explanatory blocks go to a sheet that is rendered
 * through a portal.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { AnalyticsProvider, useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { Portal } from '@commerza/core/common/portals';
import { useLocale } from '@commerza/core/container/hooks';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SizeCalculatorValues } from '../calculator/constants';
import { MeasurementField } from '../calculator/MeasurementField';
import { MeasurementSheet } from './MeasurementSheet';

/**
 * Created once at module level. Creating it during render would produce a new component type each
 * time and remount the scroll view along with its inputs.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);
/**
 * Milliseconds, so the snackbar's timeout is 5 seconds. The handle's props are spread after it and
 * would win if they held a timeoutMs of their own.
 */
const SNACKBAR_DURATION = 5000;

export interface EditWithSizeCalculatorTemplateProps {
  measureUnits: string[];
  /**
   * Position in measureUnits; the parent owns it and has to change it when the callback fires.
   */
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  /**
   * Leaves for the other way of choosing a size. The link calls it directly, without submitting or
   * clearing the form.
   */
  onNavigateEditSizeWithSizeSelector: () => void;
  headerBlock?: PageBlockSlot;
  /**
   * Shown in the measurement sheet and not under the form. When absent, the sheet falls back to an
   * empty list.
   */
  footerBlocks?: readonly PageBlockSlot[];
  /**
   * Made by the parent and only passed through to the sheet; nothing in this component opens it.
   */
  measurementMenu: BottomMenuHandle;
  snackBarProps: SnackbarHandle;
}

type FieldName = keyof SizeCalculatorValues;

/**
 * Measuring again on one screen: the page's header block, the two measurements, the way to the
 * selector and Save; the page's other blocks wait in the measurement sheet.
 */
export const EditWithSizeCalculatorTemplate = memo(function EditWithSizeCalculatorTemplate({
  measureUnits,
  measureUnitsIndex,
  onMeasureUnitsIndexChange,
  onNavigateEditSizeWithSizeSelector,
  headerBlock,
  footerBlocks,
  measurementMenu,
  snackBarProps,
}: EditWithSizeCalculatorTemplateProps) {
  const { t } = useLocale();
  // Read here, in the screen's own tree, so that it can be provided again inside the portal.
  const analyticsContext = useAnalyticsContext();
  const styles = useTemplateStyles('editWithSizeCalculatorTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Divider = useAtom('Divider');
  const Hyperlink = useAtom('Hyperlink');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const SegmentedControls = useMolecule('SegmentedControls');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  // Throughout this screen the fields, the disabled state and the save button must share one form,
  // so a provider is required above this component.
  const { values, errors, submitForm } = useFormikContext<SizeCalculatorValues>();
  // Saving needs both measurements and no errors. With 75 and 120 typed and the bust not found,
  // the error on the bust field keeps the button disabled until the errors are cleared.
  const isDisabled =
    !values.bandSize || !values.bustSize || Object.values(errors).some((error) => Boolean(error));

  // A plain helper and not a nested component, so the inputs keep their identity, and with it
  // their focus, between renders.
  const field = (name: FieldName, label: string, testID: string) => (
    <MeasurementField name={name} label={label} testID={testID} style={styles.field} />
  );

  // Three siblings: the scrolling column, the bottom bar and the portal. Keeping the bar outside
  // the scroll view leaves the save button in place while the content scrolls. The handled setting
  // for taps lets a press on the unit switch or the link work while the keyboard is open, instead
  // of only closing it.
  return (
    <>
      <View style={styles.column} testID="editWithSizeCalculatorTemplate">
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          {headerBlock ? <DynamicBlockRenderer block={headerBlock} index={0} testID="dynamicBlock" /> : null}
          <View style={styles.form}>
            <TextSectionTitle
              testID="textSectionTitle"
              title={t('editSize.calculator.title')}
              containerStyle={styles.title}
            />
            <TextElement style={styles.measurementsTitle}>
              {t('editSize.calculator.measurementsTitle')}
            </TextElement>
            <SegmentedControls
              testID="segmentedControl"
              items={measureUnits}
              selectedIndex={measureUnitsIndex}
              onSelectSegment={onMeasureUnitsIndexChange}
              showCornerRadius
              containerStyles={styles.unitSwitch}
            />
            <View style={styles.fieldsRow}>
              {field('bandSize', t('editSize.calculator.bandField'), 'bandInput')}
              {field('bustSize', t('editSize.calculator.bustField'), 'bustInput')}
            </View>
            <Divider text={t('editSize.or')} viewStyle={styles.divider} />
            <View style={styles.linkBlock}>
              <Hyperlink
                testID="hyperlink"
                size="M"
                text={t('editSize.useSizeSelector')}
                onPress={onNavigateEditSizeWithSizeSelector}
                style={styles.link}
              />
            </View>
          </View>
        </KeyboardAwareScrollView>
        <Snackbar testID="snackbar" timeoutMs={SNACKBAR_DURATION} {...snackBarProps} />
      </View>
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{
          testID: 'saveSizeButton',
          text: t('button.save'),
          disabled: isDisabled,
          // The arrow keeps the press event from being passed to submitForm, and void marks the
          // returned promise as deliberately not awaited.
          onPress: () => void submitForm(),
        }}
      />
      {/* From the root host the sheet covers the tab bar; outside this tree, it takes the screen's analytics along. */}
      <Portal hostName={ROOT_PORTAL_HOST}>
        <AnalyticsProvider value={analyticsContext}>
          <MeasurementSheet
            testID="measurementSheet"
            headerTitle={t('editSize.measureYourSize')}
            menuProps={measurementMenu}
            blocks={footerBlocks}
          />
        </AnalyticsProvider>
      </Portal>
    </>
  );
});
