/*
 * Draws the stepper screen in two layers: the screen reads its data and handlers from a logic
 * hook, and the template lays them out in a scrollable safe area. Hook, template, organism and
 * styles are looked up by name, so those names must match the registered ones.
 */
import { memo } from 'react';
import { SafeAreaView, ScrollView } from 'react-native';
import { useHook } from '@commerza/core/logic/useHook';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useOrganism, useTemplate, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import type { AppStepperFlow } from '../types';

export interface AppStepperTemplateProps {
  stepperData: AppStepperFlow | null;
  onDonePress: () => void;
  onSkipPress: () => void;
}

/**
 * Hands its props on unchanged, so the organism has to cope with stepperData being null while no
 * stepper is on.
 */
export const AppStepperTemplate = memo(function AppStepperTemplate(props: AppStepperTemplateProps) {
  const styles = useTemplateStyles('appStepperStylesCreator');
  const AppStepper = useOrganism('AppStepper');
  return (
    <SafeAreaView style={styles.container}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <AppStepper {...props} testID={composeTestID('appStepper', 'org')} />
      </ScrollView>
    </SafeAreaView>
  );
});

/** The routes "appOnboardingStepper" and "appUpdateStepper". */
export const AppStepperScreen = memo(function AppStepperScreen() {
  const logic = useHook('useAppStepperScreenLogic')();
  const Template = useTemplate('AppStepperTemplate');
  return (
    <Template
      stepperData={logic.stepperData ?? null}
      onDonePress={logic.onDonePress}
      onSkipPress={logic.onSkipPress}
    />
  );
});
