import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ScrollView, Text, YStack } from 'design-kit';
import { TabCapsuleButton, TabCapsuleButtonGroup, TabCapsuleContainer, TabCapsuleContent } from 'session-library/core';
import type { ExamQuestionEntry } from '@app/store/useExamManager';
import { QuestionSummary } from '@app/ui/component/answer-summary';
import { StudentAnswerScoreItem } from '@app/ui/exam-widgets';
import { summaryTitle, type ScoreRowEntry } from './summary';

export type SummaryBodyProps = {
  title: string | undefined;
  tab: string;
  onTab: (id: string) => void;
  questions: readonly ExamQuestionEntry[];
  rows: readonly ScoreRowEntry[];
  onOpen: (page: number, kind: 'answer' | 'question') => void;
};

/** The summary's scrolling part: the quiz's title over the "Summary" and "Score" tabs. */
export function SummaryBody({ title, tab, onTab, questions, rows, onOpen }: SummaryBodyProps) {
  const window = useWindowDimensions();
  // A window not measured yet counts as a phone's.
  const width = window.width > 0 ? window.width : 390;
  const [seen, setSeen] = useState({ y: 0, height: window.height > 0 ? window.height : 844 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A quarter screen at a time, either way: the rows are not chosen again on every scroll report.
    setSeen((last) => (Math.abs(contentOffset.y - last.y) < last.height / 4 ? last : { y: contentOffset.y, height: layoutMeasurement.height || last.height }));
  }, []);
  // Rows from a screen above the view down to its bottom are drawn: each row of 60 results costs a
  // slow phone a seventh of a second, so none is drawn early. The list starts a header (about 250
  // points) below the top of the scroll, which the margin above takes up and which reaches below the
  // view by more than the quarter screen scrolled before the rows are chosen again.
  const view = { from: seen.y - seen.height, to: seen.y + seen.height };
  return (
    <ScrollView flex={1} contentContainerStyle={styles.scroll} onScroll={onScroll} scrollEventThrottle={32}>
      <YStack alignItems="center" gap="$spacing.1" paddingHorizontal="$spacing.4">
        <Text type="subtitlesm" color="white">
          Scanned answer result
        </Text>
        <Text type="titlelg" color="white" textAlign="center" testID="summary-title">
          {summaryTitle(title)}
        </Text>
      </YStack>
      <YStack padding="$spacing.4" gap="$spacing.3">
        <TabCapsuleContainer value={tab} onChange={onTab}>
          <TabCapsuleButtonGroup>
            <TabCapsuleButton id="Summary">Summary</TabCapsuleButton>
            <TabCapsuleButton id="Score">Score</TabCapsuleButton>
          </TabCapsuleButtonGroup>
          <TabCapsuleContent id="Summary">
            <YStack backgroundColor="white" borderRadius="$borderRadius.md" padding="$spacing.3" marginTop="$spacing.3">
              {questions.map((entry, i) => (
                <QuestionSummary
                  key={entry.serial}
                  questionNumber={i + 1}
                  question={entry.quesitonText}
                  onAnswerClick={() => onOpen(i + 1, 'answer')}
                  onReadMoreClick={() => onOpen(i + 1, 'question')}
                />
              ))}
            </YStack>
          </TabCapsuleContent>
          <TabCapsuleContent id="Score">
            <YStack backgroundColor="white" borderRadius="$borderRadius.md" padding="$spacing.3" marginTop="$spacing.3">
              <ScoreList rows={rows} questionCount={questions.length} width={width} from={view.from} to={view.to} />
            </YStack>
          </TabCapsuleContent>
        </TabCapsuleContainer>
      </YStack>
    </ScrollView>
  );
}

/** A row's height before it is drawn: its header and counts, and a line of circles per eight questions or so. */
export function estimatedRowHeight(questionCount: number, width: number) {
  const perLine = Math.max(1, Math.floor((width - 110) / 40));
  return 150 + Math.ceil(questionCount / perLine) * 40;
}

/**
 * The rows that reach into `from`..`to` (list coordinates), measured heights first, estimates for
 * the rest: the first and one past the last, with the space of the rows above them.
 */
export function rowsInView(count: number, heightOf: (index: number) => number, from: number, to: number) {
  let top = 0;
  let first = 0;
  while (first < count && top + heightOf(first) < from) top += heightOf(first++);
  let bottom = top;
  let last = first;
  while (last < count && bottom <= to) bottom += heightOf(last++);
  return { first, last, above: top };
}

const ScoreRow = memo(function ScoreRow({ row, onHeight }: { row: ScoreRowEntry; onHeight: (userSerial: string, height: number) => void }) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(row.userSerial, event.nativeEvent.layout.height), [row.userSerial, onHeight]);
  return (
    <View onLayout={onLayout}>
      <StudentAnswerScoreItem
        testID={`score-row-${row.number}`}
        number={row.number}
        name={row.name}
        score={row.score}
        answerList={row.results}
        answerStatistic={row.counts}
      />
    </View>
  );
});

/**
 * The "Score" tab's rows, drawn afresh each time the tab opens but only those near what the teacher
 * can see; the rows above and below stand as one space each, of their measured or estimated height.
 */
function ScoreList({ rows, questionCount, width, from, to }: { rows: readonly ScoreRowEntry[]; questionCount: number; width: number; from: number; to: number }) {
  const estimate = estimatedRowHeight(questionCount, width);
  const heights = useRef(new Map<string, number>());
  const [, remeasured] = useState(0);
  const heightOf = (index: number) => heights.current.get(rows[index]!.userSerial) ?? estimate;
  const onHeight = useCallback((userSerial: string, height: number) => {
    if (heights.current.get(userSerial) === height) return;
    heights.current.set(userSerial, height);
    // The spaces around the drawn rows follow what was measured.
    remeasured((n) => n + 1);
  }, []);
  const { first, last, above } = rowsInView(rows.length, heightOf, from, to);
  let below = 0;
  for (let i = last; i < rows.length; i++) below += heightOf(i);
  return (
    <>
      {above > 0 ? <View style={{ height: above }} testID="score-rows-earlier" /> : null}
      {rows.slice(first, last).map((row) => (
        <ScoreRow key={row.userSerial} row={row} onHeight={onHeight} />
      ))}
      {below > 0 ? <View style={{ height: below }} testID="score-rows-later" /> : null}
    </>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 50 } });
