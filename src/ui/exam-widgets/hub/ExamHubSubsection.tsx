/*
 * Draws one card whose header and body follow from a few flags and a data object. The only state
 * is whether the body is open; the rest is derived from the props on each render. An open body
 * holds a waiting note, a result with counts and actions, or the totals with a start button. A
 * locked card has no body and no arrow, and the card itself takes the press instead.
 */
import { useState } from 'react';
import { Button, ChecklistFill, CloseFillCircle, IconButton, Image, QuestionFill, Stack, Tag, Text, XStack, YStack, type IconComponent } from 'design-kit';
import { ArrowDropdownIcon, EXAM_LOCK_ICON, EXAM_TEST_ICON, TESSARY_ILLUST_K12_HOURGLASS } from 'session-library/images';
import { Card, type CardProps } from '../frame/Card';
import { ExamHubDetail } from '../frame/ExamHubDetail';
import { ExamHubSubsectionTheme as S } from './styles';

export type ExamHubSubsectionLabels = {
  totalQuestion: string;
  totalDuration: string;
  question: string;
  minute: string;
  second: string;
  start: string;
  continue: string;
  exceedDeadline: string;
  retake: string;
  showAnswer: string;
  detailSection: string;
  correct: string;
  incorrect: string;
  skipped: string;
  waitingForResultTag: string;
  waitingForResult: string;
  inProgressTag: string;
  passThreshold: string;
  notPassThreshold: string;
  infoThreshold: string;
  answered: string;
};

/**
 * A caller's labels replace this set as a whole and are not merged with it, so a translation has
 * to supply each text. The same object is handed on to ExamHubDetail.
 */
export const EXAM_HUB_SUBSECTION_LABELS: ExamHubSubsectionLabels = {
  totalQuestion: 'Total Soal',
  totalDuration: 'Total Durasi',
  question: 'Soal',
  minute: 'Menit',
  second: 'Detik',
  start: 'Mulai',
  continue: 'Continue',
  exceedDeadline: 'Exceed exam deadline',
  retake: 'Ulang',
  showAnswer: 'Lihat Jawaban',
  detailSection: 'Lihat Detail Nilai',
  correct: 'Benar',
  incorrect: 'Salah',
  skipped: 'Dilewati',
  waitingForResultTag: 'Menunggu hasil',
  waitingForResult: 'Harap tunggu sementara jawaban Anda sedang dinilai',
  inProgressTag: 'In progress',
  passThreshold: 'Sudah Mencapai Ambang Batas',
  notPassThreshold: 'Belum Mencapai Ambang Batas',
  infoThreshold: 'Ambang Batas Tergantung Jabatan',
  answered: 'Dijawab',
};

/**
 * Missing counts, totals and a missing score are shown as 0, but a missing minScore is not read as
 * 0: it leaves the pass tag out. The answer button exists only when onPressAnswer is given,
 * whereas the start button is drawn without looking at onPressStart.
 */
export type SubsectionData = {
  isDone?: boolean;
  score?: number;
  minScore?: number;
  hideAnswerCount?: boolean;
  showAnsweredOnly?: boolean;
  correct?: number;
  incorrect?: number;
  skipped?: number;
  onPressAnswer?: () => void;
  totalQuestion?: number;
  totalDuration?: number;
  onPressStart?: () => void;
};

/**
 * The intersection with {} lets other strings through while editors still suggest the two
 * literals. A value outside those two draws no tag.
 */
export type ThresholdType = 'SHOW_SCORE_PASS' | 'INFO' | (string & {});

/**
 * The card's own title is dropped because it is declared again here as plain text, and children
 * because the body is built inside.
 */
export type ExamHubSubsectionProps = Omit<CardProps, 'children' | 'title'> & {
  title?: string;
  iconUrl?: string;
  isLocked?: boolean;
  isInReview?: boolean;
  isInProgress?: boolean;
  isExceedDueDate?: boolean;
  data?: SubsectionData;
  onPressRegister?: () => void;
  onPressRetake?: () => void;
  onPressDetail?: () => void;
  /**
   * Leaves out the buttons in the body, both for a finished and for an open part. The arrow and
   * the press on a locked card keep working.
   */
  disabledAllAction?: boolean;
  enableThreshold?: boolean;
  thresholdType?: ThresholdType;
  labels?: ExamHubSubsectionLabels;
};

/**
 * Declared outside the component so that it stays the same component type between renders; an
 * inline function would be remounted on each one. It takes no props, so its size stays 18.
 */
function ArrowIcon() {
  return <ArrowDropdownIcon size={18} />;
}

function CountBox({ Icon, color, text, testID }: { Icon: IconComponent; color: string; text: string; testID: string }) {
  return (
    <XStack testID={testID} {...S.CountBox}>
      <Icon color={color} size={16} />
      <Text type="bodyregularsm">{text}</Text>
    </XStack>
  );
}

function ThresholdTag({ type, score, minScore, labels }: { type?: ThresholdType; score?: number; minScore?: number; labels: ExamHubSubsectionLabels }) {
  if (type === 'INFO') return <Tag testID="threshold-tag" width="100%" type="solid" variant="blue" label={labels.infoThreshold} />;
  // Without a least score there is nothing to compare with, so no tag is drawn. A least score of 0
  // is still a number and does count.
  if (type !== 'SHOW_SCORE_PASS' || typeof minScore !== 'number') return null;
  // Reaching the threshold exactly is a pass: 70 against 70 is green, 69 is red. A missing score
  // is compared as 0.
  const passed = (score ?? 0) >= minScore;
  return (
    <Tag testID="threshold-tag" width="100%" type="solid" variant={passed ? 'green' : 'red'} label={passed ? labels.passThreshold : labels.notPassThreshold} />
  );
}

/** The card of one part of an exam: locked, waiting for its result, in progress, done or open to start. */
export function ExamHubSubsection({
  title,
  iconUrl,
  isLocked = false,
  isInReview = false,
  isInProgress = false,
  isExceedDueDate = false,
  data = {},
  onPressRegister,
  onPressRetake,
  onPressDetail,
  disabledAllAction = false,
  enableThreshold = false,
  thresholdType,
  labels = EXAM_HUB_SUBSECTION_LABELS,
  ...card
}: ExamHubSubsectionProps) {
  // Decided once, on the first drawing; only the arrow changes it afterwards.
  const [expanded, setExpanded] = useState(() => !(isLocked || data.isDone || isInReview));
  // Zeros stand in for missing counts so that the sum of correct and incorrect does not become
  // NaN.
  const correct = data.correct ?? 0;
  const incorrect = data.incorrect ?? 0;
  const skipped = data.skipped ?? 0;

  // Done takes precedence over in review, and in review over in progress. An open part with none
  // of these shows just the arrow.
  const status = data.isDone ? (
    <Stack testID="subsection-score" {...S.ScorePill}>
      <Text fontWeight="700" color="$seagreen.90">
        {data.score ?? 0}
      </Text>
    </Stack>
  ) : isInReview ? (
    <Tag testID="subsection-status" type="subtle" variant="orange" label={labels.waitingForResultTag} />
  ) : isInProgress ? (
    <Tag testID="subsection-status" type="subtle" variant="orange" label={labels.inProgressTag} />
  ) : null;

  // Prepared on each render but placed in the card only when the part is done and open. The
  // threshold tag sits in the same wrapper as the counts, so hideAnswerCount removes both. With
  // showAnsweredOnly, 7 correct and 3 incorrect become one box of 10, and the skipped box stays.
  const doneBody = (
    <YStack gap="$spacing.3">
      {!data.hideAnswerCount ? (
        <YStack gap="$spacing.3">
          {enableThreshold ? <ThresholdTag type={thresholdType} score={data.score} minScore={data.minScore} labels={labels} /> : null}
          <Stack {...S.Line} />
          <XStack gap="$spacing.2" flexWrap="wrap">
            {data.showAnsweredOnly ? (
              <CountBox testID="count-answered" Icon={ChecklistFill} color="$blue.80" text={`${labels.answered} : ${correct + incorrect}`} />
            ) : (
              <>
                <CountBox testID="count-correct" Icon={ChecklistFill} color="$green.80" text={`${labels.correct} : ${correct}`} />
                <CountBox testID="count-incorrect" Icon={CloseFillCircle} color="$red.80" text={`${labels.incorrect} : ${incorrect}`} />
              </>
            )}
            <CountBox testID="count-skipped" Icon={QuestionFill} color="$cloudy.60" text={`${labels.skipped} : ${skipped}`} />
          </XStack>
        </YStack>
      ) : null}
      {!disabledAllAction ? (
        <XStack {...S.Actions}>
          {onPressRetake ? (
            <Button testID="subsection-retake" type="secondary" size="sm" onPress={onPressRetake}>
              {labels.retake}
            </Button>
          ) : null}
          {onPressDetail ? (
            <Button testID="subsection-detail" type="primary" size="sm" onPress={onPressDetail}>
              {labels.detailSection}
            </Button>
          ) : null}
          {data.onPressAnswer ? (
            <Button testID="subsection-answer" type="primary" size="sm" onPress={data.onPressAnswer}>
              {labels.showAnswer}
            </Button>
          ) : null}
        </XStack>
      ) : null}
    </YStack>
  );

  // A passed deadline stops only a part that has not been started: in progress keeps the button
  // enabled and reads labels.continue, even when isExceedDueDate is set. That is why the label
  // tests isInProgress first. The detail block's border is reduced to a top line so that it reads
  // as part of this card.
  const openBody = (
    <YStack gap="$spacing.3">
      <ExamHubDetail
        totalQuestion={data.totalQuestion ?? 0}
        totalDuration={data.totalDuration ?? 0}
        labels={labels}
        type="border"
        borderWidth={0}
        paddingHorizontal={0}
        borderRadius={0}
        borderTopWidth={1}
        borderColor="$cloudy.20"
      />
      {!disabledAllAction ? (
        <Button
          testID="subsection-start"
          type="primary"
          size="sm"
          disabled={isExceedDueDate && !isInProgress}
          onPress={data.onPressStart}
        >
          {isInProgress ? labels.continue : isExceedDueDate ? labels.exceedDeadline : labels.start}
        </Button>
      ) : null}
    </YStack>
  );

  // The press and the cursor come after the caller's props, so an onPress passed among them has no
  // effect and an unlocked card reacts only through its own buttons. The body tests isLocked as
  // well as expanded, because a card that was open before it became locked still has expanded set
  // to true. While closed, the title is cut to one line.
  return (
    <Card testID="exam-hub-subsection" type="shadow" {...S.Frame} {...card} onPress={isLocked ? onPressRegister : undefined} cursor={isLocked ? 'pointer' : undefined}>
      <XStack {...S.Header}>
        <Image src={iconUrl || EXAM_TEST_ICON} width="$sizing.8" height="$sizing.8" />
        <Text testID="subsection-title" flex={1} type="labelsm" numberOfLines={expanded ? undefined : 1}>
          {title}
        </Text>
        {isLocked ? (
          <Image testID="subsection-lock" src={EXAM_LOCK_ICON} width={24} height={24} />
        ) : (
          <XStack alignItems="center" gap="$spacing.2">
            {status}
            <Stack rotate={expanded ? '180deg' : '0deg'}>
              <IconButton testID="subsection-arrow" aria-label="Buka" type="secondary" size="sm" icon={ArrowIcon} onPress={() => setExpanded((open) => !open)} />
            </Stack>
          </XStack>
        )}
      </XStack>
      {!isLocked && expanded ? (
        <YStack testID="subsection-body">
          {isInReview ? (
            <XStack {...S.Review}>
              <Image src={TESSARY_ILLUST_K12_HOURGLASS} width={28} height={28} />
              <Text flex={1} type="bodyregularsm">
                {labels.waitingForResult}
              </Text>
            </XStack>
          ) : data.isDone ? (
            doneBody
          ) : (
            openBody
          )}
        </YStack>
      ) : null}
    </Card>
  );
}
