/*
 * Draws an activity as a pressable row: optional background picture and icon, title, description,
 * reward and score pills, and a check mark once completed. The props are reduced first to four
 * values (text colour, background, pressability, caption) and the markup reads those. The card
 * keeps no state, so completion and availability change only when the parent passes new props.
 * Completion affects the looks, while availability decides whether a press counts.
 */
import Svg, { Path } from 'react-native-svg';
import { Image, Text, XStack, YStack } from 'design-kit';
import { ACTIVITY_COMPLETE_BG, GOLDEN_STAR_ICON } from 'session-library/images/addresses';

/** A filled circle with a check mark cut out of it. */
export function AlertSuccessIcon({ size = 20, fill = '#4CAF50', ...rest }: { size?: number; fill?: string; [attribute: string]: unknown }) {
  // The check mark is a second outline inside the same path, so the even-odd rule leaves it
  // unfilled and the card's own background shows through. `rest` is spread last, which is how the
  // card's `testID` reaches the svg.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 21" {...rest}>
      <Path fillRule="evenodd" clipRule="evenodd" fill={fill} d="M10 20.5c5.523 0 10-4.477 10-10S15.523.5 10 .5 0 4.977 0 10.5s4.477 10 10 10zm4.707-12.293a1 1 0 0 0-1.414-1.414L8.5 11.586 6.707 9.793a1 1 0 0 0-1.414 1.414l2.5 2.5a1 1 0 0 0 1.414 0l5.5-5.5z" />
    </Svg>
  );
}

/**
 * A caption left out here is not drawn, and a missing `score` word leaves the number alone in its
 * pill.
 */
export type MaterialCardLabels = { get?: string; youGet?: string; starForStudent?: string; score?: string };

export type MaterialCardProps = {
  title?: string;
  description?: string;
  icon?: string;
  bgImage?: string;
  borderColor?: string;
  /**
   * Zero and undefined both draw no pill; 50 is drawn as `+50`.
   */
  rewardStars?: number;
  score?: number;
  /**
   * Without a handler the card loses its button role and pointer cursor but is not dimmed; dimming
   * follows `isAvailable` alone.
   */
  onClick?: () => void;
  isCompleted?: boolean;
  isAvailable?: boolean;
  forTeacher?: boolean;
  /** Replaces the defaults whole. */
  labels?: MaterialCardLabels;
};

const DEFAULT_LABELS: MaterialCardLabels = { get: 'Dapatkan hingga', youGet: 'Kamu Dapat', starForStudent: 'Stars untuk siswa', score: 'Skor' };

/** The card of one activity. An unavailable card is dimmed and no press reaches `onClick`. */
export function MaterialCard({
  title,
  description,
  icon,
  bgImage,
  borderColor,
  rewardStars,
  score,
  onClick,
  isCompleted = false,
  isAvailable = true,
  forTeacher = false,
  labels = DEFAULT_LABELS,
}: MaterialCardProps) {
  const ink = isCompleted ? '$white' : '$black';
  // Completion replaces the caller's `bgImage` instead of layering over it, to match the white
  // text chosen above.
  const background = isCompleted ? ACTIVITY_COMPLETE_BG : bgImage;
  // Role, cursor and `onPress` all follow this one flag, so the card is not announced as a button
  // when a press would do nothing.
  const pressable = isAvailable && onClick !== undefined;
  // The teacher's caption wins over completion: with the default labels, `forTeacher` and
  // `isCompleted` together give 'Stars untuk siswa', though the card still has its completed look.
  const caption = forTeacher ? labels.starForStudent : isCompleted ? labels.youGet : labels.get;
  return (
    <XStack
      testID="material-card"
      role={pressable ? 'button' : undefined}
      aria-disabled={isAvailable ? undefined : true}
      minHeight={80}
      overflow="hidden"
      borderRadius="$borderRadius.lg"
      borderWidth={isCompleted || !borderColor ? 0 : 1}
      borderColor={borderColor}
      // White texts need a dark ground while the completed picture loads, or where it fails.
      backgroundColor={isCompleted ? '$green.90' : undefined}
      opacity={isAvailable ? 1 : 0.5}
      cursor={pressable ? 'pointer' : 'default'}
      onPress={pressable ? onClick : undefined}
      padding="$spacing.3"
      gap="$spacing.3"
      alignItems="center"
    >
      {background ? <Image src={background} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }} resizeMode="cover" /> : null}
      {icon ? <Image src={icon} width={48} height={48} /> : null}
      <YStack flex={1} gap="$spacing.1">
        <Text type="subtitlexs" color={ink}>
          {title}
        </Text>
        {!forTeacher && description ? (
          <Text type="bodyregular2xs" color={ink}>
            {description}
          </Text>
        ) : null}
        <XStack gap="$spacing.2" flexWrap="wrap" alignItems="center">
          {rewardStars ? (
            <XStack gap="$spacing.1" alignItems="center" testID="reward-pill">
              {caption ? (
                <Text type="bodyregular3xs" color={ink}>
                  {caption}
                </Text>
              ) : null}
              <XStack backgroundColor="$orange.80" borderRadius="$borderRadius.full" paddingHorizontal="$spacing.2" alignItems="center" gap="$spacing.1">
                <Text type="label2xs" color="$white">{`+${rewardStars}`}</Text>
                <Image src={GOLDEN_STAR_ICON} width={12} height={12} />
              </XStack>
            </XStack>
          ) : null}
          {score ? (
            <XStack testID="score-pill" backgroundColor="$blue.80" borderRadius="$borderRadius.full" paddingHorizontal="$spacing.2">
              <Text type="label2xs" color="$white">{`${labels.score ?? ''} ${score}`}</Text>
            </XStack>
          ) : null}
        </XStack>
      </YStack>
      {isCompleted && <AlertSuccessIcon size={20} fill="white" testID="material-card-done" />}
    </XStack>
  );
}

export default MaterialCard;
