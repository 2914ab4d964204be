import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';
import { ScrollView } from 'design-kit';

export type FlatListContainerProps = ComponentProps<typeof ScrollView> & {
  /** Shows the refresh indicator while set. */
  refreshing?: boolean;
  /** Runs when the learner pulls the list down; without it there is nothing to pull. */
  onRefresh?: () => void;
};

/** A scroll container, vertical or sideways, that offers pull-to-refresh when given `onRefresh`. */
export function FlatListContainer({ refreshing = false, onRefresh, children, ...scroll }: FlatListContainerProps) {
  return (
    <ScrollView {...scroll} {...(onRefresh ? { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> } : {})}>
      {children}
    </ScrollView>
  );
}
