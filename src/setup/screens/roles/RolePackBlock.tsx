/*
 * Lays out one pack of roles as a wrapping grid of cards, and supplies the heading that can stand
 * above it. The window width alone decides the card width and the number of placeholders, while
 * each card reads its own values from the store. The two click handlers are only passed through to
 * the cards.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Role } from '../../../core/model/Role';
import type { RolePack } from '../../../core/roles/RolePacks';
import { colors } from '../../../ui/theme/colors';
import { MARGIN_ROLES_CONTAINER, roleCardsPerRow, roleCardWidth, rolePlaceholderCount } from '../layout';
import { RoleCardContainer, RoleCardPlaceholder } from './RoleCard';

/** A short centred rule with the category's title below it. */
export function CategoryHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.rule} />
      <Text style={styles.title} role="heading">
        {title}
      </Text>
    </View>
  );
}

/**
 * The block is memoized on these props, so a handler created anew on each render would redraw the
 * whole pack.
 */
interface RolePackBlockProps {
  rolePack: RolePack;
  windowWidth: number;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
}

/** The cards of one pack in wrapping rows, then the placeholders that fill its last row. */
export const RolePackBlock = memo(function RolePackBlock({ rolePack, windowWidth, handleClick, handleClickWarning }: RolePackBlockProps) {
  const width = roleCardWidth(windowWidth);
  // With 3 cards per row, a pack of 7 roles leaves one card in its last row, and two placeholders
  // fill it.
  const placeholders = rolePlaceholderCount(roleCardsPerRow(windowWidth), rolePack.roles.length);
  // Cards are keyed by role so each stays tied to its own role; placeholders are interchangeable,
  // so their index is enough.
  return (
    <View style={styles.block}>
      {rolePack.roles.map((role) => (
        <RoleCardContainer key={role.id} role={role} width={width} handleClick={handleClick} handleClickWarning={handleClickWarning} />
      ))}
      {Array.from({ length: placeholders }, (_, i) => (
        <RoleCardPlaceholder key={'placeholder-' + i} width={width} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flexDirection: 'row', flexWrap: 'wrap', padding: MARGIN_ROLES_CONTAINER / 2 },
  header: { alignItems: 'center', marginTop: 24, marginBottom: 8 },
  rule: { width: 60, height: 2, backgroundColor: colors.primary, marginBottom: 8 },
  title: { fontSize: 16, color: colors.textDark, textAlign: 'center' },
});
