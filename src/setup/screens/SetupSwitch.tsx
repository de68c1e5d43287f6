import { Switch, type SwitchProps } from 'react-native';

type SetupSwitchProps = Omit<SwitchProps, 'thumbColor'> & { thumbColor: string };

/**
 * The platform switch with one thumb colour in both positions. The browser's switch takes the colour of
 * a switched-on thumb from a prop of its own, so both are given the same colour.
 */
export function SetupSwitch({ thumbColor, ...props }: SetupSwitchProps) {
  const webThumb = { activeThumbColor: thumbColor } as object;
  return <Switch {...props} thumbColor={thumbColor} {...webThumb} />;
}
