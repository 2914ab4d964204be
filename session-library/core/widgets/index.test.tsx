/*
 * Checks the names the widget index exports at run time, both those that must be there and those
 * that must stay in their own modules. Types are erased before the code runs, so type exports are
 * not covered.
 */
import { describe, expect, it } from 'vitest';
import * as icons from 'session-library/images/icons';
import * as kit from './index';

describe('the widget kit index', () => {
  it.each([
    ['leaderboard', ['FixedContent', 'LeaderBoardItem', 'LeaderBoardList', 'LeaderBoardTop3Card', 'LeaderBoardUserRankCard', 'LeaderboardHistoryItem', 'PreviewRankSlider']],
    ['tabs', ['TabCapsuleButton', 'TabCapsuleButtonGroup', 'TabCapsuleContainer', 'TabCapsuleContent', 'Tabs', 'TabLayout', 'TabLink']],
    ['tags', ['AttendanceTag', 'EventStateTag', 'EventStateBadge', 'EventTypeTag']],
    ['dialogs', ['BasicModal', 'Modal', 'OverlayModal', 'OverlayLoading']],
    ['chrome', ['BackButton', 'BackHeader', 'Skeleton', 'ProgressBar', 'StepProgress', 'SectionContainer', 'BasicMenu', 'BottomButtons', 'RatingStar']],
    ['cards', ['MaterialCard', 'CreditInfoAlert', 'EmptyStateCard', 'AttachmentCard', 'NoAccessCard', 'TabContainer', 'TabContainerItem', 'TierBadge', 'BookingTypeTag']],
    ['utilities', ['dateLibrary', 'formatDate', 'getCountdown', 'IS_MOBILE', 'createURL', 'Trans', 'debounce']],
    ['addresses', ['RANK_1', 'GOLDEN_STAR_ICON', 'TESSARY_ILLUST_DART']],
    ['shared facilities', ['useDisclosure', 'ToastProvider', 'useToast', 'FlatListContainer', 'ErrorBoundary', 'ErrorFallback']],
  ])('offers the %s', (_group, names) => {
    // Filtering down to the absent names makes a failure list them, instead of only saying that
    // something is missing.
    expect(names.filter((name) => !(name in kit))).toEqual([]);
  });

  it('keeps module-only widgets out, and its rank icon is the bars icon', () => {
    expect(['TabItem', 'TabsButtonDesktop', 'useTab', 'Link', 'AlertSuccessIcon'].filter((name) => name in kit)).toEqual([]);
    // The icons come in through export *, and an explicit export of the same name would win over
    // it; comparing identity shows that this has not happened to RankIcon.
    expect(kit.RankIcon).toBe(icons.RankIcon);
  });
});
