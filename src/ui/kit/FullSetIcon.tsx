import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { IconSet } from './iconSets';

type Props = Omit<ComponentProps<typeof MaterialIcons>, 'name'> & { name: string; type: IconSet };

/**
 * An icon drawn from its whole set: only for a name that the cut fonts lack. Its module (with the sets'
 * full glyph maps and fonts) is loaded when such an icon is first drawn, in its own chunk on the web.
 */
export default function FullSetIcon({ name, type, ...rest }: Props) {
  switch (type) {
    case 'material-community':
      return <MaterialCommunityIcons name={name as ComponentProps<typeof MaterialCommunityIcons>['name']} {...rest} />;
    case 'font-awesome':
      return <FontAwesome name={name as ComponentProps<typeof FontAwesome>['name']} {...rest} />;
    default:
      return <MaterialIcons name={name as ComponentProps<typeof MaterialIcons>['name']} {...rest} />;
  }
}
