/*
 * Draws the cards, notices and dialogs that surround a class session: stars to earn, teacher,
 * study goals, the learner's progress, an empty activity list and two alerts. Data arrives as
 * props and user actions leave through optional callbacks; the only state kept here is whether the
 * teacher text and the goal list are expanded. Most texts come from the translations, while a few
 * are fixed Indonesian strings or labels passed in. The progress card derives two flags, target
 * passed and ranked, and those decide which of its parts appear. Both dialogs only choose texts
 * and a picture and leave the behaviour to BasicModal.
 */
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Button, ChevronRight, Divider, Image, LinearGradient, Text, XStack, YStack } from 'design-kit';
import { InfoIcon, RankIcon as RankBarsIcon } from 'session-library/images/icons';
import {
  ACTIVITY_EMPTY_STATE,
  GOLDEN_STAR_ICON,
  SMALL_GOLDEN_STARS,
  STARS_GOLD_BG,
  TESSARY_ILLUST_DART,
  TESSARY_ILLUST_DATA_CHECK,
  TESSARY_ILLUST_EMPTY_VIDEO,
} from 'session-library/images/addresses';
import { useConfig } from '../config';
import { useTranslation } from '../translations';
import { BasicModal } from '../widgets/dialogs';
import { EmptyStateCard } from '../widgets/cards';
import { ProgressBar } from '../widgets/chrome/ProgressBar';
import { LeaderBoardItem, PreviewRankSlider } from '../widgets/leaderboard';
import { useSessionColor } from '../widgets/theme';

/** The sign of a target passed: no limit. */
export const NO_LIMIT_SIGN = '∞';

/** A description longer than this is folded to two lines. */
export const TEACHER_INFO_FOLD_LENGTH = 108;

/**
 * The background picture is positioned absolutely and comes first, so the text lies over it, and
 * the hidden overflow clips it to the pill shape. Missing stars read as +0.
 */
export function SessionStarsInfo({ stars }: { stars?: number }) {
  const { t } = useTranslation();
  return (
    <XStack testID="stars-info" borderRadius="$borderRadius.full" overflow="hidden" justifyContent="center" alignItems="center" paddingVertical="$spacing.2" paddingHorizontal="$spacing.3">
      <Image src={STARS_GOLD_BG} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }} />
      <XStack alignItems="center" gap="$spacing.1" flexWrap="wrap" justifyContent="center">
        <Text type="bodyboldsm" color="$orange.80">{`${t('stars_info.you_can_get')} +${stars ?? 0}`}</Text>
        <Image src={GOLDEN_STAR_ICON} width={16} height={16} />
        <Text type="bodyboldsm" color="$orange.80">
          {t('stars_info.in_this_class')}
        </Text>
      </XStack>
    </XStack>
  );
}

/**
 * The bold part is nested inside the regular text so both wrap as one sentence; the space at the
 * end of the first part keeps the words apart.
 */
export function SessionAlertInfo() {
  const { t } = useTranslation();
  return (
    <XStack testID="alert-info" backgroundColor="$blue.10" borderColor="$blue.50" borderWidth={1} borderRadius="$borderRadius.md" padding="$spacing.3" gap="$spacing.2" alignItems="center">
      <InfoIcon size={20} color="$blue.60" />
      <Text type="bodyregularxs" flex={1} flexWrap="wrap">
        {`${t('alert_info.text')} `}
        <Text type="bodyboldxs">{t('alert_info.attend')}</Text>
      </Text>
    </XStack>
  );
}

/** A round picture, or the first letter of the name in a filled circle. */
function InitialAvatar({ src, name, size }: { src?: string; name?: string; size: number }) {
  // Called before the early return because hooks must run in the same order on every render, also
  // when a picture arrives later.
  const fill = useSessionColor('detailStarsModalBgColor');
  if (src) return <Image src={src} width={size} height={size} borderRadius={size / 2} />;
  // A missing name counts as empty, and charAt(0) of an empty text is empty, so the circle is then
  // drawn without a letter.
  return (
    <YStack testID="initial-avatar" width={size} height={size} borderRadius={size / 2} backgroundColor={fill} alignItems="center" justifyContent="center">
      <Text type="titlemd" color="$white">
        {(name ?? '').charAt(0).toUpperCase()}
      </Text>
    </YStack>
  );
}

/**
 * The three texts are required together because a passed object replaces the defaults whole;
 * nothing is merged.
 */
export type TeacherInfoLabels = { more: string; less: string; starsTeacher: string };

const TEACHER_LABELS: TeacherInfoLabels = { more: 'Selengkapnya', less: 'Sembunyikan', starsTeacher: 'Star Master Teacher' };

/**
 * showCompleteInfo turns folding off altogether: the full text is shown and there is no control.
 */
export type TeacherInfoCardProps = { profileUrl?: string; name?: string; info?: string; showCompleteInfo?: boolean; labels?: TeacherInfoLabels };

/**
 * Folding is decided by the number of characters, not by the lines the text takes on screen. With
 * 109 characters the text is limited to two lines and gets a control; with 108 it is shown as it
 * is.
 */
export function TeacherInfoCard({ profileUrl, name, info = '', showCompleteInfo = false, labels = TEACHER_LABELS }: TeacherInfoCardProps) {
  // Starts folded, but this matters only while the text is foldable; a short text ignores it.
  const [folded, setFolded] = useState(true);
  const foldable = !showCompleteInfo && info.length > TEACHER_INFO_FOLD_LENGTH;
  return (
    <XStack testID="teacher-info" backgroundColor="$white" borderRadius="$borderRadius.lg" padding="$spacing.4" gap="$spacing.3">
      <InitialAvatar src={profileUrl} name={name} size={76} />
      <YStack flex={1} gap="$spacing.1">
        <Text type="bodyregularxs" color="$ThemeTextSolidNeutral">
          {labels.starsTeacher}
        </Text>
        <Text type="bodyboldsm">{name}</Text>
        <Text testID="teacher-description" type="bodyregularxs" {...(foldable && folded ? { numberOfLines: 2 } : {})}>
          {info}
        </Text>
        {foldable && (
          <Text testID="teacher-fold" type="bodyboldxs" color="$ThemeActionLinkDefault" cursor="pointer" onPress={() => setFolded((f) => !f)}>
            {folded ? labels.more : labels.less}
          </Text>
        )}
      </YStack>
    </XStack>
  );
}

/**
 * showAllGoals shows the whole list from the start and removes the toggle.
 */
export type StudyGoalsCardProps = { goals?: string[]; showAllGoals?: boolean };

/**
 * Shows the first two goals until the toggle is pressed. The list key joins index and text, so two
 * goals with the same wording still get different keys.
 */
export function StudyGoalsCard({ goals = [], showAllGoals = false }: StudyGoalsCardProps) {
  const { t } = useTranslation();
  // The prop only gives the starting value; after the first render the toggle owns this state.
  const [all, setAll] = useState(showAllGoals);
  // slice accepts a shorter list, so one goal or none needs no special case. With three goals, two
  // are shown and the toggle appears, as its condition is more than two.
  const shown = all ? goals : goals.slice(0, 2);
  return (
    <YStack testID="study-goals" backgroundColor="$white" borderRadius="$borderRadius.lg" padding="$spacing.4" gap="$spacing.3">
      <XStack alignItems="center" gap="$spacing.2">
        <Image src={TESSARY_ILLUST_DART} width={32} height={32} />
        <Text type="bodyboldsm">{t('study_goals.title')}</Text>
      </XStack>
      {shown.map((goal, index) => (
        <XStack key={`${index}-${goal}`} testID="study-goal" gap="$spacing.2" alignItems="flex-start">
          <YStack width={20} height={20} borderRadius={10} backgroundColor="$cloudy.20" alignItems="center" justifyContent="center">
            <Text type="label2xs">{index + 1}</Text>
          </YStack>
          <Text type="bodyregularxs" flex={1}>
            {goal}
          </Text>
        </XStack>
      ))}
      {!showAllGoals && goals.length > 2 && (
        <Text testID="goals-toggle" type="bodyboldxs" color="$ThemeActionLinkDefault" cursor="pointer" onPress={() => setAll((a) => !a)}>
          {all ? t('show_less') : t('show_more')}
        </Text>
      )}
    </YStack>
  );
}

export function RankText({ children }: { children?: ReactNode }) {
  return <Text type="titlexs">{children}</Text>;
}

/**
 * The gradient fills the pill from left to right behind the text. Its colours have an opacity of
 * 0.1, so the surface underneath shows through.
 */
export function InfinityScoreInfo({ children }: { children?: ReactNode }) {
  return (
    <XStack testID="infinity-score" alignSelf="flex-start" borderRadius="$borderRadius.full" overflow="hidden" paddingHorizontal="$spacing.2" paddingVertical="$spacing.1" gap="$spacing.1" alignItems="center">
      <LinearGradient colors={['rgba(20, 128, 216, 0.1)', 'rgba(156, 58, 177, 0.1)']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      <Text fontSize={10} fontWeight="700" color="$purple.80">
        {children}
      </Text>
      <Image src={SMALL_GOLDEN_STARS} width={20} height={13} />
    </XStack>
  );
}

/**
 * score may come as a text and is converted with Number before it reaches the leaderboard item.
 * userSerial serves as the list key; without it the position in the list is used.
 */
export type TopUser = { rank?: number; name?: string; score?: number | string; profilePicture?: string; userSerial?: string };

export type StudentProgressProps = {
  profileUrl?: string;
  name?: string;
  myStars?: number;
  /**
   * Absent counts as 0, so a single star already passes it.
   */
  maxStars?: number;
  /**
   * Both 0 and absent mean that the learner has no rank.
   */
  userRank?: number;
  /**
   * Shown only to a ranked learner, and only when the list is not empty.
   */
  topUsers?: TopUser[];
  onClickDetailStars?: () => void;
  onClickLeaderboard?: () => void;
};

/** Whether the learner has passed the target (an absent target is 0). */
export const isOverTarget = (myStars: number | undefined, maxStars = 0) => (myStars ?? 0) > maxStars;

/**
 * Both flags are worked out once and reused, so the parts of the card cannot disagree. With 30
 * stars of 20 the bar is told it is infinite, the target reads as the no-limit sign and the extra
 * pill appears. With 5 of 20 the target reads 20 and there is no pill. A rank adds a label beside
 * the stars and a second row below the card.
 */
export function StudentProgress({ profileUrl, name, myStars = 0, maxStars = 0, userRank, topUsers = [], onClickDetailStars, onClickLeaderboard }: StudentProgressProps) {
  const { t } = useTranslation();
  // The comparison is strict: 20 stars of 20 still show the number 20, and 21 switch to the sign.
  const over = isOverTarget(myStars, maxStars);
  // A real boolean is needed here, because React prints the 0 of an expression such as 0 &&
  // element. The type test also rules out null and texts from untyped data.
  const ranked = typeof userRank === 'number' && userRank !== 0;
  return (
    <YStack testID="student-progress" width="100%" alignItems="center">
      <YStack backgroundColor="$white" borderTopLeftRadius="$borderRadius.lg" borderTopRightRadius="$borderRadius.lg" padding="$spacing.4" gap="$spacing.3" width="100%" maxWidth={890}>
        <XStack gap="$spacing.3" alignItems="center">
          <InitialAvatar src={profileUrl} name={name} size={48} />
          <YStack gap="$spacing.1">
            <Text type="titlesm">{name}</Text>
            <XStack alignItems="center" gap="$spacing.1">
              <Text type="titlelg">{myStars}</Text>
              <Image src={GOLDEN_STAR_ICON} width={20} height={20} />
              {ranked && (
                <XStack testID="my-rank" alignItems="center" gap="$spacing.1" marginLeft="$spacing.2">
                  <RankBarsIcon width={15} height={16} />
                  <RankText>{t('leaderboard.my_rank', { rank: userRank })}</RankText>
                </XStack>
              )}
            </XStack>
          </YStack>
        </XStack>
        <XStack alignItems="center" gap="$spacing.2">
          <ProgressBar
            flex={1}
            value={myStars}
            max={maxStars}
            isInfinite={over}
            height={8}
            color="$green.60"
            backgroundColor="$indigo.10"
            borderWidth={1}
            borderColor="$indigo.40"
          />
          <Text testID="stars-target" type="subtitlesm">
            {over ? NO_LIMIT_SIGN : maxStars}
          </Text>
          <Image src={GOLDEN_STAR_ICON} width={16} height={16} />
          <Button type="secondary" size="sm" Icon={ChevronRight} iconPosition="right" onPress={() => onClickDetailStars?.()}>
            {t('student_progress.detail_stars')}
          </Button>
        </XStack>
        {over && <InfinityScoreInfo>{t('stars_info.max_stars')}</InfinityScoreInfo>}
      </YStack>
      {ranked && (
        <YStack testID="rank-row" width="100%" maxWidth={920} backgroundColor="$white">
          <Divider type="solid" vertical={false} />
          <XStack padding="$spacing.3" alignItems="center" justifyContent="space-between" gap="$spacing.3">
            <YStack gap="$spacing.1">
              <Text type="subtitlexs">{t('leaderboard.current_rank')}</Text>
              <XStack alignItems="center" gap="$spacing.1" cursor="pointer" role="link" onPress={() => onClickLeaderboard?.()}>
                <Text type="bodyboldxs" color="$ThemeActionLinkDefault">
                  {t('show_all')}
                </Text>
                <ChevronRight size={16} color="$ThemeActionLinkDefault" />
              </XStack>
            </YStack>
            {topUsers.length > 0 && (
              <YStack width="60%" maxWidth={350}>
                <PreviewRankSlider>
                  {topUsers.map((user, index) => (
                    <LeaderBoardItem key={user.userSerial ?? index} rank={user.rank} profileURL={user.profilePicture} name={user.name} score={Number(user.score)} height={40} />
                  ))}
                </PreviewRankSlider>
              </YStack>
            )}
          </XStack>
          <Divider type="solid" vertical={false} />
        </YStack>
      )}
    </YStack>
  );
}

/**
 * Shows a fixed title and picture with a description that can vary by kind of session.
 */
export function ActivityListEmptyState({ translationKey }: { translationKey?: string }) {
  const { t } = useTranslation();
  // Candidates run from specific to general, so a key without its own text ends at the default
  // description. Without a translationKey only the default is asked for; otherwise the path would
  // end in "undefined".
  const keys = translationKey ? [`empty_activity_list.desc.${translationKey}`, 'empty_activity_list.desc.default'] : ['empty_activity_list.desc.default'];
  return (
    <YStack testID="activity-empty-state" width="100%" maxWidth={350} alignSelf="center" alignItems="center">
      <EmptyStateCard imageUrl={ACTIVITY_EMPTY_STATE} title={t('empty_activity_list.title')} description={t(keys)} />
    </YStack>
  );
}

/**
 * Shared by both dialogs. Neither keeps an open state of its own: the caller owns isOpen and is
 * told about closing through onClose.
 */
type ModalSettings = { isOpen: boolean; onClose?: () => void; onButtonClick?: () => void; closeButtonVisible?: boolean; closeOnOverlayPress?: boolean };

/**
 * Any text is accepted as type, but only 'non-subs' is told apart; every other value gets the same
 * second set of texts.
 */
export type PaywallModalProps = ModalSettings & { type?: string };

/**
 * Two independent choices meet here: type picks title and subtitle, while the button also depends
 * on the platform. By default the close icon is shown and a press on the overlay does nothing.
 */
export function PaywallModal({ isOpen, onClose, onButtonClick, type = 'non-subs', closeButtonVisible = true, closeOnOverlayPress = false }: PaywallModalProps) {
  const { t } = useTranslation();
  const { platform } = useConfig();
  // Either source is enough. On an Android runtime with the configured platform 'ios' this is
  // true, and so it is the other way round.
  const onIOS = Platform.OS === 'ios' || platform === 'ios';
  const nonSubscriber = type === 'non-subs';
  // The platform is tested first, so on iOS the button reads 'Oke' for every type and names
  // neither subscribing nor other packages. Elsewhere 'non-subs' gets the subscribe text.
  const button = onIOS ? 'Oke' : nonSubscriber ? t('subscribe_now') : 'Lihat Paket Lainnya';
  return (
    <BasicModal
      type="ALERT"
      isOpen={isOpen}
      onClose={onClose}
      onButtonClick={onButtonClick}
      closeButtonVisible={closeButtonVisible}
      closeOnOverlayPress={closeOnOverlayPress}
      imageUrl={TESSARY_ILLUST_EMPTY_VIDEO}
      title={nonSubscriber ? t('not_eligible_modal.title') : 'Paketmu belum bisa akses Fennimo PR'}
      subtitle={
        nonSubscriber
          ? t('not_eligible_modal.subtitle')
          : 'Di Fennimo PR, kamu bisa diskusi dan bertanya seputar PR-mu dengan Master Teacher. Cek paket langganan lainnya, yuk!'
      }
      labels={{ buttonAction: button }}
    />
  );
}

/**
 * Has the same closing defaults as the paywall, but its texts depend on neither type nor platform.
 */
export function UpdateSchoolModal({ isOpen, onClose, onButtonClick, closeButtonVisible = true, closeOnOverlayPress = false }: ModalSettings) {
  const { t } = useTranslation();
  return (
    <BasicModal
      type="ALERT"
      isOpen={isOpen}
      onClose={onClose}
      onButtonClick={onButtonClick}
      closeButtonVisible={closeButtonVisible}
      closeOnOverlayPress={closeOnOverlayPress}
      imageUrl={TESSARY_ILLUST_DATA_CHECK}
      title={t('update_school_data_modal.title')}
      subtitle={t('update_school_data_modal.description')}
      labels={{ buttonAction: t('update_school_data_modal.action') }}
    />
  );
}
