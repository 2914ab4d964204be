// The library's loading block (block, inline or circular). The leaderboard's `Skeleton` is another
// thing: a provider that tells the rows below it whether they are loading.
import type { ReactNode } from 'react';
import { YStack } from 'design-kit';
import { useSessionColor } from '../theme';

export type SkeletonVariant = 'block' | 'inline' | 'circular';

export const SKELETON_VARIANTS = {
  block: { alignSelf: 'stretch', borderRadius: 12, width: '100%', height: 50 },
  inline: { alignSelf: 'flex-start', borderRadius: 12, width: '100%', height: 12 },
  circular: { alignSelf: 'flex-start', borderRadius: 9999, width: 30, height: 30 },
} as const;

export type SkeletonProps = { children?: ReactNode; variant?: SkeletonVariant; isLoading?: boolean; [boxSetting: string]: unknown };

/** A placeholder box while loading; with children it takes exactly their size. */
export function Skeleton({ children, variant = 'block', isLoading = false, ...box }: SkeletonProps) {
  const colour = useSessionColor('skeleton');
  const hasChildren = children !== undefined && children !== null && children !== false;
  if (!isLoading && hasChildren) return <>{children}</>;
  const { alignSelf, borderRadius, width, height } = SKELETON_VARIANTS[variant];
  return (
    <YStack alignItems={alignSelf === 'stretch' ? 'stretch' : 'flex-start'} width="100%">
      <YStack
        testID="skeleton"
        aria-busy
        pointerEvents="none"
        backgroundColor={colour}
        borderRadius={borderRadius}
        alignSelf={alignSelf}
        {...(hasChildren ? {} : { width, height })}
        {...(box as object)}
      >
        {hasChildren ? <YStack opacity={0}>{children}</YStack> : null}
      </YStack>
    </YStack>
  );
}

export default Skeleton;
