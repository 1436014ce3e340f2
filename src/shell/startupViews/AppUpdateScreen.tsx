import { useHook } from '@commerza';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppUpdateTemplate, type AppUpdateTemplateProps } from './AppUpdateTemplate';
import { useAppUpdateAnalytics } from './useAppUpdateAnalytics';

// An absent logic hook answers with an empty record: only a whole answer shows the screen.
function isWhole(logic: Partial<AppUpdateTemplateProps> | undefined): logic is AppUpdateTemplateProps {
  return (
    typeof logic?.isMandatory === 'boolean' &&
    typeof logic.onPressUpdateNow === 'function' &&
    typeof logic.onPressUpdateLater === 'function'
  );
}

/**
 * The update screen over the whole area. Its values come from the update logic, looked up by name:
 * until that logic is there, the screen draws nothing.
 */
export function AppUpdateScreen() {
  const logic = useHook('useAppUpdateScreenLogic')();
  const { sendAppUpdateScreenEvent } = useAppUpdateAnalytics();
  const shown = isWhole(logic);
  // Once when it shows, and again whenever the reported values (language, country) change.
  useEffect(() => {
    if (shown) sendAppUpdateScreenEvent();
  }, [shown, sendAppUpdateScreenEvent]);
  if (!isWhole(logic)) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <AppUpdateTemplate
        isMandatory={logic.isMandatory}
        onPressUpdateNow={logic.onPressUpdateNow}
        onPressUpdateLater={logic.onPressUpdateLater}
      />
    </View>
  );
}
