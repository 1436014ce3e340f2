/*
 * Builds the enrolment section's styles from the shared points block entries, which also bring
 * `regularTitle`, and adds the programme row. It sets no `pointsRow`, so the points row is not
 * pulled up here.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';
import type { KoraPointsBlockStyles } from './koraPointsBlock';
import { koraPointsBlockStyles } from './secureCheckoutKoraLoyaltySectionStyleCreator';

export interface SecureCheckoutEnrollKoraLoyaltySectionStyles extends KoraPointsBlockStyles {
  regularTitle: TextStyle;
  programRow: ViewStyle;
}

const PROGRAM_ROW_MIN_HEIGHT = 80;

export function secureCheckoutEnrollKoraLoyaltySectionStyleCreator(
  theme: ThemeProvider,
): SecureCheckoutEnrollKoraLoyaltySectionStyles {
  return {
    ...koraPointsBlockStyles(theme),
    programRow: { minHeight: PROGRAM_ROW_MIN_HEIGHT, height: undefined },
  };
}
