// The tiers' labels live in core, where the account's widget reads them without the Kora door.
export { getLocatedTierInfo, KoraTierCodes, type KoraTierCode } from '@commerza/core/kora/tierInfo';
