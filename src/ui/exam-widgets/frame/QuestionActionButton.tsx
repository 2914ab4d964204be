/*
 * Draws the bar for moving between questions: previous and next at the sides, and in the centre
 * either the caller's action or a toggle marking the question as doubtful. It keeps no state:
 * `isDoubt` comes from the caller, a press reports the opposite value, and the toggle changes only
 * when the caller passes that value back. Small screens swap the side labels and widths.
 */
import type { ReactNode } from 'react';
import { ArrowLeft, ArrowRight, Button, Checkbox, Text, XStack, useMedia, type ButtonType, type IconProps } from 'design-kit';
import { QuestionActionButtonTheme as S } from './styles';

export type QuestionActionLabels = { prevButton: ReactNode; doubtButton: ReactNode; nextButton: ReactNode };

export const QUESTION_ACTION_LABELS: QuestionActionLabels = {
  prevButton: 'Sebelumnya',
  doubtButton: 'Ragu-ragu',
  nextButton: 'Berikutnya',
};

/**
 * Fixed to white because the colour follows the spread and overrides any passed in.
 */
const WhiteArrowRight = (props: IconProps) => <ArrowRight {...props} color="white" />;

export const QUESTION_ACTION_MOBILE_LABELS: QuestionActionLabels = {
  prevButton: <ArrowLeft />,
  doubtButton: 'Ragu-ragu',
  nextButton: <WhiteArrowRight />,
};

export type QuestionActionButtonProps = {
  labels?: QuestionActionLabels;
  mobileLabels?: QuestionActionLabels;
  onPressPrev?: () => void;
  onPressNext?: () => void;
  disabledPrev?: boolean;
  disabledNext?: boolean;
  prevButtonType?: ButtonType;
  nextButtonType?: ButtonType;
  isDoubt?: boolean;
  /**
   * Receives the wanted state, not the current one: pressing while `isDoubt` is false reports
   * true.
   */
  onPressDoubt?: (isDoubt: boolean) => void;
  hideDoubt?: boolean;
  centerAction?: ReactNode;
  [barSetting: string]: unknown;
};

/** The bottom bar of an exam page: previous, doubt and next. */
export function QuestionActionButton({
  labels = QUESTION_ACTION_LABELS,
  mobileLabels = QUESTION_ACTION_MOBILE_LABELS,
  onPressPrev,
  onPressNext,
  disabledPrev = false,
  disabledNext = false,
  prevButtonType = 'secondary',
  nextButtonType = 'primary',
  isDoubt = false,
  onPressDoubt,
  hideDoubt = false,
  centerAction,
  ...bar
}: QuestionActionButtonProps) {
  const { sm } = useMedia();
  // Side buttons are at least 150 wide beside words, but only 44 when they hold arrows.
  const side = sm ? S.SideMobile : S.Side;
  // A drawn label as a flex item: inline, it sat on the text baseline, 3.5 px above the middle.
  const sideText = sm ? { display: 'flex' as const } : undefined;
  // An accessible name must be plain text, so a label given as a node sets none and the button is
  // named by its content.
  const doubtText = typeof labels.doubtButton === 'string' ? labels.doubtButton : undefined;
  let centre: ReactNode = null;
  // The caller's action is tested first and so replaces the toggle whatever `hideDoubt` says. With
  // neither, the centre stays null and the bar's `space-between` still keeps the side buttons at
  // the edges.
  if (centerAction) centre = centerAction;
  else if (!hideDoubt)
    centre = (
      <Button
        testID="question-action-doubt"
        type="secondary"
        size="md"
        aria-label={doubtText}
        aria-pressed={isDoubt}
        onPress={() => onPressDoubt?.(!isDoubt)}
        {...(isDoubt ? S.DoubtActive : {})}
      >
        <XStack alignItems="center" gap="$spacing.2">
          <Checkbox type={isDoubt ? 'selected' : 'unselected'} pointerEvents="none" />
          <Text type="buttonmd">{labels.doubtButton}</Text>
        </XStack>
      </Button>
    );
  // Caller settings come after the bar's theme, so a screen can override its absolute position,
  // for example.
  return (
    <XStack testID="question-action-bar" {...S.Bar} {...(bar as object)}>
      <Button testID="question-action-prev" type={prevButtonType} size="md" {...side} textProps={sideText} disabled={disabledPrev} onPress={onPressPrev}>
        {sm ? mobileLabels.prevButton : labels.prevButton}
      </Button>
      {centre}
      <Button testID="question-action-next" type={nextButtonType} size="md" {...side} textProps={sideText} disabled={disabledNext} onPress={onPressNext}>
        {sm ? mobileLabels.nextButton : labels.nextButton}
      </Button>
    </XStack>
  );
}
