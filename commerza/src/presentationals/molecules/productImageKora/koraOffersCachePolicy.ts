/** Offer and exclusive-card pictures change rarely and are shown again and again: keep them on disk too. */
export const KORA_OFFERS_EXCLUSIVE_CACHE_POLICY = 'memory-disk';
