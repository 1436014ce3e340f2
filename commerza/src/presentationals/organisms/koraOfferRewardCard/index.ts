/*
 * Exports the reward card with its styles, and wraps the component and style creator in maps keyed
 * by name.
 */
import { KoraOfferRewardCard } from './KoraOfferRewardCard';
import { offerRewardCardStylesCreator } from './offerRewardCardStylesCreator';

export { KoraOfferRewardCard, type KoraOfferRewardCardProps } from './KoraOfferRewardCard';
export { offerRewardCardStylesCreator, type OfferRewardCardStyles } from './offerRewardCardStylesCreator';

export const koraOfferRewardCardOrganisms = { KoraOfferRewardCard };

export const koraOfferRewardCardOrganismStyles = { offerRewardCardStylesCreator };
