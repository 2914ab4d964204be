/*
 * Draws a grey outline of a session card, with a picture, tags, text lines and a button, to fill
 * the list until sessions arrive.
 */
import { XStack, YStack } from 'design-kit';
import { Skeleton } from 'session-library/core/widgets';

/** A card-shaped placeholder while the first page loads. */
export function SessionCardSkeleton(layout: Record<string, unknown>) {
  // The widths follow the list's one, two and three columns. Layout is spread last, so a caller
  // can override any of these props.
  return (
    <YStack testID="session-card-skeleton" backgroundColor="$white" borderRadius={12} overflow="hidden" elevation={2} width="100%" $gtXs={{ width: '48%' }} $gtMd={{ width: '32%' }} {...layout}>
      <Skeleton height={123} borderRadius={0} />
      <YStack padding={16} gap="$spacing.2">
        <XStack gap="$spacing.2">
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} width={40} height={20} />
          ))}
        </XStack>
        <Skeleton height={20} />
        {[0, 1, 2, 3].map((i) => (
          <Skeleton key={i} variant="inline" width="60%" />
        ))}
        <Skeleton height={40} borderRadius={999} />
      </YStack>
    </YStack>
  );
}
