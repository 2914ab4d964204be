import { View } from 'react-native';

/** Calls `onReached` when the end of the list is laid out in the page. */
export function EndReached({ onReached }: { onReached: () => void }) {
  return <View testID="list-end" onLayout={onReached} style={{ height: 1, width: '100%' }} />;
}
