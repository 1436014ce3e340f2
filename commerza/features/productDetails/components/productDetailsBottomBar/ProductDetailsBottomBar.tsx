import { memo } from 'react';
import type { BottomBarProps } from '@commerza/src/presentationals/molecules/bottomBar/BottomBar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';

/** The product page's bar, by its own name: whatever "BottomBar" is registered draws it. */
export const ProductDetailsBottomBar = memo(function ProductDetailsBottomBar(props: BottomBarProps) {
  const BottomBar = useMolecule('BottomBar');
  return <BottomBar {...props} />;
});
