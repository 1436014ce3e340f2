/*
 * Turns one raw content item into a block on screen. chooseStaticBlock reads the untyped data and
 * returns a kind with matching props; the switch then picks the component and adds the page's
 * handlers that this kind needs. Every block gets the same onLayout, through which readiness is
 * reported.
 */
import { memo, useMemo } from 'react';
import { useOnComponentReady } from '@commerza/core/hooks/useOnComponentReady';
import { chooseStaticBlock } from './chooseStaticBlock';
import {
  StaticAccordionBlock,
  StaticActionBlock,
  StaticDescriptionBlock,
  StaticMainInfoBlock,
  StaticSectionTitle,
  StaticTextAreaBlock,
} from './StaticBlocks';

export interface StaticRendererProps {
  data: unknown;
  handleDeeplink?: (url: string) => void;
  onComponentReady?: (index?: number) => void;
  index?: number;
  onWebviewNavigationHandle?: (event: unknown) => void;
  /**
   * Read for the main info block only.
   */
  eGiftLinkingProps?: { isLinkedEGiftCardLoading?: boolean };
}

/** A content-management item drawn as one of the six static blocks; an item no rule takes draws nothing. */
export const StaticRenderer = memo(function StaticRenderer({
  data,
  handleDeeplink,
  onComponentReady,
  index,
  onWebviewNavigationHandle,
  eGiftLinkingProps,
}: StaticRendererProps) {
  // Wraps the callback so that it is told this block's index; with no callback given, nothing is
  // registered.
  const { onLayout } = useOnComponentReady(onComponentReady ? () => onComponentReady(index) : undefined);
  const choice = useMemo(() => chooseStaticBlock(data), [data]);
  // Comes after both hooks to keep their order fixed. With no view drawn, onLayout is never
  // attached, so readiness is not reported.
  if (!choice) return null;
  switch (choice.kind) {
    case 'mainInfo':
      return (
        <StaticMainInfoBlock
          {...choice.props}
          handleDeeplink={handleDeeplink}
          onLayout={onLayout}
          isLinkedEGiftCardLoading={eGiftLinkingProps?.isLinkedEGiftCardLoading}
        />
      );
    case 'action':
      // The press handler receives the deeplink already prepared in the choice, such as
      // "internal:/42" for a reference with id 42.
      return <StaticActionBlock {...choice.props} onPress={handleDeeplink as never} onLayout={onLayout} />;
    case 'description':
      return <StaticDescriptionBlock {...choice.props} onLayout={onLayout} />;
    case 'accordion':
      return (
        <StaticAccordionBlock
          {...choice.props}
          onWebviewNavigationHandle={onWebviewNavigationHandle}
          onLayout={onLayout}
        />
      );
    case 'textArea':
      return (
        <StaticTextAreaBlock
          {...choice.props}
          onWebviewNavigationHandle={onWebviewNavigationHandle}
          onLayout={onLayout}
        />
      );
    case 'sectionTitle':
      return <StaticSectionTitle {...choice.props} onLayout={onLayout} />;
    default:
      return null;
  }
});
