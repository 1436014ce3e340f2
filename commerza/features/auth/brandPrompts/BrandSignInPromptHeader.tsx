/*
 * Draws the head of a brand prompt by filling the registry's content card with the brand logo in
 * place of an icon, and with the title and description as the caller gives them, untranslated
 * here.
 */
import { memo } from 'react';
import { useAtom, useOrganism, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface BrandSignInPromptHeaderProps {
  title: string;
  description: string;
  testID?: string;
}

/**
 * Kept outside the component so that the logo gets the same object on every render.
 */
const LOGO_SIZE = { width: 250, height: 60 };

/** The prompts' head: the brand's logo over a title and a description. */
export const BrandSignInPromptHeader = memo(function BrandSignInPromptHeader({
  title,
  description,
  testID,
}: BrandSignInPromptHeaderProps) {
  const styles = useOrganismStyles('brandSignInPromptHeaderStylesCreator');
  const ContentCard = useOrganism('ContentCard');
  const BrandLogo = useAtom('BrandLogo');
  return (
    <ContentCard
      testID={testID}
      title={title}
      description={description}
      containerStyle={styles.container}
      iconComponent={<BrandLogo type="tertiary" sizes={LOGO_SIZE} />}
    />
  );
});
