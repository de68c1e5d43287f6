/**
 * State keys for the items players hold and have picked.
 */
export const KEY_INVENTORIES = 'inventories';
export const KEY_INVENTORIES_SELECTED_ITEMS = 'inventories-selected-items';
