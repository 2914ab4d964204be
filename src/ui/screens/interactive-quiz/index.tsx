/*
 * Draws the lobby shown before a live quiz and lets it be put on the television and started. The
 * outer component adapts the navigator, and the inner one takes its data and start action from
 * useInteractiveQuiz. Showing the lobby on the television goes through a room write first and the
 * shared television state second, so that state follows what was actually written.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { LinearGradient, SoundOutlineIcon, Spinner, Text, XStack, YStack } from 'design-kit';
import { liveQuizShown } from '@app/api/realtime';
import { StackActions } from '@app/app/navigation/actions';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { useGlobalHelper } from '@app/store/useGlobalHelper';
import { AppLayout } from '@app/ui/component/app-layout';
import { BottomActionButton } from '@app/ui/component/classroom-quiz/BottomActionButton';
import { BottomTVController } from '@app/ui/component/tv-controller';
import { ExamHubDetail, MobileNavigationBar } from '@app/ui/exam-widgets';
import { MusicSlider } from './MusicSlider';
import { useInteractiveQuiz, type LobbyNavigation, type LobbyRoute } from './useInteractiveQuiz';

// 348 degrees, as the browser draws an angle: from the bottom a little right to the top a little left.
const GRADIENT = {
  colors: ['#161E5D', '#00C6D2', '#180F77'],
  locations: [0, 0.0487, 0.6726],
  start: { x: 0.604, y: 0.989 },
  end: { x: 0.396, y: 0.011 },
};

export function InteractiveQuiz() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const { params } = useRoute<RouteProp<RootRouteParams, 'interactiveQuiz'>>();
  // The serials fall back to empty strings, and the memo compares them by value, so the route
  // object changes only when one of them does.
  const route = useMemo(() => ({ serial: params?.serial ?? '', sessionSerial: params?.sessionSerial ?? '' }), [params?.serial, params?.sessionSerial]);
  // Besides push and goBack, the raw navigator is passed along as stack for the television
  // controller, which is given it directly.
  const moves = useMemo(
    () => ({
      push: (name: 'startExam' | 'studentAnswerSummary', next: Record<string, unknown>) => navigation.dispatch(StackActions.push(name, next)),
      goBack: () => navigation.goBack(),
      stack: navigation,
    }),
    [navigation],
  );
  return <InteractiveQuizView route={route} navigation={moves} />;
}

/**
 * The stack is optional, so the view can be rendered with only push and goBack. Its type is
 * narrowed to dispatch and navigate, which means a small object with those two methods is enough.
 */
export type InteractiveQuizViewProps = {
  route: LobbyRoute;
  navigation: LobbyNavigation & { goBack: () => void; stack?: Pick<NavigationProp<RootRouteParams>, 'dispatch' | 'navigate'> };
};

/** The lobby for a route and a way to move on; the screen gives the stack's. */
export function InteractiveQuizView({ route, navigation }: InteractiveQuizViewProps) {
  const lobby = useInteractiveQuiz(route, navigation);

  // Resolves to true when the write was made or skipped and to false for any other result. For
  // example, 'skipped' gives true but leaves the shared television state as it was, while
  // 'written' gives true and also sets it to START_LIVE_QUIZ.
  const showOnTv = async () => {
    const written = await lobby.firebase.sendAction(route.sessionSerial, 'tv', liveQuizShown(lobby.quizKey));
    // The state is set only after the awaited write reports 'written'; setting it earlier would
    // announce the quiz on a television that had not received it. Going through getState() sets
    // the value without subscribing this view to the store.
    if (written === 'written') useGlobalHelper.getState().setCurrentTvActive('START_LIVE_QUIZ');
    return written === 'written' || written === 'skipped';
  };

  // The gradient runs upwards, from y 0.989 near the bottom to y 0.011 near the top. The second
  // colour is reached about 5% of the way along and the third at about 67%, after which the third
  // fills the rest. The controls at the foot are pinned as one block: the television controller
  // appears only while a television is connected, and the start button below it has square top
  // corners so that the two meet without a gap.
  return (
    <LinearGradient {...GRADIENT} style={{ flex: 1 }} testID="screen-interactiveQuiz">
      <AppLayout withBackgroundHeader={false}>
        {lobby.isPreparing ? (
          <YStack flex={1} alignItems="center" justifyContent="center">
            <Spinner testID="lobby-loading" color="white" />
          </YStack>
        ) : (
          <YStack flex={1}>
            <MobileNavigationBar
              title=""
              onBack={() => navigation.goBack()}
              rightOptions={
                <XStack alignItems="center" gap="$spacing.2">
                  <SoundOutlineIcon color="white" size={20} />
                  <Text type="bodyboldsm" color="white">
                    Atur Musik
                  </Text>
                  <MusicSlider />
                </XStack>
              }
            />
            <YStack padding="$spacing.4" gap="$spacing.4">
              <Text type="titlelg" color="white" testID="lobby-title">
                {lobby.shortTitle}
              </Text>
              <YStack backgroundColor="white" borderRadius="$borderRadius.lg">
                <ExamHubDetail totalQuestion={lobby.totals.totalItem} totalDuration={lobby.totals.totalItemDuration} />
              </YStack>
              <Text type="bodyboldsm" color="white" testID="participant-count">
                {`${lobby.participantCount} siswa sudah bergabung di quiz ini`}
              </Text>
            </YStack>
            <YStack position="absolute" bottom={0} left={0} right={0}>
              {lobby.isTvConnected ? (
                <BottomTVController
                  navigation={navigation.stack}
                  params={route}
                  screenTitle={lobby.shortTitle}
                  willShowToTv="START_LIVE_QUIZ"
                  showToTvAction={showOnTv}
                />
              ) : null}
              <BottomActionButton
                borderTopLeftRadius={0}
                borderTopRightRadius={0}
                disabled={lobby.isLoading || !lobby.isTvConnected}
                title={lobby.isLoading ? 'Memuat...' : 'Buka Kuis'}
                buttonProps={{ disabled: lobby.isLoading, onPress: lobby.start }}
              />
            </YStack>
          </YStack>
        )}
      </AppLayout>
    </LinearGradient>
  );
}
