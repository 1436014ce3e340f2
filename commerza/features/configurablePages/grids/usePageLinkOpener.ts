import { useMemo } from 'react';
import { pageLinkOpener, type RendererProps } from '../banners/blockInputs';

/**
 * The page's link opener for a block, kept between drawings while the page's handler, the block and
 * the title stay, so that the cards handed it do not redraw with every page drawing.
 */
export function usePageLinkOpener(props: RendererProps, title?: string) {
  const { handleDeeplink, block } = props;
  return useMemo(() => pageLinkOpener({ handleDeeplink, block }, title), [handleDeeplink, block, title]);
}
