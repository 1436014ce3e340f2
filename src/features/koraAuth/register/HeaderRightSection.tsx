/*
 * Shows how far the registration has come as a short text in the header, worked out from the page
 * index alone.
 */
import { useAtom } from '@commerza';
import { memo } from 'react';
import { View } from 'react-native';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { registerTemplateStylesCreator } from '../shared/register/registerTemplateStylesCreator';

/** The registration's step in the header: "2/2" on the second page, "1/2" on any other. */
export const HeaderRightSection = memo(function HeaderRightSection({
  pageIndex = 0,
}: {
  pageIndex?: number;
}) {
  const styles = useStylesCreator(registerTemplateStylesCreator);
  const TextElement = useAtom('TextElement');
  // Page indexes count from 0, so 1 is the second page. This one flag picks both the test id and
  // the text, which keeps them in step.
  const second = pageIndex === 1;
  return (
    <View style={styles.headerSide}>
      <TextElement testID={second ? 'personalize' : 'createAccount'} style={styles.rightTitle}>
        {second ? '2/2' : '1/2'}
      </TextElement>
    </View>
  );
});
