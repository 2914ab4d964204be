// The sessions a booked session can move to (booking type "A1"): a day strip and the day's sessions.
// Everything it shows is the session list chart's; every press is one of its events.
import { Image, Text, YStack, useMedia } from 'design-kit';
import { useConfig, type PartialConfig } from 'session-library/core/config';
import { RootProvider } from 'session-library/core/providers';
import type { LearningSession } from 'session-library/core/session/types';
import { useTranslation, variantKeys } from 'session-library/core/translations';
import { DateSelector } from 'session-library/core/widgets';
import { AllSessionsEmptyState } from 'session-library/home/tabs/shared';
import { SessionCardContainer } from 'session-library/home/cards/SessionCardContainer';
import { useSessionMachine } from 'session-library/home/machines';

/**
 * Length of the day strip.
 */
export const RESCHEDULE_DAYS = 14;

/**
 * Reads configuration, translations and the chart through hooks, so it must be rendered beneath
 * the library's providers, as RescheduleScreen does. It keeps no state of its own: the chosen day,
 * the sessions and both loading flags come from the chart, and presses go back as events.
 */
export function RescheduleContainer() {
  const config = useConfig();
  const media = useMedia();
  const { t: translate } = useTranslation();
  // Gives callers a plain string whatever translate returns, and accepts a list of keys, which is
  // what variantKeys supplies for the banner title.
  const t = (key: string | string[], values?: Record<string, unknown>) => String(translate(key, values));
  const [state, send] = useSessionMachine({ type: 'RESCHEDULE' });
  // rescheduleSessions can be absent, which is why the list below falls back to an empty array and
  // tests hasMore against true.
  const { rescheduleSessions, dateSelectorFilter } = state.context;
  // Serves both card callbacks, opening and joining, because on this screen pressing a session
  // means choosing it as the replacement. The event carries the whole session along with its
  // serial.
  const choose = (session: LearningSession) => send({ type: 'ON_SESSION_CLICK', serial: session.serial, session });
  // Selects the translation variant of the title.
  const key = config.translationKey;
  return (
    <YStack testID="reschedule-screen" width="100%" backgroundColor="$white" flex={1}>
      <YStack testID="reschedule-banner" position="relative" height={media.gtSm ? 144 : 112} justifyContent="center" overflow="hidden" backgroundColor="$cloudy.20">
        <YStack position="absolute" top={0} left={0} right={0} bottom={0}>
          <Image src={config.imageSource.reschedulePageBannerImageDesktop} width="100%" height="100%" resizeMode="cover" alt="" />
        </YStack>
        <YStack width="100%" maxWidth={1020} alignSelf="center" paddingHorizontal="$spacing.4">
          <Text type={media.gtSm ? 'titlelg' : 'titlemd'} color="$white">
            {t(variantKeys('reschedule_title', key))}
          </Text>
        </YStack>
      </YStack>
      <YStack width="100%" maxWidth={1020} alignSelf="center" padding="$spacing.4" gap="$spacing.4">
        <DateSelector numOfDates={RESCHEDULE_DAYS} locale={config.language} value={dateSelectorFilter} onChange={(data) => send({ type: 'ON_CLICK_DATE_SELECTOR', data })} />
        <SessionCardContainer
          sessionKey="reschedule"
          events={rescheduleSessions?.sessions ?? []}
          isInitialLoading={state.hasTag('loading:initial')}
          isLoadMore={rescheduleSessions?.hasMore === true}
          isLoadingMore={state.hasTag('loading:more')}
          onLoadMore={() => send({ type: 'ON_LOAD_MORE' })}
          onOpenSessionDetail={choose}
          onJoinSession={choose}
          emptyState={<AllSessionsEmptyState />}
        />
      </YStack>
    </YStack>
  );
}

export type RescheduleScreenProps = { config?: PartialConfig };

/** The screen a host mounts at its reschedule route; the booked session is the query's `serial`. */
export function RescheduleScreen({ config }: RescheduleScreenProps) {
  // The provider has to be outside the container, whose first hook already reads the
  // configuration.
  return (
    <RootProvider config={config}>
      <RescheduleContainer />
    </RootProvider>
  );
}

export default RescheduleScreen;
