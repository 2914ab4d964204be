/*
 * Shows a learner's stars in a dialog with up to three views: earned stars per group, the
 * leaderboard, and a closing result. The `type` prop picks the opening view and the title, while
 * local `tab` state decides which content is drawn, so the user can switch between stars and
 * leaderboard under an unchanged title. DetailStarsContent draws the summary for both the detail
 * and the result views, with the progress bar in the detail view. Window size decides the
 * placement of the dialog and the height of its scroll area.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { AvatarItem, ChevronDown, Image, ScrollView, Text, XStack, YStack } from 'design-kit';
import { useTranslation, Trans } from 'session-library/core/translations';
import { Modal } from 'session-library/core/widgets/dialogs';
import { ProgressBar } from 'session-library/core/widgets/chrome';
import { LeaderBoardList, LeaderBoardTop3Card, LeaderBoardUserRankCard } from 'session-library/core/widgets/leaderboard';
import { TabCapsuleButton, TabCapsuleButtonGroup, TabCapsuleContainer } from 'session-library/core/widgets/tabs';
import { DETAIL_STARS_MODAL_BG, GOLDEN_STAR_ICON } from 'session-library/images/addresses';
import { useConfig } from 'session-library/core/config';
import { useSessionColor } from 'session-library/core/widgets/theme';
import { NO_LIMIT_SIGN } from 'session-library/core/session-widgets/SessionInfoWidgets';
import type { StarsGroup } from '../dialogs/content';

/**
 * 'result' has no tab button of its own: it is reached through the dialog's `type`, and while it
 * is displayed the tab buttons are hidden.
 */
export type StarsTab = 'detail' | 'result' | 'leaderboard';
export type StarsLeaderboardEntry = { name: string; profilePicture: string; rank: number; score: number | string };

/** The kit's breakpoints: up to `sm` the dialog is a bottom sheet, up to `xs` its scroll area follows the window. */
const SMALL_SCREEN = 800;
const EXTRA_SMALL_SCREEN = 660;
const DIALOG_WIDTH = 448;
/**
 * Applies to windows wider than EXTRA_SMALL_SCREEN, bottom sheets between the two breakpoints
 * included.
 */
const SCROLL_MAX_HEIGHT = 448;

/** Drawn in place of the maximum once the learner is past it: the same sign as the progress card. */
export const OVER_MAXIMUM = NO_LIMIT_SIGN;

const Star = () => <Image src={GOLDEN_STAR_ICON} width={16} height={16} alt="" />;

export type DetailStarsContentProps = {
  name: string;
  profileUrl: string;
  /**
   * Accepts text as well, which is converted before use: '25' counts as 25, and text that is not a
   * number counts as 0.
   */
  myStars: number | string;
  /**
   * Defaults to 0, and any positive number of stars is then past the maximum.
   */
  maxStars?: number;
  starsListGroup: StarsGroup[];
  showProgressBar?: boolean;
};

/** The learner's stars against the maximum, and the stars earned per group of activities. */
export function DetailStarsContent({ name, profileUrl, myStars, maxStars = 0, starsListGroup, showProgressBar = false }: DetailStarsContentProps) {
  // Holds the index of the open group, or undefined when none is open. One index for the whole
  // list means that opening a group closes the one before it.
  const [open, setOpen] = useState<number>();
  // The `|| 0` turns NaN into 0, so the comparison and the bar below get a real number.
  const mine = Number(myStars) || 0;
  // Strictly greater: 1500 of 1500 still displays 1500, while 1800 of 1500 displays the sign. Once
  // past the maximum the bar gets 1 of 1, which fills it without handing it a value above its max.
  const over = mine > maxStars;
  return (
    <YStack gap="$spacing.3" testID="stars-content">
      <XStack alignItems="center" gap="$spacing.3">
        <AvatarItem imageUrl={profileUrl} size="md" />
        <YStack flex={1} gap="$spacing.1">
          <Text type="bodyboldsm">{name}</Text>
          <XStack alignItems="center" gap="$spacing.1">
            <Text type="bodyboldsm" testID="stars-mine">
              {mine}
            </Text>
            <Star />
          </XStack>
          {showProgressBar ? (
            <XStack alignItems="center" gap="$spacing.2" testID="stars-progress">
              <YStack flex={1}>
                {/* The bar's own default is a black track with an uncoloured fill: give it the progress card's colours. */}
                <ProgressBar
                  value={over ? 1 : mine}
                  max={over ? 1 : maxStars}
                  height={10}
                  isInfinite={over}
                  color="$green.60"
                  backgroundColor="$indigo.10"
                  borderWidth={1}
                  borderColor="$indigo.40"
                />
              </YStack>
              <Text type="bodyboldxs" testID="stars-max">
                {over ? OVER_MAXIMUM : maxStars}
              </Text>
              <Star />
            </XStack>
          ) : null}
        </YStack>
      </XStack>
      {starsListGroup.map((group, index) => {
        // Rows of a closed group stay mounted and are hidden by a maxHeight of 0. An open group is
        // capped at 250 with its overflow hidden.
        const isOpen = open === index;
        // Entries of 4 and 6 stars give +10. The starting value 0 is needed for a group without
        // entries: reduce would throw on an empty list, and with it the header reads +0.
        const sum = group.starsList.reduce((total, entry) => total + entry.stars, 0);
        return (
          <YStack key={group.type} testID={`stars-group-${group.type}`} borderRadius="$borderRadius.md" backgroundColor="$white" padding="$spacing.3">
            <XStack role="button" cursor="pointer" alignItems="center" gap="$spacing.2" onPress={() => setOpen(isOpen ? undefined : index)}>
              <Text type="bodyboldsm" flex={1}>{`${group.title} (${group.starsList.length})`}</Text>
              {group.starsList.length > 0 ? <ChevronDown size={16} style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }} /> : null}
              <Text type="bodyboldsm">{`+${sum}`}</Text>
              <Star />
            </XStack>
            <YStack maxHeight={isOpen ? 250 : 0} overflow="hidden">
              {group.starsList.map((entry, at) => (
                <XStack key={`${entry.activity}-${at}`} justifyContent="space-between" paddingTop="$spacing.2">
                  <Text type="bodyregularsm">{entry.activity}</Text>
                  <XStack alignItems="center" gap="$spacing.1">
                    <Text type="bodyboldsm">{`+${entry.stars}`}</Text>
                    <Star />
                  </XStack>
                </XStack>
              ))}
            </YStack>
          </YStack>
        );
      })}
    </YStack>
  );
}

/**
 * showProgressBar is left out because the dialog decides it: on in the detail view, off in the
 * result view.
 */
export type DetailStarsModalProps = Omit<DetailStarsContentProps, 'showProgressBar'> & {
  isOpen: boolean;
  onClose: () => void;
  type?: StarsTab;
  /**
   * 0 stands for no placement: the result view then leaves out the rank card.
   */
  rank: number;
  leaderboards: StarsLeaderboardEntry[];
  labels?: { seeYouInNextClass?: string };
};

/** The points dialog: stars per group, the session leaderboard, or the learner's result. */
export function DetailStarsModal({ isOpen, onClose, type = 'detail', rank, leaderboards, labels, ...content }: DetailStarsModalProps) {
  const { t } = useTranslation();
  const { imageSource } = useConfig();
  const background = useSessionColor('detailStarsModalBgColor');
  // Starts from the prop and then follows the user's presses. The effect below copies `type` in
  // again when it changes; without it, a dialog that stays mounted would keep the old view when it
  // is reopened for another purpose.
  const [tab, setTab] = useState<StarsTab>(type);
  useEffect(() => setTab(type), [type]);
  // Maps entries to the row shape of the leaderboard widgets: profilePicture becomes profileURL,
  // and a score of '40' becomes the number 40. The order is kept as given, and the top-three card
  // takes the first three rows without sorting, so the caller must pass them ranked.
  const rows = leaderboards.map((entry) => ({ name: entry.name, profileURL: entry.profilePicture, rank: entry.rank, score: Number(entry.score) }));
  const screenSize = useWindowDimensions();
  // The limit itself counts as small: 800 wide gives a bottom sheet, 801 a centred dialog.
  const sheet = screenSize.width <= SMALL_SCREEN;
  // On narrow windows the area follows the height, less room for the parts around it. At 390 by
  // 844 the result gets 844 - 100 = 744 and the other views 844 - 150 = 694. It depends on `tab`,
  // so the limit is recomputed when the view changes.
  const scrollHeight = screenSize.width <= EXTRA_SMALL_SCREEN ? screenSize.height - (tab === 'result' ? 100 : 150) : SCROLL_MAX_HEIGHT;
  return (
    <Modal
      isOpen={isOpen}
      placement={sheet ? 'bottom' : 'center'}
      width={sheet ? '100%' : DIALOG_WIDTH}
      onClose={onClose}
      showClose
      closeOnOverlay
      title={t(type === 'detail' ? 'detail.title.collect_stars' : 'detail.title.result')}
      backgroundColor={background}
      backgroundImageURL={imageSource.classGlimmeroxDetailModalBackground || DETAIL_STARS_MODAL_BG}
    >
      <YStack gap="$spacing.3" testID="stars-modal">
        {type === 'result' ? <Text type="bodyregularsm">{labels?.seeYouInNextClass ?? 'Sampai bertemu di kelas selanjutnya!'}</Text> : null}
        {rows.length > 0 && tab !== 'result' ? (
          <TabCapsuleContainer value={tab} onChange={(value: string) => setTab(value as StarsTab)}>
            <TabCapsuleButtonGroup>
              <TabCapsuleButton id="detail">{t('detail.result')}</TabCapsuleButton>
              <TabCapsuleButton id="leaderboard">{t('leaderboard.tab')}</TabCapsuleButton>
            </TabCapsuleButtonGroup>
          </TabCapsuleContainer>
        ) : null}
        <YStack testID="stars-scroll" maxHeight={scrollHeight}>
          <ScrollView>
            {tab === 'result' ? (
              <YStack gap="$spacing.3">
                <LeaderBoardTop3Card title={t('leaderboard.top3')} leaderboards={rows.slice(0, 3)} backgroundImageURL={imageSource.leaderboardTop3Background || undefined} />
                {rank !== 0 ? (
                  <LeaderBoardUserRankCard>
                    <Trans i18nKey="leaderboard.placement_rank" values={{ rank }} />
                  </LeaderBoardUserRankCard>
                ) : null}
                <DetailStarsContent {...content} />
              </YStack>
            ) : null}
            {tab === 'detail' ? <DetailStarsContent {...content} showProgressBar /> : null}
            {tab === 'leaderboard' && rows.length > 0 ? <LeaderBoardList leaderboards={rows} /> : null}
          </ScrollView>
        </YStack>
      </YStack>
    </Modal>
  );
}

export default DetailStarsModal;
