export { DuskmereSpecialItemModal, CLAIM_FAILED_MESSAGE } from './DuskmereSpecialItemModal';
export { DuskmereSpecialItemApiClient, CLAIM_TIME_LIMIT_MS } from './DuskmereSpecialItemApiClient';
export { GOT_LNF_SPECIAL_ITEM, readClaimFlag } from './claimFlag';
