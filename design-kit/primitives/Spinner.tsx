import { ActivityIndicator } from 'react-native';
import { useDesignValue } from './themed';

export type SpinnerProps = { size?: 'small' | 'large'; color?: string; testID?: string };

/** The platform's busy indicator, coloured by a design value. */
export function Spinner({ size = 'small', color = '$ThemeIconActive', testID }: SpinnerProps) {
  const resolved = useDesignValue(color, 'color');
  return <ActivityIndicator size={size} color={resolved as string} testID={testID} />;
}
