/*
 * Shows a list of page blocks in a scrollable bottom sheet. The parent holds the menu handle that
 * drives the sheet, and this component spreads it onto the menu and renders the blocks in the
 * order given.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { createHandleKeyboardScrollComponent } from '@commerza/core/common/keyboard';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';

/**
 * Kept at module level so that the component type is stable and the content isn't remounted on
 * each render.
 */
const KeyboardAwareScrollView = createHandleKeyboardScrollComponent(ScrollView);

export interface MeasurementSheetProps {
  testID?: string;
  headerTitle: string;
  /**
   * Spread before the title and the container style, so those two override any props of the same
   * name in the handle.
   */
  menuProps: BottomMenuHandle;
  blocks?: readonly PageBlockSlot[];
}

/** How to measure: the page's blocks after its header, in a sheet. */
export const MeasurementSheet = memo(function MeasurementSheet({
  testID = 'measurementSheet',
  headerTitle,
  menuProps,
  blocks = [],
}: MeasurementSheetProps) {
  // Shares its style creator with the edit screen, so a change to those styles can affect both.
  const styles = useTemplateStyles('editWithSizeCalculatorTemplateStylesCreator');
  const BottomMenu = useMolecule('BottomMenu');
  return (
    <BottomMenu testID={testID} {...menuProps} headerTitle={headerTitle} menuContainerStyle={styles.sheet}>
      <View style={styles.sheetContent}>
        <KeyboardAwareScrollView>
          {blocks.map((block, index) => (
            <DynamicBlockRenderer
              key={index}
              block={block}
              index={index}
              testID={composeTestID(testID, 'pageDynamicBlock')}
            />
          ))}
        </KeyboardAwareScrollView>
      </View>
    </BottomMenu>
  );
});
