import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The way to a size from the empty size card: measuring or evaluating the worn bra. */
export const BraFitScreen = memo(function BraFitScreen() {
  const Template = useTemplate('BraFitTemplate');
  const { activeRowType, onRowPress, onNextPress } = useHook('useBraFit')();
  return (
    <Template
      testID="braFit"
      activeRowType={activeRowType}
      onRowPress={onRowPress}
      onNextPress={onNextPress}
    />
  );
});

export default BraFitScreen;
