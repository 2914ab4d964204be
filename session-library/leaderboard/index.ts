// The leaderboard package: its screens, the widgets a host may place, and the data accessors.
export { LeaderboardScreen, LeaderboardHistoryScreen, LeaderboardContainer, NavigationBar, ProductTab, LeaderboardHistoryLoading } from './screens';
export type { LeaderboardScreenProps, LeaderboardHistoryScreenProps, LeaderboardContainerProps, CapsuleTab, HistoryTab, ProductTabEntry, LeaderboardAssets } from './screens';
export { ProfileHeader, ProfileFooter, LeaderboardDescription } from './profile';
export { useLeaderboard, useLeaderboardHistory, useLeaderboardConfig } from './accessors';
export { transformTagParam, mapOldToLatestLeaderboard, opportunityVariantOf } from './rules';
export type { LeaderboardRow, LiveQuizUser, OpportunityVariant, HistoryItem } from './rules';
export { Skeleton, SkeletonItem } from './skeleton/Skeleton';
