// The role items: the per-player inventories of one-shot items, their operations and selectors. The item
// picker that shows them is a screen widget and lives with the game screens.
export { Inventory } from './Inventory';
export { InventoryItem, InventoryItems } from './InventoryItem';
export { actionCreators } from './operations';
export { selectors } from './selectors';
export { KEY_INVENTORIES, KEY_INVENTORIES_SELECTED_ITEMS } from './keys';
