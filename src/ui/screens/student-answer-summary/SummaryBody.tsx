import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
    // Half a screen at a time: the page is not drawn again on every scroll report.
    setSeen((last) => (contentOffset.y < last.y + last.height / 2 ? last : { y: contentOffset.y, height: layoutMeasurement.height || last.height }));
  }, []);
  // Rows down to a screen below the lowest point scrolled to are drawn; the rest wait their turn.
  const drawTo = seen.y + 2 * seen.height;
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
              <ScoreList rows={rows} questionCount={questions.length} width={width} drawTo={drawTo} />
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
  return 130 + Math.ceil(questionCount / perLine) * 40;
}

/** How many leading rows reach down to `drawTo`, measured heights first, estimates for the rest. */
export function rowsToDraw(count: number, heightOf: (index: number) => number, drawTo: number) {
  let bottom = 0;
  let n = 0;
  while (n < count && bottom <= drawTo) bottom += heightOf(n++);
  return n;
}

const ScoreRow = memo(function ScoreRow({ row, index, onHeight }: { row: ScoreRowEntry; index: number; onHeight: (index: number, height: number) => void }) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(index, event.nativeEvent.layout.height), [index, onHeight]);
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
 * The "Score" tab's rows, drawn afresh each time the tab opens but only as far as the teacher can
 * see (and a screen more); rows further down stand as one space of their estimated height and are
 * drawn as the page is scrolled towards them.
 */
function ScoreList({ rows, questionCount, width, drawTo }: { rows: readonly ScoreRowEntry[]; questionCount: number; width: number; drawTo: number }) {
  const estimate = estimatedRowHeight(questionCount, width);
  const heights = useRef(new Map<number, number>());
  const heightOf = useCallback((index: number) => heights.current.get(index) ?? estimate, [estimate]);
  const [drawn, setDrawn] = useState(() => rowsToDraw(rows.length, heightOf, drawTo));
  const onHeight = useCallback((index: number, height: number) => {
    heights.current.set(index, height);
  }, []);
  useEffect(() => {
    setDrawn((last) => Math.max(last, rowsToDraw(rows.length, heightOf, drawTo)));
  }, [rows.length, heightOf, drawTo]);
  const shown = Math.min(drawn, rows.length);
  const rest = useMemo(() => (rows.length - shown) * estimate, [rows.length, shown, estimate]);
  return (
    <>
      {rows.slice(0, shown).map((row, index) => (
        <ScoreRow key={row.userSerial} row={row} index={index} onHeight={onHeight} />
      ))}
      {rest > 0 ? <View style={{ height: rest }} testID="score-rows-later" /> : null}
    </>
  );
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 50 } });
