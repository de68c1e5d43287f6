/*
 * Draws one role of the setup and turns taps on it into changes of the store. RoleCardContainer
 * reads the values of its role, wraps the store operations in handlers and passes both to
 * RoleCard, which picks the stepper or the switch by mode. A dispatched change comes back through
 * the selectors, so the card keeps no state of its own. RoleCardPlaceholder builds on the same
 * card style and stepper to fill a gap in a row without showing anything or touching the store.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { imageSourceForUri } from '../../../core/assets/appImages';
import type { Role } from '../../../core/model/Role';
import { Roles } from '../../../core/roles/Roles';
import { useSetupDispatch, useSetupSelector, type SetupScreensState } from '../../hooks';
import { fittedFontSize } from '../../../ui/kit/fittedFontSize';
import { touchArea } from '../../../ui/kit/touchArea';
import { Icon } from '../../../ui/kit/icons';
import { TransparentTouchableHighlight } from '../../../ui/kit/TransparentTouchableHighlight';
import { colors } from '../../../ui/theme/colors';
import { actionCreators as setupOperations } from '../../operations';
import { selectors as setupSelectors } from '../../selectors';
import { PADDING_ROLE_CONTAINER, ROLE_CARD_MARGIN, WIDTH_ROLE_IMAGE } from '../layout';
import { SetupSwitch } from '../SetupSwitch';
import { ignoreLoggedFailure } from '../loggedFailure';

/**
 * Sets both the drawn icon and the touch area computed for it in the styles, so the two have to
 * change together.
 */
const STEPPER_ICON_SIZE = 30;
/**
 * The widest a name may be. The font fitting and the name style both use it, so a change here
 * reaches the measured and the drawn width alike.
 */
const NAME_WIDTH = 100;
const NAME_FONT_SIZE = 14;

/**
 * Everything a card shows, for both modes at once; RoleCard decides which values count. The click
 * handlers receive the role or the warning because the parent shares them among cards, while the
 * step and toggle handlers are already bound to this role.
 */
interface RoleCardProps {
  role: Role;
  width: number;
  count: number;
  /**
   * What the selectors allow; RoleCard still turns both steps off for the villagers.
   */
  canIncrease: boolean;
  canDecrease: boolean;
  /**
   * Undefined when there is nothing to warn about; an empty string would show no badge either.
   */
  warning: string | undefined;
  randomRolesModeEnabled: boolean;
  randomRolesModeRoleEnabled: boolean;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
  handleIncrease: () => void;
  handleDecrease: () => void;
  handleToggleRandomEnabled: () => void;
}

/** Whether a card stands out: a role switched on for the draw, or, by hand, a role that has a count. */
function isRoleCardHighlighted(randomMode: boolean, roleEnabled: boolean, count: number): boolean {
  // In random mode the count is ignored: a role switched on stands out even with a count of 0, and
  // one switched off does not, whatever its count. By hand the switch is ignored instead, so a
  // count of 1 is enough.
  return randomMode ? roleEnabled : count > 0;
}

/**
 * One role: its picture and name (a tap shows its description), then a stepper by hand or a switch in
 * random mode, and by hand a warning badge across the top while the chosen roles leave it without effect.
 */
export function RoleCard(props: RoleCardProps) {
  const { role, count, randomRolesModeEnabled: randomMode } = props;
  // The villagers' count follows the other roles; it has no stepper of its own.
  const canIncrease = role !== Roles.VILLAGER && props.canIncrease;
  const canDecrease = role !== Roles.VILLAGER && props.canDecrease;
  // Drives the border and the picture's tint together, so the two cannot disagree.
  const highlighted = isRoleCardHighlighted(randomMode, props.randomRolesModeRoleEnabled, count);
  // The warning is about counts chosen by hand, so random mode drops it here even if the selector
  // still returns one.
  const warning = !randomMode ? props.warning : undefined;
  // The role's name labels the whole card, which is how the tests find it. The name's font is
  // fitted to the smaller of NAME_WIDTH and the card's width less both side paddings, so on a
  // narrow card a long name is measured against the room it really has.
  return (
    <View style={[styles.card, { width: props.width }, highlighted ? styles.highlighted : styles.plain]} accessibilityLabel={role.name}>
      <TransparentTouchableHighlight onPress={() => props.handleClick(role)} accessibilityRole="button">
        <View style={styles.details}>
          <Image
            source={imageSourceForUri(role.pngIconUri)}
            resizeMode="contain"
            style={[styles.picture, { tintColor: highlighted ? colors.accent : colors.grayLight }]}
          />
          <Text style={[styles.name, { fontSize: fittedFontSize(role.name, Math.min(NAME_WIDTH, props.width - 2 * PADDING_ROLE_CONTAINER), NAME_FONT_SIZE) }]}>{role.name}</Text>
        </View>
      </TransparentTouchableHighlight>
      {randomMode ? (
        <SetupSwitch
          value={props.randomRolesModeRoleEnabled}
          onValueChange={props.handleToggleRandomEnabled}
          thumbColor={props.randomRolesModeRoleEnabled ? colors.primaryLight : colors.grayLight}
          trackColor={{ true: colors.grayLight, false: colors.gray }}
          style={styles.switch}
        />
      ) : (
        <Stepper count={count} canIncrease={canIncrease} canDecrease={canDecrease} onIncrease={props.handleIncrease} onDecrease={props.handleDecrease} />
      )}
      {warning ? (
        <TransparentTouchableHighlight
          onPress={() => props.handleClickWarning(warning)}
          accessibilityRole="button"
          accessibilityLabel={warning}
          style={styles.badge}
        >
          <Icon name="warning" size={20} color="white" />
        </TransparentTouchableHighlight>
      ) : null}
    </View>
  );
}

/**
 * The count may be an empty string and the handlers may be absent, which lets the placeholder use
 * the same stepper without a number or any action.
 */
interface StepperProps {
  count: number | '';
  canIncrease: boolean;
  canDecrease: boolean;
  onIncrease?: () => void;
  onDecrease?: () => void;
}

/** Minus, count, plus; a step that the rules do not allow shows no icon and takes no tap. */
function Stepper({ count, canIncrease, canDecrease, onIncrease, onDecrease }: StepperProps) {
  // Both icons are drawn in every state, so a step that becomes unavailable leaves its place empty
  // instead of removing the icon from the row.
  return (
    <View style={styles.stepper}>
      <StepperIcon name="remove-circle" label="−" enabled={canDecrease} onPress={onDecrease} />
      <Text style={styles.count}>{count}</Text>
      <StepperIcon name="add-circle" label="+" enabled={canIncrease} onPress={onIncrease} />
    </View>
  );
}

/**
 * Draws the icon in a touchable when the step can be taken, otherwise in a plain view. The label
 * exists only on the touchable, so looking up "+" or "−" on a card tells whether that step is
 * offered.
 */
function StepperIcon({ name, label, enabled, onPress }: { name: string; label: string; enabled: boolean; onPress?: () => void }) {
  const icon = <Icon name={name} size={STEPPER_ICON_SIZE} color={enabled ? colors.primaryLight : 'transparent'} />;
  // A missing handler counts as disabled. The transparent icon is also hidden from screen readers,
  // which would otherwise come across a control that does nothing.
  if (!enabled || !onPress) return <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">{icon}</View>;
  return (
    <TransparentTouchableHighlight onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.stepperTouch}>
      {icon}
    </TransparentTouchableHighlight>
  );
}

/** An invisible card that takes a card's share of the last row. */
export function RoleCardPlaceholder({ width }: { width: number }) {
  // Takes the same width as the real cards so the last row lines up with the rows above. The empty
  // stepper and the transparent border keep the spacing of a plain card, and the whole view is
  // hidden from screen readers.
  return (
    <View style={[styles.card, styles.placeholder, { width }]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.details} />
      <Stepper count="" canIncrease={false} canDecrease={false} />
    </View>
  );
}

/**
 * The parent should pass the same handler functions on each render; a new function makes memo draw
 * the card again.
 */
interface RoleCardContainerProps {
  role: Role;
  width: number;
  handleClick: (role: Role) => void;
  handleClickWarning: (warning: string) => void;
}

/** One role's values as single values, so that a card is drawn again only when one of its own changes. */
function roleReaders(role: Role) {
  // roleActionsOf gives several results at once, so each is read by a selector of its own that
  // returns a boolean, a string or undefined. Such values compare equal when unchanged, which a
  // freshly built object would not.
  return {
    count: (state: SetupScreensState) => setupSelectors.roleCount(state, role),
    canIncrease: (state: SetupScreensState) => setupSelectors.roleActionsOf(state, role).canIncrease,
    canDecrease: (state: SetupScreensState) => setupSelectors.roleActionsOf(state, role).canDecrease,
    warning: (state: SetupScreensState) => setupSelectors.roleActionsOf(state, role).warning,
    roleEnabled: (state: SetupScreensState) => setupSelectors.randomRolesModeRoleEnabled(state, role),
  };
}

/** A role card bound to the store: it reads only its own role's values. */
export const RoleCardContainer = memo(function RoleCardContainer({ role, width, handleClick, handleClickWarning }: RoleCardContainerProps) {
  const dispatch = useSetupDispatch();
  // Memoized so that the selectors keep their identity from render to render and are rebuilt only
  // when the card gets another role.
  const read = useMemo(() => roleReaders(role), [role]);
  const count = useSetupSelector(read.count);
  const canIncrease = useSetupSelector(read.canIncrease);
  const canDecrease = useSetupSelector(read.canDecrease);
  const warning = useSetupSelector(read.warning);
  const randomMode = useSetupSelector(setupSelectors.randomRolesModeEnabled);
  const roleEnabled = useSetupSelector(read.roleEnabled);

  // The allowed flag is checked again here, although the stepper already hides a step that is not
  // allowed. It must stay in the dependencies, or the handler would go on using the value of an
  // earlier render.
  const handleIncrease = useCallback(() => {
    if (canIncrease) dispatch(setupOperations.increaseRoleCount(role)).catch(ignoreLoggedFailure);
  }, [dispatch, role, canIncrease]);
  const handleDecrease = useCallback(() => {
    if (canDecrease) dispatch(setupOperations.decreaseRoleCount(role)).catch(ignoreLoggedFailure);
  }, [dispatch, role, canDecrease]);
  // Sends the opposite of the value shown and ignores the one the switch reports. That makes
  // roleEnabled a needed dependency: with a stale true, a second toggle would send false again
  // instead of true.
  const handleToggleRandomEnabled = useCallback(() => {
    dispatch(setupOperations.setRandomRolesModeRoleEnabled(role, !roleEnabled)).catch(ignoreLoggedFailure);
  }, [dispatch, role, roleEnabled]);

  // Both modes' values are passed every time; switching mode only changes which of them RoleCard
  // uses.
  return (
    <RoleCard
      role={role}
      width={width}
      count={count}
      canIncrease={canIncrease}
      canDecrease={canDecrease}
      warning={warning}
      randomRolesModeEnabled={randomMode}
      randomRolesModeRoleEnabled={roleEnabled}
      handleClick={handleClick}
      handleClickWarning={handleClickWarning}
      handleIncrease={handleIncrease}
      handleDecrease={handleDecrease}
      handleToggleRandomEnabled={handleToggleRandomEnabled}
    />
  );
});

/**
 * Border plus margin comes to ROLE_CARD_MARGIN + 1 in all three variants: 1 + margin for plain and
 * placeholder, 2 + (margin - 1) for highlighted. Highlighting a card therefore does not change the
 * height it takes up in its row; change border and margin together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'space-between', backgroundColor: 'white', paddingTop: PADDING_ROLE_CONTAINER, paddingHorizontal: PADDING_ROLE_CONTAINER },
  plain: { borderWidth: 1, borderColor: colors.grayLight, margin: ROLE_CARD_MARGIN },
  highlighted: { borderWidth: 2, borderColor: colors.gray, margin: ROLE_CARD_MARGIN - 1 },
  placeholder: { borderWidth: 1, borderColor: 'transparent', margin: ROLE_CARD_MARGIN, backgroundColor: 'transparent' },
  details: { alignItems: 'center' },
  picture: { width: WIDTH_ROLE_IMAGE, height: WIDTH_ROLE_IMAGE },
  name: { fontWeight: 'bold', textAlign: 'center', width: NAME_WIDTH, maxWidth: '100%', marginTop: 4, color: colors.textDark },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  // The steppers (30) take taps on 44 by 44 centred on their circles; the room reaches a little past a
  // narrow card's edge, which therefore clips nothing.
  stepperTouch: touchArea(STEPPER_ICON_SIZE, STEPPER_ICON_SIZE),
  // The steppers' boxes reach under the count, which lets their taps through.
  count: { fontWeight: 'bold', width: 36, textAlign: 'center', fontSize: 16, color: colors.textDark, pointerEvents: 'none' },
  switch: { marginVertical: 8 },
  badge: { position: 'absolute', top: 0, left: 0, right: 0, height: 30, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
});
