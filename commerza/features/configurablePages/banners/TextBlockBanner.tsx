/*
 * Draws a page's text block by merging the block's data into the props and passing a fixed set of
 * them to the `TextBlock` molecule from the registry.
 */
import { memo } from 'react';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import type { TextBlockProps } from '@commerza/src/presentationals/molecules/textBlocks/TextBlock';
import { blockInputs, type RendererProps } from './blockInputs';

/** A page's text block: the block's own fields as the text block molecule's inputs. */
export const TextBlockBanner = memo(function TextBlockBanner(rendererProps: TextBlockProps & RendererProps) {
  // Inputs given by name win over the same field in the block's data.
  const props = blockInputs<TextBlockProps & RendererProps>(rendererProps);
  const TextBlock = useMolecule('TextBlock');
  return (
    <TextBlock
      testID={props.testID}
      headingTitle={props.headingTitle}
      numberOfBlocks={props.numberOfBlocks}
      items={props.items}
      backgroundColor={props.backgroundColor}
      onComponentReady={props.onComponentReady as TextBlockProps['onComponentReady']}
    />
  );
});
