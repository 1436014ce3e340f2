/*
 * Draws the registration header's step text from the page index its parent passes in; it keeps no
 * state of its own.
 */
import { useAtom } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../../base/kit/useStylesCreator';
import { registerTemplateStylesCreator } from './registerTemplateStylesCreator';

/**
 * Printed as the total only; pageIndex counts from 0 and is not clamped, so an index of 2 would
 * read "3/2".
 */
export const REGISTER_PAGE_COUNT = 2;

/** The registration's step in the header: "1/2", then "2/2". */
export const HeaderRightSection = memo(function HeaderRightSection({ pageIndex }: { pageIndex: number }) {
  const styles = useStylesCreator(registerTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  return (
    <View style={styles.headerSide}>
      <TextElement testID="registerStep" style={styles.headerStep}>
        {`${pageIndex + 1}/${REGISTER_PAGE_COUNT}`}
      </TextElement>
    </View>
  );
});
