import type { PlainTextProps } from './props';
import { Text } from 'react-native';
import { textLook } from './textLook';

/** The kit's text, drawn as a platform text with its type's look made once. */
export function PlainText({ type = 'bodyregularsm', color, grow = false, testID, children }: PlainTextProps) {
  return (
    <Text testID={testID} style={textLook(type, color, grow) as never /* cast: on the phones a look is a platform style, kept opaque to callers */}>
      {children}
    </Text>
  );
}
