export {
  LeaderBoardItem,
  LeaderBoardList,
  LeaderBoardTop3Card,
  LeaderBoardUserRankCard,
  LeaderboardHistoryItem,
  FixedContent,
  periodTitle,
} from './LeaderBoardItem';
export type { LeaderBoardItemProps, LeaderBoardListProps, LeaderBoardTop3CardProps, LeaderboardHistoryItemProps } from './LeaderBoardItem';
export { PreviewRankSlider } from './PreviewRankSlider';
