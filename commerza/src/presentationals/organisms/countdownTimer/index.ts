/*
 * Gathers the two timers, their style creators and the countdown helpers for the rest of the
 * package. The components are both imported and re-exported because a re-export alone gives no
 * local name to put into the maps below.
 */
import { CountdownTimer } from './CountdownTimer';
import { countdownTimerStylesCreator } from './countdownTimerStylesCreator';
import { TextTimer } from './TextTimer';
import { textTimerStylesCreator } from './textTimerStylesCreator';

export { CountdownTimer, type CountdownTimerOwnProps } from './CountdownTimer';
export { TextTimer, type TextTimerProps } from './TextTimer';
export { getCountdownSeconds, type CountdownRecord, type CountdownSeconds } from './countdownSeconds';
export { useCountdownTimer } from './useCountdownTimer';

/**
 * The keys are the registered names, so renaming one changes what a lookup must ask for.
 */
export const countdownTimerOrganisms = { CountdownTimer };
export const textTimerMolecules = { TextTimer };
export const countdownTimerOrganismStyles = { countdownTimerStylesCreator };
export const textTimerMoleculeStyles = { textTimerStylesCreator };
