import { memo } from 'react';
import type { ContentCardProps } from '@commerza/src/presentationals/organisms/contentCard/ContentCard';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';

/** The empty bag's message card: the kit's content card with exactly the inputs it was given. */
export const ShoppingCartContentCard = memo(function ShoppingCartContentCard(props: ContentCardProps) {
  const ContentCard = useOrganism('ContentCard');
  return <ContentCard {...props} />;
});
