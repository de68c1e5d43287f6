import { Text } from 'react-native';
import type { MiddleEllipsisTextProps, MiddleEllipsisTextView } from './adapters';

/** The phones' text views shorten a line in the middle themselves. */
function NativeMiddleEllipsisText({ children, style }: MiddleEllipsisTextProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle">
      {children}
    </Text>
  );
}

export const { MiddleEllipsisText } = { MiddleEllipsisText: NativeMiddleEllipsisText } satisfies MiddleEllipsisTextView;
