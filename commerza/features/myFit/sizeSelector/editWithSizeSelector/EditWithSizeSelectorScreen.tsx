/*
 * Connects the edit hook to the template through the registry and wraps the result in a view that
 * shows the loading state.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** Editing the size by band and cup; the whole screen waits while the update runs. */
export const EditWithSizeSelectorScreen = memo(function EditWithSizeSelectorScreen() {
  const SuspenseView = useOrganism('SuspenseView');
  const Template = useTemplate('EditWithSizeSelectorTemplate');
  // The hook is called above SuspenseView, so the picks live in this component and do not depend
  // on what that view does with its children while loading. No error is passed to the view,
  // because a failed save is reported by the snackbar in the template's props.
  const edit = useHook('useEditMySize')();
  return (
    <SuspenseView testID="suspenseView" loading={edit.loading} error={null}>
      <Template
        title={edit.title}
        onUpdateSize={edit.onUpdateSize}
        onUseCalculateSize={edit.onUseCalculateSize}
        snackBarProps={edit.snackBarProps}
        availableBandSizes={edit.availableBandSizes}
        availableCupSizes={edit.availableCupSizes}
        initialActiveBandIndex={edit.activeBandSizeIndex}
        initialActiveCupIndex={edit.activeCupSizeIndex}
        selectBandSizeIndex={edit.selectBandSizeIndex}
        selectCupSizeIndex={edit.selectCupSizeIndex}
      />
    </SuspenseView>
  );
});

export default EditWithSizeSelectorScreen;
