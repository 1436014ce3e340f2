/*
 * Shows a page made of configured blocks in a scrollable bottom sheet. The owner loads the blocks
 * and decides which page is shown; this component only reflects that, with a back button when a
 * topic's address is set. Loading and errors are left to SuspenseView, and links pressed inside a
 * block go to the owner's link handler.
 */
import { memo } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import { AnalyticsProvider, useAnalyticsContext } from '@commerza/analytics/hooks/analyticsContext';
import { useLocale } from '@commerza/core/container/hooks';
import { DynamicBlockRenderer, type PageBlockSlot } from '@commerza/features/configurablePages';
import type { BottomMenuHandle } from '@commerza/src/presentationals/molecules/bottomMenu/types';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface MyFitFaqBottomMenuProps {
  pageBlocks?: readonly PageBlockSlot[];
  errorTexts?: unknown;
  fitFaqBottomMenu: BottomMenuHandle;
  isMyFitFaqLoading?: boolean;
  /**
   * Used for both the sheet's container and the ScrollView, so a height limit given here binds the
   * two together.
   */
  contentWrapperStyle?: ViewStyle;
  /**
   * Replaces the usual bottom padding instead of adding to it: an inset of 34 gives 34, while 0
   * gives the theme's x3 spacing.
   */
  bottomSafeAreaInset?: number;
  /**
   * Only its presence counts here: a non-empty value adds the back button. The address itself is
   * not opened by this component.
   */
  fitFaqItemContentUrl?: string;
  /**
   * The sheet's title; an empty name falls back to the general help title, just as a missing one
   * does.
   */
  configurablePageName?: string;
  onFaqBackHandler?: () => void;
  onMyFitFaqLinkPress?: (url?: string, location?: unknown, options?: Record<string, unknown>) => void;
  onMyFitFaqTryAgainPress?: () => void;
}

const CROSS_SIZE = 24;
const BACK_ICON_SIZE = 16;

/** The help sheet: the fit topics' page, or one topic's page with a way back to the list. */
export const MyFitFaqBottomMenu = memo(function MyFitFaqBottomMenu({
  pageBlocks = [],
  errorTexts,
  fitFaqBottomMenu,
  isMyFitFaqLoading,
  contentWrapperStyle,
  bottomSafeAreaInset = 0,
  fitFaqItemContentUrl,
  configurablePageName,
  onFaqBackHandler,
  onMyFitFaqLinkPress,
  onMyFitFaqTryAgainPress,
}: MyFitFaqBottomMenuProps) {
  const { t } = useLocale();
  // Taken before the sheet and provided again within it, so the blocks keep this screen's context
  // wherever the sheet draws them.
  const analyticsContext = useAnalyticsContext();
  const { spacing } = useTheme();
  const styles = useTemplateStyles('myFitTemplateStylesCreator');
  const BottomMenu = useMolecule('BottomMenu');
  const HeaderButton = useAtom('HeaderButton');
  const SuspenseView = useOrganism('SuspenseView');
  // Any truthy error counts, as does loading. The content then gets the placeholder style, as
  // there may be no blocks to give it a height.
  const isPlaceholder = Boolean(isMyFitFaqLoading || errorTexts);
  return (
    <BottomMenu
      testID="fitFAQBottomMenu"
      {...fitFaqBottomMenu}
      headerTitle={configurablePageName || t('myFit.faqMenuTitle')}
      menuContainerStyle={contentWrapperStyle}
      unsafe_dynamicContentHeightFix
      crossSize={CROSS_SIZE}
      leftElement={
        fitFaqItemContentUrl ? (
          <HeaderButton
            testID="headerButton"
            name={ICON_TYPES.ChevronLeft}
            iconSize={BACK_ICON_SIZE}
            accessibilityLabel={t('common.back', { defaultValue: 'Back' })}
            onPress={onFaqBackHandler}
          />
        ) : undefined
      }
    >
      <AnalyticsProvider value={analyticsContext}>
        <ScrollView
          style={contentWrapperStyle}
          contentContainerStyle={[
            { paddingBottom: bottomSafeAreaInset || spacing.x3 },
            isPlaceholder && styles.faqPlaceholder,
          ]}
        >
          <SuspenseView
            testID="fitFaqSuspense"
            error={errorTexts}
            loading={isMyFitFaqLoading}
            onTryAgainPress={onMyFitFaqTryAgainPress}
          >
            {pageBlocks.map((block, index) => (
              <DynamicBlockRenderer
                key={index}
                block={block}
                index={index}
                testID="pageDynamicBlock"
                handleDeeplink={onMyFitFaqLinkPress}
              />
            ))}
          </SuspenseView>
        </ScrollView>
      </AnalyticsProvider>
    </BottomMenu>
  );
});
