/*
 * Lays out the edit page: a scrolling part with the heading, the two selectors and a link to the
 * calculator, then a snackbar and a bottom bar with Save outside the scroll. It is driven wholly
 * by props; picks travel up through the select callbacks and come back as new active indices,
 * which also decide whether Save is enabled. Texts other than the title are translated here, while
 * the title arrives ready to show.
 */
import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar/useSnackbar';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { MyFitSizeOptionRecord } from '../types';
import { BraSizeSelectors } from './BraSizeSelectors';

export interface EditWithSizeSelectorTemplateProps {
  title: string;
  onUpdateSize: () => void;
  onUseCalculateSize: () => void;
  snackBarProps: SnackbarHandle;
  availableBandSizes: readonly MyFitSizeOptionRecord[];
  availableCupSizes: readonly MyFitSizeOptionRecord[];
  /**
   * Despite the "initial" in the name, this is the current position on each render, not a starting
   * value: the screen passes the live selection, and both the highlight and Save follow it.
   */
  initialActiveBandIndex?: number;
  initialActiveCupIndex?: number;
  selectBandSizeIndex: (index: unknown) => void;
  selectCupSizeIndex: (index: unknown) => void;
}

/**
 * Milliseconds, handed to the snackbar as its timeoutMs.
 */
const SNACKBAR_DURATION = 5000;

/** Editing the size by band and cup, with measuring as the other way. */
export const EditWithSizeSelectorTemplate = memo(function EditWithSizeSelectorTemplate({
  title,
  onUpdateSize,
  onUseCalculateSize,
  snackBarProps,
  availableBandSizes,
  availableCupSizes,
  initialActiveBandIndex,
  initialActiveCupIndex,
  selectBandSizeIndex,
  selectCupSizeIndex,
}: EditWithSizeSelectorTemplateProps) {
  const { t } = useLocale();
  const styles = useTemplateStyles('editWithSizeSelectorTemplateStylesCreator');
  const TextSectionTitle = useMolecule('TextSectionTitle');
  const Snackbar = useMolecule('Snackbar');
  const BottomBar = useMolecule('BottomBar');
  const Divider = useAtom('Divider');
  const Hyperlink = useAtom('Hyperlink');
  // Tests the type rather than truthiness because 0 is a valid position: with bands 30, 32, 34,
  // 36, picking 30 gives index 0, which a plain truth check would treat as no choice.
  const canSave = typeof initialActiveBandIndex === 'number' && typeof initialActiveCupIndex === 'number';
  // The snackbar handle is spread after timeoutMs, so a timeoutMs inside the handle would override
  // the constant.
  return (
    <View style={styles.page} testID="editWithSizeSelectorTemplate">
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <TextSectionTitle testID="textSectionTitle" title={title} containerStyle={styles.heading} />
        <View style={styles.selectors}>
          <BraSizeSelectors
            availableBandSizes={availableBandSizes}
            availableCupSizes={availableCupSizes}
            activeBandSizeIndex={initialActiveBandIndex}
            activeCupSizeIndex={initialActiveCupIndex}
            selectBandSizeIndex={selectBandSizeIndex}
            selectCupSizeIndex={selectCupSizeIndex}
            selectorStyle={styles.selector}
          />
        </View>
        <Divider text={t('editSize.or')} viewStyle={styles.divider} />
        <View style={styles.linkBlock}>
          <Hyperlink
            testID="hyperlink"
            style={styles.link}
            size="M"
            text={t('editSize.useCalculator')}
            onPress={onUseCalculateSize}
          />
        </View>
      </ScrollView>
      <Snackbar testID="snackbar" timeoutMs={SNACKBAR_DURATION} {...snackBarProps} />
      <BottomBar
        testID="bottomBar"
        safeAreaBottom
        primaryButtonProps={{
          testID: 'saveSizeButton',
          text: t('button.save'),
          disabled: !canSave,
          onPress: onUpdateSize,
        }}
      />
    </View>
  );
});
