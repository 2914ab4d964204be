import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Look } from './look';

export type PlainBoxProps = { look: Look; testID?: string; children?: ReactNode; dataSet?: Record<string, string> };

/** A platform view drawn with a look made once. */
export function PlainBox({ look, testID, children }: PlainBoxProps) {
  return (
    <View testID={testID} style={look as never}>
      {children}
    </View>
  );
}
