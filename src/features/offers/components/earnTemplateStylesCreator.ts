import { Platform } from 'react-native';
import type { ThemeProvider } from '@commerza';
import { colorRole, defined, fontPreset } from '../../../base/kit/styles/themeRoles';
import { KORA_ID_BUTTON_RISE } from '../../../base/presets/tabConstants';

/** Height of an offers list header holding the search row and the filter bar, and of the search row. */
export const FILTER_HEADER_HEIGHT = 146;
export const SEARCH_HEADER_HEIGHT = 73;

/** The offer card's and the Offers tab's shared sheet; `topInset` is the empty-list card's top inset. */
export function earnTemplateStylesCreator(theme: ThemeProvider, topInset = 0) {
  const spacing = theme.getSpacing();
  const role = (path: string) => colorRole(theme, path);
  return {
    headroom: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      height: FILTER_HEADER_HEIGHT,
      overflow: 'hidden' as const,
      zIndex: 1,
    },
    searchContainer: { height: SEARCH_HEADER_HEIGHT, justifyContent: 'center' as const },
    modalView: { flexGrow: 1, paddingTop: topInset, paddingHorizontal: spacing.x5 },
    emptyCard: { alignSelf: 'stretch' as const },
    offerProgressContainer: { position: 'relative' as const, bottom: 10 },
    offerLimitContainer: { borderTopColor: 'transparent' },
    summaryTitleStyle: { marginBottom: spacing.x5 },
    buttonContainerStyle: { width: 102 },
    buttonTextStyle: { textTransform: 'none' as const },
    statusChip: defined({
      backgroundColor: role('fills.chips.special.disabled'),
      borderColor: role('strokes.chips.special.disabled'),
    }),
    statusChipText: defined({ color: role('text.chips.special.disabled') }),
    statusChipIcon: defined({ marginBottom: -2, color: role('icons.disabled') }),
    flatListFooter: {
      alignItems: 'center' as const,
      marginBottom: Platform.OS === 'android' ? spacing.x8 : 0,
    },
    listTitle: defined({ ...fontPreset(theme, 'section', {}), color: role('text.h8') }),
    listTitleBox: { marginHorizontal: spacing.x5, marginTop: spacing.x4, marginBottom: spacing.x2 },
    list: { flex: 1 },
    // The last offer ends above the raised Kora ID button, not under it.
    listContent: { flexGrow: 1, paddingBottom: KORA_ID_BUTTON_RISE },
    spinner: defined({ color: role('elements.spinner.accentDefault') }),
    cardContainer: { paddingHorizontal: spacing.x2, paddingVertical: spacing.x1 },
  };
}
