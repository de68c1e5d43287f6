import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { inventory as items, type inventory as itemTypes } from '../../game';
import { CircularImage, TransparentTouchableHighlight } from '../../ui/kit';
import { colors } from '../../ui/theme/colors';
import type { Player } from '../../core/model/Player';
import { useGameDispatch, useSelectorOf } from '../common/hooks';

type Inventory = itemTypes.Inventory;
type InventoryItem = itemTypes.InventoryItem;

interface InventoryVotingViewComponentProps {
  inventory: Inventory;
  selectedItem?: InventoryItem;
  handleSelectItem: (item: InventoryItem) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The row of the items a player has not used yet; the selected one has a ring of the primary colour. */
function InventoryVotingViewComponent({ inventory, selectedItem, handleSelectItem, containerStyle }: InventoryVotingViewComponentProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {inventory
        .getItems()
        .filter((item) => !inventory.isItemConsumed(item))
        .map((item) => {
          const selected = item === selectedItem;
          const source = item.iconSource;
          return (
            <TransparentTouchableHighlight
              key={item.id}
              onPress={() => handleSelectItem(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected }}
            >
              <View style={styles.cell}>
                {source ? <CircularImage source={source} style={[styles.icon, selected ? styles.iconSelected : null]} /> : null}
                <Text style={styles.name}>{item.name}</Text>
              </View>
            </TransparentTouchableHighlight>
          );
        })}
    </View>
  );
}

interface InventoryVotingViewProps {
  player: Player;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The item picker: a tap makes the item the player's selected item in the game state. It never uses an item
 * up and never records a target; the role views and their pick screens do that.
 */
export function InventoryVotingView({ player, containerStyle }: InventoryVotingViewProps) {
  const dispatch = useGameDispatch();
  const inventory = useSelectorOf(items.selectors.inventoryByPlayerId, player.id);
  const selectedItem = useSelectorOf(items.selectors.inventorySelectedItemByPlayerId, player.id);
  if (!inventory) return null;
  const handleSelectItem = (item: InventoryItem) => {
    // Not waited for: the selection is in the store when the call returns.
    dispatch(items.actionCreators.setInventorySelectedItem(player.id, item)).catch(() => undefined);
  };
  return (
    <InventoryVotingViewComponent
      inventory={inventory}
      selectedItem={selectedItem}
      handleSelectItem={handleSelectItem}
      containerStyle={containerStyle}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'flex-start' },
  cell: { alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 80, height: 80, borderWidth: 4, borderColor: 'white', backgroundColor: colors.grayLight },
  iconSelected: { borderColor: colors.primary },
  name: { color: 'white', marginTop: 8 },
});
