import type { ReactNode } from 'react';
import { Coachmark, Spinner, XStack, YStack } from 'design-kit';
import { useConfig, type SessionLibraryConfig } from 'session-library/core/config';
import type { LearningSession } from 'session-library/core/session';
import { SessionCard, type SessionCardAction } from 'session-library/core/session-widgets';
import { useTranslation } from 'session-library/core/translations';
import { getCountdown } from 'session-library/core/utils';
import { dateLibrary } from 'session-library/core/utils';
import { EndReached } from './EndReached';
import { SessionCardSkeleton } from './SessionCardSkeleton';
import { coachmarkProps, getCoachmarks, getDynamicBooleanConfigValue } from './helpers';

export type SessionCardContainerProps = {
  sessionKey?: string;
  events: LearningSession[];
  isInitialLoading: boolean;
  isLoadMore: boolean;
  /** Where given, the spinner shows only while the next page loads (else whenever more exist). */
  isLoadingMore?: boolean;
  onLoadMore: () => void;
  emptyState: ReactNode;
  onOpenSessionDetail: (session: LearningSession) => void;
  onJoinSession: (session: LearningSession) => void;
  onGiveRating?: (session: LearningSession) => void;
};

type Texts = { joinNow: string; bookSession: string; seeDetail: string; giveRating: string };

/** The action area of one card, by the join window and the session's state. */
export function cardButtonAction(
  session: LearningSession,
  config: Pick<SessionLibraryConfig, 'type' | 'classType' | 'bookingType' | 'userCanJoinSessionFromStartAt'>,
  texts: Texts,
  handlers: { open: () => void; join: () => void; rate?: () => void },
): SessionCardAction {
  const windowStart = dateLibrary(session.startTime).add(config.userCanJoinSessionFromStartAt ?? 0, 'minute').toISOString();
  const status = getCountdown(windowStart, session.finishTime).status;
  const joinable = (config.type === 'CLASS' && config.classType === 'ONLINE') || session.isBooked === true;
  if (status === 'live' && session.status !== 'CANCELLED' && joinable) return { type: 'PRIMARY', label: texts.joinNow, onClick: handlers.join };
  if (status === 'upcoming' && config.type === 'BOOKING' && config.bookingType === 'A1' && !session.isBooked) {
    return { type: 'PRIMARY', label: texts.bookSession, onClick: handlers.open, isDisabled: session.bookingStatus === 'FULL_BOOKED' };
  }
  if (status === 'upcoming') return { type: 'SECONDARY', label: texts.seeDetail, onClick: handlers.open };
  if ((session.ratingStatus === 'PENDING' || session.ratingStatus === 'ELIGIBLE') && handlers.rate) {
    return { type: 'BOTH', primaryLabel: texts.giveRating, onPrimaryClick: handlers.rate, secondaryLabel: texts.seeDetail, onSecondaryClick: handlers.open };
  }
  return { type: 'SECONDARY', label: texts.seeDetail, onClick: handlers.open };
}

/** The session cards of a tab: placeholders while the first page loads, an empty state, or the cards. */
export function SessionCardContainer({ sessionKey, events, isInitialLoading, isLoadMore, isLoadingMore, onLoadMore, emptyState, onOpenSessionDetail, onJoinSession, onGiveRating }: SessionCardContainerProps) {
  const config = useConfig();
  const { t } = useTranslation();
  const texts: Texts = { joinNow: t('join_now'), bookSession: t('book_session'), seeDetail: t('see_detail'), giveRating: t('give_rating') };

  if (isInitialLoading) {
    return (
      <YStack gap={8} testID={`session-list-loading${sessionKey ? `-${sessionKey}` : ''}`}>
        {[0, 1, 2].map((i) => (
          <SessionCardSkeleton key={i} />
        ))}
      </YStack>
    );
  }
  if (events.length === 0) {
    return (
      <YStack width="100%" alignItems="center" paddingVertical={32} $xs={{ paddingVertical: 24 }} testID={`session-list-empty${sessionKey ? `-${sessionKey}` : ''}`}>
        {emptyState}
      </YStack>
    );
  }

  const open = (session: LearningSession) => {
    onOpenSessionDetail(session);
    config.trackEvent({
      eventType: 'crestboardSessionClickSessionCard',
      context: {
        feature_type: config.trackerProductType,
        session_serial: session.serial,
        current_booking_status: session.isBooked ? 'booked' : 'notBooked',
        session_type: session.sessionType?.serial ?? '',
      },
    });
  };

  return (
    <YStack gap="$spacing.3" testID={`session-list${sessionKey ? `-${sessionKey}` : ''}`}>
      <XStack flexWrap="wrap" gap="$spacing.3">
        {events.map((session, index) => {
          const coachmark = getCoachmarks(config.coachmarks, 'SESSION_CARD', index === 0);
          const showPoints = getDynamicBooleanConfigValue(config.showGamification, session) !== false;
          const amount = getDynamicBooleanConfigValue(config.useLatestLeaderboardAPI, session) ? session.glimmerox?.newUserAmount : session.glimmerox?.userAmount;
          const ribbon = config.productTypeRibbon.enabled ? config.productTypeRibbon.styleMap?.[(session.productType ?? '').toUpperCase()]?.color : session.tagsColor;
          const subtitle = config.type === 'BOOKING' ? config.inputAttachment.subTopicSelect?.getValueFromSession?.(session)?.label : undefined;
          return (
            <YStack key={session.serial} width="100%" $gtXs={{ width: '48%' }} $gtMd={{ width: '32%' }} testID="session-card-cell">
              <Coachmark {...coachmarkProps(coachmark, { height: '$sizing.full' })}>
                <SessionCard
                  {...session}
                  subtitle={subtitle}
                  glimmerox={showPoints && typeof amount === 'number' && amount !== 0 ? { info: t('get_stars_total', { value: amount }), point: amount } : undefined}
                  isCancelled={session.status === 'CANCELLED'}
                  localeTime="id"
                  isDisabled={!session.isBooked && session.bookingStatus === 'FULL_BOOKED'}
                  tagsColor={ribbon}
                  cardFeatureTag={config.cardFeatureTag}
                  buttonAction={cardButtonAction(session, config, texts, {
                    open: () => open(session),
                    join: () => onJoinSession(session),
                    rate: onGiveRating ? () => onGiveRating(session) : undefined,
                  })}
                  onClick={() => open(session)}
                />
              </Coachmark>
            </YStack>
          );
        })}
      </XStack>
      {isLoadMore && (
        <YStack alignItems="center" marginTop={8} testID="session-list-more">
          {(isLoadingMore ?? true) && <Spinner size="small" testID="session-list-more-spinner" />}
          <EndReached onReached={onLoadMore} />
        </YStack>
      )}
    </YStack>
  );
}
