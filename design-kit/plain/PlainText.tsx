import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { textLook } from './textLook';

export type PlainTextProps = {
  type?: Parameters<typeof textLook>[0];
  /** A design colour ("$ThemeTextSolidNeutral") or a plain one. */
  color?: string;
  /** Takes the row's room that is left, as `flex={1}` does. */
  grow?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** The kit's text, drawn as a platform text with its type's look made once. */
export function PlainText({ type = 'bodyregularsm', color, grow = false, testID, children }: PlainTextProps) {
  return (
    <Text testID={testID} style={textLook(type, color, grow) as never}>
      {children}
    </Text>
  );
}
