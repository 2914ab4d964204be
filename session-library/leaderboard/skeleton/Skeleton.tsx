// The leaderboard's `Skeleton`: a provider that tells the rows below whether they are loading, and
// `SkeletonItem` draws a row's placeholder. The loading block itself is the core widgets' `Skeleton`.
import { createContext, useContext, type ReactNode } from 'react';
import { YStack } from 'design-kit';

type SkeletonState = { isLoading: boolean };

const SkeletonContext = createContext<SkeletonState>({ isLoading: false });

/** The nearest skeleton's state; outside every skeleton nothing is loading. */
export const useSkeletonContext = () => useContext(SkeletonContext);

export function SkeletonProvider({ isLoading, children }: { isLoading: boolean; children?: ReactNode }) {
  return <SkeletonContext.Provider value={{ isLoading }}>{children}</SkeletonContext.Provider>;
}

/** Marks a region as loading; every item inside follows it, however deep. */
export function Skeleton({ isLoading = false, children }: { isLoading?: boolean; children?: ReactNode }) {
  return <SkeletonProvider isLoading={isLoading}>{children}</SkeletonProvider>;
}

export type SkeletonVariant = 'block' | 'inline' | 'circular';

type BlockSettings = Omit<Parameters<typeof YStack>[0], 'children'>;
export type SkeletonItemProps = BlockSettings & { children?: ReactNode; variant?: SkeletonVariant };

const LOOK: Record<SkeletonVariant, { alignSelf: 'stretch' | 'flex-start'; borderRadius: '$md' | '$full' }> = {
  block: { alignSelf: 'stretch', borderRadius: '$md' },
  inline: { alignSelf: 'flex-start', borderRadius: '$md' },
  circular: { alignSelf: 'flex-start', borderRadius: '$full' },
};

/** One piece of content, or while loading a plain block of the content's own size. */
export function SkeletonItem({ children, variant = 'block', ...block }: SkeletonItemProps) {
  const { isLoading } = useSkeletonContext();
  if (!isLoading) return <>{children}</>;
  const look = LOOK[variant] ?? LOOK.block;
  return (
    <YStack alignSelf={look.alignSelf} testID="skeleton-item" pointerEvents="none">
      <YStack backgroundColor="$ThemeSkeletonStart" borderRadius={look.borderRadius} pointerEvents="none" {...block}>
        {/* The content keeps its place but is neither seen nor touched. */}
        <YStack opacity={0} pointerEvents="none" aria-hidden>
          {children}
        </YStack>
      </YStack>
    </YStack>
  );
}
