import { View } from 'react-native';

/** Calls `onReached` when the end of the list is laid out in the page (again when a page above moves it). */
export function EndReached({ onReached }: { onReached: () => void; count?: number }) {
  return <View testID="list-end" onLayout={onReached} style={{ height: 1, width: '100%' }} />;
}
