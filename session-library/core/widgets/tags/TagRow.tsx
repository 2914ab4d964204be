import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { designLength } from 'design-kit';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  slot: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * A wrapping row of tags, each centred in a slot of its own. Tags align to their parent's
 * baseline, and a tag with an icon takes its baseline from the icon's bottom edge, so tags with
 * and without icons would sit a few points apart in one row. Plain views: a card draws one.
 */
export function TagRow({ children, gap, testID }: { children?: ReactNode; gap?: string | number; testID?: string }) {
  return (
    <View testID={testID} style={gap === undefined ? styles.row : [styles.row, { gap: designLength(gap) }]}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.slot}>
          {child}
        </View>
      ))}
    </View>
  );
}
