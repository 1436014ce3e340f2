export type StepperRoundsStepType =
  'default' | 'active' | 'passedActive' | 'passedInactive' | 'passedDisabled' | 'image';

export interface StepperRoundsStep {
  type: StepperRoundsStepType;
  label?: string;
  subLabel?: string;
  /** Hides the number of a "default" or "active" step. */
  isWithoutText?: boolean;
  /** Icon of the passed states; the check mark when absent. */
  defaultIcon?: string;
  /** Drawn in place of the marker of an "image" step. */
  icon?: string;
  iconSize?: number;
  iconColor?: string;
}

export type StepperRoundsVariant = 'vertical' | 'horizontal' | 'horizontalWithoutSeparator';
