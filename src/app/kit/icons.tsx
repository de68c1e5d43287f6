import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The icon sets the app draws from. */
export type IconSet = 'material' | 'material-community' | 'font-awesome';

export interface IconDescription {
  name: string;
  type?: IconSet;
  size?: number;
  color?: string;
}

type GlyphProps = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string; type?: IconSet };

/** One icon of one of the sets by name; the Material set when no set is named. */
export function Icon({ name, type = 'material', ...rest }: GlyphProps) {
  switch (type) {
    case 'material-community':
      return <MaterialCommunityIcons name={name as ComponentProps<typeof MaterialCommunityIcons>['name']} {...rest} />;
    case 'font-awesome':
      return <FontAwesome name={name as ComponentProps<typeof FontAwesome>['name']} {...rest} />;
    default:
      return <MaterialIcons name={name as ComponentProps<typeof MaterialIcons>['name']} {...rest} />;
  }
}
