import { Logger } from '../../core/log/Logger';
import { keyValueStore } from '../../core/platform/keyValueStore';

/** The one name of the stored claim flag: "true" once an item has been claimed; only its presence counts. */
export const GOT_LNF_SPECIAL_ITEM = 'GOT_LNF_SPECIAL_ITEM';

/** Whether an item has been claimed: any stored text counts as claimed. A failing read counts as not. */
export async function readClaimFlag(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(GOT_LNF_SPECIAL_ITEM)) !== null;
  } catch (error) {
    Logger.logError('Something went wrong... !', error);
    return false;
  }
}

/** Starts writing the flag without waiting; a failed write is only logged. */
export function writeClaimFlag(): void {
  keyValueStore.setItem(GOT_LNF_SPECIAL_ITEM, 'true').catch((error: unknown) => Logger.logError('Something went wrong... !', error));
}
