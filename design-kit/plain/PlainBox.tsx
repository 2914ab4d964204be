import type { PlainBoxProps } from './props';
import { View } from 'react-native';

/** A platform view drawn with a look made once. */
export function PlainBox({ look, testID, children }: PlainBoxProps) {
  return (
    <View testID={testID} style={look as never /* cast: on the phones a look is a platform style, kept opaque to callers */}>
      {children}
    </View>
  );
}
