import { useCallback, useMemo, useState } from 'react';
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { Accordion, Button, ChevronDown, ChevronUp, createIcon, ScrollView, Text, useToast, XStack, YStack, type IconProps } from 'design-kit';
import { ActivityContainer } from 'session-library/core/activity';
import { useGetSessionBySerial } from 'session-library/core/classroom';
import type { SessionActivity } from 'session-library/core/session/types';
import { realtimeAccess, type RoomActionName } from '@app/api/realtime';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { useExamManager } from '@app/store/useExamManager';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { useUser } from '@app/store/useUser';
import { contentGroups, contentRoute, relationSerial, sessionSummary } from './contentList';
import { putOnTv, questionNumber, stopActionOf, TV_WRITE_FAILED, TV_WRITE_FAILED_NOTICE, type TvWrite } from './tvControls';

const TvIcon = createIcon('TvIcon', { mode: 'stroke', d: 'M3 6h18v11H3zM8 21h8M12 17v4' });
const StopIcon = createIcon('StopIcon', { mode: 'fill', d: 'M6 6h12v12H6z' });

const STOP_RED = '#CD1924';
// Red whatever colour the button hands its icon.
const RedStopIcon = (props: IconProps) => <StopIcon {...props} color={STOP_RED} />;
const BANNER_GREEN = '#26A69A';

export type BottomTVControllerProps = {
  screenTitle: string;
  willShowToTv: RoomActionName;
  /** Puts this screen's content on the television; resolves whether it was stored. */
  showToTvAction: () => Promise<boolean> | void;
  showQuestionActivity?: boolean;
  showedQuestion?: string | null;
  /** The room's writes; the process's one access unless a test gives another. */
  access?: TvWrite;
  /** Opens the content chosen from the list; without it the list opens nothing. */
  navigation?: Pick<NavigationProp<RootRouteParams>, 'dispatch' | 'navigate'>;
  params?: { sessionSerial?: string };
  /** Whether this screen's content is on the television; by default the store's action says. */
  shown?: boolean;
};

/** The panel at the bottom of a screen that can put its content on the classroom television. */
export function BottomTVController({
  screenTitle,
  willShowToTv,
  showToTvAction,
  showQuestionActivity = false,
  showedQuestion = null,
  access = realtimeAccess,
  navigation,
  params,
  shown,
}: BottomTVControllerProps) {
  const [expanded, setExpanded] = useState(true);
  const [busy, setBusy] = useState(false);
  const currentTvActive = useGlobalHelper((state) => state.currentTvActive);
  const questions = useExamManager((state) => state.questions);
  const number = useMemo(() => questionNumber(questions, showedQuestion), [questions, showedQuestion]);
  const { open } = useToast();
  const showing = shown ?? currentTvActive === willShowToTv;

  const activeNodeSerial = useGlobalHelper((state) => state.activeNodeSerial);
  const isTvConnected = useGlobalHelper((state) => state.isTvConnected);
  const userSerial = useUser()?.userSerial ?? '';
  const { data: session } = useGetSessionBySerial({
    payload: { feature: 'OfflineClass', serial: activeNodeSerial, userSerial, includeClassActivity: true, showTestEvent: true },
    enabled: userSerial !== '' && activeNodeSerial !== '' && isTvConnected,
  });
  const board = useMemo(
    () => ({ locationTagSerial: relationSerial(session, 'LocationTag'), classSerial: relationSerial(session, 'Class') }),
    [session],
  );
  const choose = (activity: SessionActivity) => {
    if (!navigation) return;
    const route = contentRoute(activity, params?.sessionSerial ?? '', board);
    if (!route) return;
    navigation.dispatch(StackActions.popToTop());
    // cast: a content route is a union of name and parameter pairs; the navigator's overloads take one route's pair
    navigation.navigate({ name: route.name, params: route.params } as never);
  };

  const failed = useCallback(
    () => open({ id: TV_WRITE_FAILED, type: 'error', ...TV_WRITE_FAILED_NOTICE, showCloseIcon: true }),
    [open],
  );

  // One write at a time: a second press would race the first one's read.
  const run = useCallback(
    async (work: () => Promise<boolean> | void) => {
      if (busy) return;
      setBusy(true);
      try {
        const stored = await work();
        if (stored === false) failed();
      } catch (error) {
        console.error('[ERROR]', error);
        failed();
      } finally {
        setBusy(false);
      }
    },
    [busy, failed],
  );

  const stop = () =>
    run(async () => {
      const { activeNodeSerial, currentTvActive: now } = useGlobalHelper.getState();
      const action = stopActionOf(now);
      const stored = await putOnTv(access, activeNodeSerial, action);
      // The phone says what the television shows only once the television was told.
      if (stored) useGlobalHelper.getState().setCurrentTvActive(action);
      return stored;
    });

  return (
    <YStack backgroundColor="#3658D8" paddingHorizontal="$spacing.4" paddingVertical="$spacing.3" gap="$spacing.3" testID="tv-controller">
      <XStack alignItems="center" justifyContent="space-between">
        <Text type="bodyboldsm" color="white">
          Atur tampilan konten di TV
        </Text>
        <Button
          type="outline"
          size="xs"
          Icon={expanded ? ChevronUp : ChevronDown}
          iconPosition="right"
          onPress={() => setExpanded((open) => !open)}
          testID="tv-controller-toggle"
        >
          {expanded ? 'Tutup' : 'Atur'}
        </Button>
      </XStack>
      {showQuestionActivity ? (
        <YStack backgroundColor={BANNER_GREEN} padding="$spacing.2" borderRadius="$borderRadius.md" testID="tv-controller-banner">
          <Text type="bodyregularsm" color="white">
            {showedQuestion ? `Pertanyaan ${number} sedang ditampilkan di TV` : `Waiting Room ${screenTitle} sedang ditampilkan di TV`}
          </Text>
        </YStack>
      ) : null}
      {expanded ? (
        showing ? (
          <Button
            type="secondary"
            size="lg"
            borderRadius="$borderRadius.xl"
            Icon={RedStopIcon}
            textProps={{ color: STOP_RED }}
            disabled={busy}
            onPress={() => void stop()}
            testID="tv-controller-stop"
          >
            {`Stop ${screenTitle} di TV`}
          </Button>
        ) : (
          <Button
            type="secondary"
            size="lg"
            borderRadius="$borderRadius.xl"
            Icon={TvIcon}
            disabled={busy}
            onPress={() => void run(showToTvAction)}
            testID="tv-controller-show"
          >
            {`Tampilkan ${screenTitle} di TV`}
          </Button>
        )
      ) : null}
      {expanded && willShowToTv !== 'SHOW_DETAIL_SESSION' && session ? (
        <Accordion
          title="Pilih Konten Lain"
          state="collapse"
          testID="tv-controller-contents"
          description={
            <ScrollView maxHeight={300}>
              <ActivityContainer
                activities={contentGroups(session)}
                sessionStatus="upcoming"
                sessionTotalDuration={20}
                platform=""
                questionBankURL=""
                serial=""
                session={sessionSummary(session)}
                onClickActivity={choose}
                // The app is a phone's, also in a browser: a card opens its screen, never a page.
                linksOnWeb={false}
              />
            </ScrollView>
          }
        />
      ) : null}
    </YStack>
  );
}
