/*
 * Draws a class's answers as rows and, when manageable, a header that switches the manage mode and
 * ticks everyone at once. The component keeps no selection of its own: the mode and the ticked
 * serials come in as props, and a press only hands the next value to the caller's setter. Nothing
 * changes on screen until the caller passes that value back.
 */
import { memo, useCallback, useRef } from 'react';
import { Checkbox, Text, XStack, YStack } from 'design-kit';
import { StudentAnswerItem, type StudentAnswerItemType } from './StudentAnswerItem';
import { StudentAnswerContainerTheme as S } from './styles';

/**
 * userSerial is what the selection stores, so entries sharing a serial are ticked and unticked
 * together. A number of 0 or none is replaced by the row's position, starting at 1.
 */
export type StudentAnswerEntry = {
  userSerial: string;
  name: string;
  answer?: string;
  type?: StudentAnswerItemType;
  number?: number;
  answers?: unknown;
};

/**
 * manageable decides only whether the header is drawn; the checkboxes in the rows follow isManage.
 */
export type StudentAnswerContainerProps = {
  studentAnswers?: readonly StudentAnswerEntry[];
  manageable?: boolean;
  isManage?: boolean;
  setIsManage?: (isManage: boolean) => void;
  resetedStudent?: readonly string[];
  setResetedStudent?: (serials: string[]) => void;
};

/** The students' answers, with a manage mode that ticks the ones whose answers are to be reset. */
export function StudentAnswerContainer({
  studentAnswers = [],
  manageable = false,
  isManage = false,
  setIsManage,
  resetedStudent = [],
  setResetedStudent,
}: StudentAnswerContainerProps) {
  // Compares counts, not serials: 2 ticked of 3 gives false, and an empty list gives true because
  // 0 equals 0.
  const allTicked = resetedStudent.length === studentAnswers.length;
  const toggleAll = () => setResetedStudent?.(allTicked ? [] : studentAnswers.map((entry) => entry.userSerial));
  // One toggle for every row, reading the latest selection: a row redraws only when its own entry or tick changes.
  const latest = useRef({ resetedStudent, setResetedStudent });
  // Must run on each render. toggleOne is created once, so without this it would keep working from
  // the first render's selection.
  latest.current = { resetedStudent, setResetedStudent };
  // Hands over a new array and leaves the prop untouched: with ['u3'] ticked, pressing u1 gives
  // ['u3', 'u1'], and pressing u3 gives [].
  const toggleOne = useCallback((serial: string) => {
    const { resetedStudent: ticked, setResetedStudent: setTicked } = latest.current;
    setTicked?.(ticked.includes(serial) ? ticked.filter((s) => s !== serial) : [...ticked, serial]);
  }, []);

  return (
    <YStack testID="student-answer-container" {...S.Frame}>
      {manageable ? (
        <XStack {...S.Header}>
          {isManage ? (
            <XStack testID="select-all" role="checkbox" aria-checked={allTicked} alignItems="center" gap="$spacing.2" cursor="pointer" onPress={toggleAll}>
              <Checkbox size="sm" type={allTicked ? 'selected' : 'unselected'} role="presentation" />
              <Text type="bodyregularsm">Select All</Text>
            </XStack>
          ) : (
            <XStack />
          )}
          <Text
            testID="manage-toggle"
            type="bodyboldxs"
            cursor="pointer"
            color={isManage ? S.Toggle.manage : S.Toggle.view}
            onPress={() => setIsManage?.(!isManage)}
          >
            {isManage ? 'Cancel' : 'Manage Answer'}
          </Text>
        </XStack>
      ) : null}
      {studentAnswers.map((entry, index) => (
        <StudentAnswerRow
          key={`${entry.userSerial}-${index}`}
          entry={entry}
          index={index}
          isManage={isManage}
          ticked={resetedStudent.includes(entry.userSerial)}
          onToggle={toggleOne}
        />
      ))}
    </YStack>
  );
}

type RowProps = { entry: StudentAnswerEntry; index: number; isManage: boolean; ticked: boolean; onToggle: (serial: string) => void };

/**
 * memo compares props by identity, so a caller that rebuilds the entry objects on each render
 * makes all rows redraw.
 */
const StudentAnswerRow = memo(function StudentAnswerRow({ entry, index, isManage, ticked, onToggle }: RowProps) {
  return (
    <XStack {...S.Row}>
      {isManage ? <Checkbox testID={`student-check-${index}`} size="sm" type={ticked ? 'selected' : 'unselected'} onPress={() => onToggle(entry.userSerial)} /> : null}
      <StudentAnswerItem
        testID={`student-answer-${index}`}
        width={isManage ? '97%' : '100%'}
        flexShrink={1}
        number={entry.number || index + 1}
        name={entry.name}
        answer={entry.answer}
        type={entry.type}
      />
    </XStack>
  );
});
