import { StyleSheet, View } from 'react-native';
import { Icon } from '../../ui/kit/icons';
import { TransparentTouchableHighlight } from '../../ui/kit/TransparentTouchableHighlight';

const BRANDS = {
  facebook: { icon: 'facebook', type: 'font-awesome', color: '#3B5998' },
  twitter: { icon: 'twitter', type: 'font-awesome', color: '#00ACED' },
  discord: { icon: 'discord', type: 'material', color: '#6F88D0' },
} as const;

type SocialNetwork = keyof typeof BRANDS;

/** A flat round button in a social network's colour with its white icon. */
export function SocialIconButton({ type, onPress, label }: { type: SocialNetwork; onPress: () => void; label: string }) {
  const brand = BRANDS[type];
  return (
    <TransparentTouchableHighlight onPress={onPress} accessibilityRole="link" accessibilityLabel={label} style={styles.touchable}>
      <View style={[styles.circle, { backgroundColor: brand.color }]}>
        <Icon name={brand.icon} type={brand.type} size={20} color="white" />
      </View>
    </TransparentTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touchable: { marginHorizontal: 8, borderRadius: 22 },
  circle: { width: 44, height: 44, borderRadius: 52, alignItems: 'center', justifyContent: 'center' },
});
