import { createContext, memo, startTransition, useCallback, useContext, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { Coachmark, designLength, makeLook, PlainBox, Spinner, YStack, useMedia } from 'design-kit';
import { useConfig, type SessionLibraryConfig } from 'session-library/core/config';
import type { LearningSession } from 'session-library/core/session';
import { SessionCard, type SessionCardAction } from 'session-library/core/session-widgets';
import { useTranslation } from 'session-library/core/translations';
import { getCountdown } from 'session-library/core/utils';
import { dateLibrary } from 'session-library/core/utils';
import { cardClock } from './cardClock';
import { EndReached } from './EndReached';
import { createNearWatcher, type NearWatcher } from './nearWatcher';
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
type CardTexts = Texts & { starsTotal: (value: number) => string };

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

// The list's own frame is drawn with each page: plain parts, their looks made once.
const LIST_LOOKS = {
  list: makeLook({ gap: designLength('$spacing.3') }),
  cells: makeLook({ flexDirection: 'row', flexWrap: 'wrap', gap: designLength('$spacing.3') }),
  more: makeLook({ alignItems: 'center', marginTop: 8 }),
};

const Near = createContext<NearWatcher | undefined>(undefined);
/** One cell's width at the page's width, worked out once for the list: one, two or three columns. */
const CellWidth = createContext('100%');

/** Whether `longer` is `shorter` with sessions added at the end. */
const appendsTo = (longer: LearningSession[], shorter: LearningSession[]) =>
  shorter.length > 0 && longer.length > shorter.length && longer[0] === shorter[0] && longer[shorter.length - 1] === shorter[shorter.length - 1];

/**
 * One cell of the list. Far from the screen it keeps its height and draws nothing, so a long list
 * keeps only the cards around the screen alive; the card carrying the coachmark always stays.
 */
function CardCell({ keepDrawn, children }: { keepDrawn: boolean; children: ReactNode }) {
  const watcher = useContext(Near);
  const width = useContext(CellWidth);
  const cell = useRef<unknown>(null);
  const [awayHeight, setAwayHeight] = useState<number | undefined>(undefined);
  useEffect(() => {
    const node = cell.current as Element | null;
    if (!watcher || keepDrawn || !node) {
      setAwayHeight(undefined);
      return undefined;
    }
    // Drawn or put away in the background, a few milliseconds at a time, so scrolling goes on meanwhile.
    return watcher.watch(node, (near, height) => startTransition(() => setAwayHeight(near ? undefined : height)));
  }, [watcher, keepDrawn]);
  return (
    // A plain view that keeps the card's height while it is put away: it is all a far card holds.
    <View ref={cell as never /* cast: the cell's ref is typed as unknown (a DOM element in a browser); the view's ref type asks for the platform's view */} style={{ width: width as `${number}%`, ...(awayHeight === undefined ? {} : { height: awayHeight }) }} testID="session-card-cell">
      {awayHeight === undefined ? children : null}
    </View>
  );
}

type CardProps = {
  session: LearningSession;
  first: boolean;
  /** What the clock decides on the card as of this draw of the list (`cardClock`); only read to draw it again when it changes. */
  clock: string;
  texts: CardTexts;
  open: (session: LearningSession) => void;
  join: (session: LearningSession) => void;
  rate?: (session: LearningSession) => void;
};

/** One session's card: drawn again only when its session, its place as the first card or its clock changes. */
const SessionCardItem = memo(function SessionCardItem({ session, first, texts, open, join, rate }: CardProps) {
  const config = useConfig();
  const coachmark = getCoachmarks(config.coachmarks, 'SESSION_CARD', first);
  const showPoints = getDynamicBooleanConfigValue(config.showGamification, session) !== false;
  const amount = getDynamicBooleanConfigValue(config.useLatestLeaderboardAPI, session) ? session.glimmerox?.newUserAmount : session.glimmerox?.userAmount;
  const ribbon = config.productTypeRibbon?.enabled ? config.productTypeRibbon.styleMap?.[(session.productType ?? '').toUpperCase()]?.color : session.tagsColor;
  const subtitle = config.type === 'BOOKING' ? config.inputAttachment?.subTopicSelect?.getValueFromSession?.(session)?.label : undefined;
  const card = (
    <SessionCard
      {...session}
      subtitle={subtitle}
      glimmerox={showPoints && typeof amount === 'number' && amount !== 0 ? { info: texts.starsTotal(amount), point: amount } : undefined}
      isCancelled={session.status === 'CANCELLED'}
      localeTime="id"
      isDisabled={!session.isBooked && session.bookingStatus === 'FULL_BOOKED'}
      tagsColor={ribbon}
      cardFeatureTag={config.cardFeatureTag}
      buttonAction={cardButtonAction(session, config, texts, {
        open: () => open(session),
        join: () => join(session),
        rate: rate ? () => rate(session) : undefined,
      })}
      onClick={() => open(session)}
    />
  );
  return (
    <CardCell keepDrawn={coachmark.show}>
      {/* A coachmark that never shows would only draw the card in its column, and watch its layout for nothing. */}
      {coachmark.show ? (
        <Coachmark {...coachmarkProps(coachmark, { height: '$sizing.full' })}>
          {card}
        </Coachmark>
      ) : (
        <View>{card}</View>
      )}
    </CardCell>
  );
});

/**
 * The session cards of a tab: placeholders while the first page loads, an empty state, or the cards.
 * A new page draws only its own cards: the others keep their session records and get handlers that
 * never change, and are drawn again only when the clock changes what they show.
 */
export function SessionCardContainer({ sessionKey, events, isInitialLoading, isLoadMore, isLoadingMore, onLoadMore, emptyState, onOpenSessionDetail, onJoinSession, onGiveRating }: SessionCardContainerProps) {
  const config = useConfig();
  const { t } = useTranslation();
  // Read once for all the cards of the list.
  const texts = useMemo<CardTexts>(
    () => ({ joinNow: t('join_now'), bookSession: t('book_session'), seeDetail: t('see_detail'), giveRating: t('give_rating'), starsTotal: (value) => t('get_stars_total', { value }) }),
    [t],
  );
  const media = useMedia();
  const cellWidth = media.gtMd ? '32%' : media.gtXs ? '48%' : '100%';
  // The owner's handlers change with every draw of the owner; the cards call the latest ones.
  const owner = useRef({ onOpenSessionDetail, onJoinSession, onGiveRating });
  owner.current = { onOpenSessionDetail, onJoinSession, onGiveRating };
  const open = useCallback(
    (session: LearningSession) => {
      owner.current.onOpenSessionDetail(session);
      config.trackEvent?.({
        eventType: 'crestboardSessionClickSessionCard',
        context: {
          feature_type: config.trackerProductType,
          session_serial: session.serial,
          current_booking_status: session.isBooked ? 'booked' : 'notBooked',
          session_type: session.sessionType?.serial ?? '',
        },
      });
    },
    [config],
  );
  const join = useCallback((session: LearningSession) => owner.current.onJoinSession(session), []);
  const rate = useCallback((session: LearningSession) => owner.current.onGiveRating?.(session), []);
  const [watcher] = useState(createNearWatcher);
  // A page added at the end is drawn in the background, a few milliseconds at a time, so the scroll
  // does not stop for it; any other change of the list is drawn at once.
  const deferred = useDeferredValue(events);
  const drawn = deferred !== events && appendsTo(events, deferred) ? deferred : events;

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

  // The card buttons follow the clock as of this draw of the list.
  const clockNow = dateLibrary();
  const now = clockNow.valueOf();
  const today = clockNow.format('YYYY-MM-DD');
  const joinFrom = config.userCanJoinSessionFromStartAt ?? 0;
  return (
    <Near.Provider value={watcher}>
      <CellWidth.Provider value={cellWidth}>
        <PlainBox look={LIST_LOOKS.list} testID={`session-list${sessionKey ? `-${sessionKey}` : ''}`}>
          <PlainBox look={LIST_LOOKS.cells}>
            {drawn.map((session, index) => (
              <SessionCardItem
                key={session.serial}
                session={session}
                first={index === 0}
                clock={cardClock(session, joinFrom, now, today)}
                texts={texts}
                open={open}
                join={join}
                rate={onGiveRating ? rate : undefined}
              />
            ))}
          </PlainBox>
          {isLoadMore && (
            <PlainBox look={LIST_LOOKS.more} testID="session-list-more">
              {(isLoadingMore ?? true) && <Spinner size="small" testID="session-list-more-spinner" />}
              <EndReached onReached={onLoadMore} count={drawn.length} />
            </PlainBox>
          )}
        </PlainBox>
      </CellWidth.Provider>
    </Near.Provider>
  );
}
