// The live activities of one online class as a grid of cards; a card opens the host's exam-session page.
import { Button, ScrollView, Text, XStack, YStack, useMedia } from 'design-kit';
import { ACTIVITY_TO_MATERIAL, MATERIAL_CONFIG } from 'session-library/core/activity';
import { useTranslation } from 'session-library/core/translations';
import { MaterialCard } from 'session-library/core/widgets/cards/MaterialCard';
import { useRouter } from 'session-library/core/router';
import { useLessonPlanContentMachine } from 'session-library/services/exam-content';

/**
 * The first two values make up the payload of the read; the route is used only as the pathname
 * when a card is pressed.
 */
export type ActivityListScreenProps = { eventSerial: string; contentNodeLabel: string; examSessionDetailRoute: string };

/** One listed content as the lesson-plan reader answers it: the node's properties under their dotted keys. */
type Activity = {
  /**
   * Every field is optional, and the screen must draw a card whichever are absent: the list index
   * replaces a missing serial as the key.
   */
  serial?: string;
  'content.title'?: string;
  'content.type'?: string;
  'accomplishment.isAccomplished'?: boolean;
  'glimmerox.userAmount'?: number;
  examSession?: { serial?: string };
};

/** "Live Quiz On The Fly" becomes "live-quiz-on-the-fly". */
export const featureOf = (type: string) => type.toLowerCase().replace(/ /g, '-');

/**
 * The content machine drives the view: its error state shows the retry block, and any other state
 * draws the grid from whatever data there is. REFETCH from the retry button is the one event sent
 * back to it.
 */
export function ActivityListScreen({ eventSerial, contentNodeLabel, examSessionDetailRoute }: ActivityListScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const media = useMedia();
  const { data, state, send } = useLessonPlanContentMachine({ payload: { eventSerial, contentNodeLabel } });
  // The widest case is tested first, so three columns win when both media flags hold.
  const perRow = media.gtMd ? 3 : media.gtSm ? 2 : 1;
  // Before the first answer there is no data, so the grid is drawn with no cards. The cast checks
  // nothing at run time.
  const activities = (data ?? []) as Activity[];
  const failed = state.matches('error');
  return (
    <ScrollView testID="activity-list">
      <YStack width="100%" maxWidth={1152} alignSelf="center" padding="$spacing.4">
        {failed ? (
          // A failed read says so and offers another try, instead of an empty grid for ever.
          <YStack testID="activity-list-error" alignItems="center" gap="$spacing.3" padding="$spacing.6">
            <Text type="bodyregularsm">{String(t('system_error'))}</Text>
            <Button testID="activity-list-retry" type="secondary" onPress={() => send({ type: 'REFETCH' })}>
              {String(t('try_again'))}
            </Button>
          </YStack>
        ) : (
          <XStack flexWrap="wrap">
            {activities.map((activity, index) => {
              const type = activity['content.type'] ?? '';
              // A type without an entry here still gets a card that can be pressed, but with no
              // picture, border colour, icon or translated description.
              const material = ACTIVITY_TO_MATERIAL[type];
              const look = material ? MATERIAL_CONFIG[material] : undefined;
              // The last card of a row has no right padding. With three per row those are indexes
              // 2, 5 and 8; with one per row it is every card.
              const last = (index + 1) % perRow === 0;
              // The gap is padding inside the card's share of the width, so three cards of 100 / 3
              // percent still fit on one row.
              return (
                <YStack key={activity.serial ?? index} testID="activity-list-card" width={perRow === 1 ? '100%' : `${100 / perRow}%`} paddingRight={last ? 0 : '$spacing.3'} paddingBottom="$spacing.3">
                  <MaterialCard
                    title={activity['content.title']}
                    isCompleted={Boolean(activity['accomplishment.isAccomplished'])}
                    rewardStars={activity['glimmerox.userAmount']}
                    isAvailable
                    bgImage={look?.bgImage}
                    borderColor={look?.borderColor}
                    icon={look?.icon}
                    description={material ? String(t(`material.${material.toLowerCase()}.desc`)) : ''}
                    onClick={() =>
                      router.push({ pathname: examSessionDetailRoute, query: { feature: featureOf(type), examSessionSerial: activity.examSession?.serial ?? '' } })
                    }
                  />
                </YStack>
              );
            })}
          </XStack>
        )}
      </YStack>
    </ScrollView>
  );
}

export default ActivityListScreen;
