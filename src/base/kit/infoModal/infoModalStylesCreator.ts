/*
 * Builds the info modal's styles from the theme's spacing, font presets and colour roles. The
 * centred variants are separate entries, laid over or used in place of the plain ones.
 */
import type { ThemeProvider } from '@commerza';
import { colorRole, defined, fontPreset } from '../styles/themeRoles';

export function infoModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const role = (path: string) => colorRole(theme, path);
  // Negative margins pull the icon up and the body closer to the title. With a footer, the bottom
  // padding of 100 takes the place of the body's x5 on that side only, leaving the other three as
  // they are.
  return {
    modal: { paddingBottom: spacing.x5 },
    modalHeader: { alignItems: 'flex-start' as const },
    modalHeaderCentered: { alignItems: 'center' as const },
    container: {},
    body: { alignItems: 'center' as const, justifyContent: 'center' as const, padding: spacing.x5 },
    bodyCustomRenderer: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    marginView: defined({ height: 80, backgroundColor: role('backgrounds.pageSecondary') }),
    subTitle: { ...fontPreset(theme, 'h5', {}), marginBottom: -spacing.x2 },
    subTitleCentered: { textAlign: 'center' as const },
    containerCentered: { alignItems: 'center' as const, justifyContent: 'center' as const },
    icon: { marginBottom: spacing.x4, marginTop: -spacing.x2 },
    connectionLostView: defined({ backgroundColor: role('backgrounds.page') }),
    selfAlignContainerWithFooter: { paddingBottom: 100 },
    bodyText: { textAlign: 'auto' as const },
    errorBlock: { alignItems: 'center' as const, gap: spacing.x3 },
  };
}
