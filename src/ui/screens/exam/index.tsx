/*
 * Connects the question-bank exam screen to the navigator and lays it out. The outer component
 * reduces the navigator to a plain route object and two functions; the inner one hands these to
 * useExamScreen and draws what the hook returns, so it can be rendered without a navigator. While
 * the hook is preparing, a loading indicator takes the place of the whole page, back bar included.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Loading, ScrollView, Text, YStack } from 'design-kit';
import { StackActions } from '@app/app/navigation/actions';
import type { RootRouteParams } from '@app/app/navigation/routes';
import { AppLayout } from '@app/ui/component/app-layout';
import { BottomActionButton } from '@app/ui/component/classroom-quiz/BottomActionButton';
import { ExamHubDate, ExamHubDetail, ExamHubRules, MobileNavigationBar } from '@app/ui/exam-widgets';
import { useExamScreen, type ExamNavigation, type ExamRoute } from './useExamScreen';

export function Exam() {
  const navigation = useNavigation<NavigationProp<RootRouteParams>>();
  const { params } = useRoute<RouteProp<RootRouteParams, 'banksoal'>>();
  // Absent params become empty strings, so the hook is given strings in every case. The memo
  // depends on the two values and not on the params object, so a new object with the same serials
  // leaves the route's identity unchanged.
  const route = useMemo(() => ({ serial: params?.serial ?? '', sessionSerial: params?.sessionSerial ?? '' }), [params?.serial, params?.sessionSerial]);
  const moves = useMemo(
    () => ({
      push: (name: 'startExam' | 'studentAnswerSummary', next: Record<string, unknown>) => navigation.dispatch(StackActions.push(name, next)),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
  return <ExamView route={route} navigation={moves} />;
}

/**
 * The hook asks only for push; goBack is added here because the view itself wires it to the
 * navigation bar.
 */
export type ExamViewProps = { route: ExamRoute; navigation: ExamNavigation & { goBack: () => void } };

export function ExamView({ route, navigation }: ExamViewProps) {
  // Called ahead of the isPreparing branch so that the hooks run in the same order on every
  // render.
  const exam = useExamScreen(route, navigation);
  return (
    <AppLayout testID="screen-banksoal">
      {exam.isPreparing ? (
        <Loading flex={1} testID="exam-loading" />
      ) : (
        <YStack flex={1}>
          <MobileNavigationBar title="Bank Aktivitas" onBack={navigation.goBack} />
          <YStack paddingHorizontal="$spacing.4" gap="$spacing.3" flex={1}>
            <Text type="titlelg" color="white" testID="exam-title">
              {exam.title}
            </Text>
            <ExamHubDate />
            <ScrollView flex={1}>
              <YStack gap="$spacing.3">
                <YStack backgroundColor="white" borderRadius="$borderRadius.lg">
                  <ExamHubDetail
                    totalQuestion={exam.totals.totalItem}
                    totalDuration={exam.totals.totalItemDuration}
                    info="Tryout ini diselesaikan dalam 1 kali pengerjaan"
                  />
                </YStack>
                <YStack backgroundColor="white" borderRadius="$borderRadius.lg" marginBottom={250}>
                  <ExamHubRules rules={exam.rules} labels={{ examRules: 'Peraturan kegiatan offline' }} />
                </YStack>
              </YStack>
            </ScrollView>
          </YStack>
          <BottomActionButton
            position="absolute"
            bottom={0}
            width="100%"
            title={exam.button.title}
            buttonProps={{ disabled: exam.button.disabled, onPress: exam.button.onPress }}
          />
        </YStack>
      )}
    </AppLayout>
  );
}
