/*
 * Draws the size calculator form inside a form provider supplied by its parent. The parent also
 * owns the unit labels and the selected unit, while this component only reports a change of unit.
 * Typed values go through the measurement fields into the form context, which in turn decides
 * whether the button is enabled and runs the lookup on submit.
 */
import { useFormikContext } from 'formik';
import { memo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { SizeCalculatorValues } from './constants';
import { MeasurementField } from './MeasurementField';

export interface SizeCalculatorProps {
  testID?: string;
  measureUnits: string[];
  /**
   * Position in measureUnits. The parent must update it when the change callback fires, or the
   * switch stays on the old unit.
   */
  measureUnitsIndex: number;
  onMeasureUnitsIndexChange: (index: number) => void;
  headerBlock?: PageBlockSlot;
  footerBlocks?: readonly PageBlockSlot[];
}

type FieldName = keyof SizeCalculatorValues;

/**
 * The calculator's form: the page's header block, the unit switch, the band and bust fields and Next,
 * then the page's other blocks. It reads the values, errors and submit of the surrounding form.
 */
export const SizeCalculator = memo(function SizeCalculator({
  testID = 'sizeCalculator',
  measureUnits,
  measureUnitsIndex,
  onMeasureUnitsIndexChange,
  headerBlock,
  footerBlocks = [],
}: SizeCalculatorProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('findMySizeTemplateStylesCreator');
  const TextElement = useAtom('TextElement');
  const Button = useAtom('Button');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const SegmentedControls = useMolecule('SegmentedControls');
  // Needs a form provider above it; values, errors and submit belong to that form, and nothing is
  // copied into local state.
  const { values, errors, submitForm } = useFormikContext<SizeCalculatorValues>();
  const id = (part: string) => composeTestID(testID, part);
  // Both measurements must be present and no field may have an error: a band of 75 with no bust
  // keeps the button disabled. The single blank that the calculator hook sets as the bust error is
  // truthy, so it disables the button as well.
  const isDisabled =
    !values.bandSize || !values.bustSize || Object.values(errors).some((error) => Boolean(error));

  // Called as a plain function and not rendered as a component. A component defined here would be
  // a new type on each render, which would remount the inputs and lose focus while typing.
  const field = (name: FieldName, label: string, part: string) => (
    <MeasurementField name={name} label={label} testID={id(part)} style={styles.field} />
  );

  // The header block takes index 0 and the footer blocks start at 1, so the first footer block is
  // pageDynamicBlock1 whether or not there is a header.
  return (
    <View testID={testID} style={styles.calculator}>
      {headerBlock ? (
        <DynamicBlockRenderer block={headerBlock} index={0} testID={id('pageDynamicBlock0')} />
      ) : null}
      <TextSectionTitle
        testID={id('textSectionTitle')}
        title={t('findMySize.calculator.title')}
        containerStyle={styles.calculatorTitle}
      />
      <TextElement style={styles.measurementsTitle}>
        {t('findMySize.calculator.measurementsTitle')}
      </TextElement>
      <SegmentedControls
        testID={id('segmentedControl')}
        items={measureUnits}
        selectedIndex={measureUnitsIndex}
        onSelectSegment={onMeasureUnitsIndexChange}
        showCornerRadius
        containerStyles={styles.unitSwitch}
      />
      <View style={styles.fieldsRow}>
        {field('bandSize', t('findMySize.calculator.bandField'), 'bandInput')}
        {field('bustSize', t('findMySize.calculator.bustField'), 'bustInput')}
      </View>
      <Button
        testID={id('button')}
        text={t('findMySize.next')}
        disabled={isDisabled}
        onPress={() => void submitForm()}
        containerStyle={styles.button}
      />
      {footerBlocks.map((block, position) => (
        <DynamicBlockRenderer
          key={position + 1}
          block={block}
          index={position + 1}

          testID={id(`pageDynamicBlock${position + 1}`)}
        />
      ))}
    </View>
  );
});
