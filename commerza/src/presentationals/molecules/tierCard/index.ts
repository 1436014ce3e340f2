/*
 * Exposes the tier card with its styles and minimum width, and the maps it is registered through.
 */
import { TierCard } from './TierCard';
import { tierCardStylesCreator } from './tierCardStylesCreator';

export { TierCard, type TierCardProps } from './TierCard';
export { TIER_CARD_MIN_WIDTH, tierCardStylesCreator, type TierCardStyles } from './tierCardStylesCreator';

export const tierCardMolecules = { TierCard };

/**
 * The card looks this key up by name, so the two must stay equal.
 */
export const tierCardMoleculeStyles = { tierCardStylesCreator };
