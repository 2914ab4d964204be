import { Button, Checkbox, CloseFillCircle, Input, Text, XStack, type IconProps } from 'design-kit';
import { AnswerOptionTheme as S } from './styles';

export type AnswerOptionProps = {
  option: string;
  isCorrect?: boolean;
  onChangeAnswerValue?: (text: string) => void;
  onSelectCorrectAnswer?: () => void;
  onDeleteAnswer?: () => void;
  withCorrectAnswer?: boolean;
  showDelete?: boolean;
  testID?: string;
};

// The button would colour its icon by its own type; the delete cross is always red.
function RedCross(props: IconProps) {
  return <CloseFillCircle {...props} color="$red.80" />;
}

/** One answer row: its letter, the correct-answer tick, its text and a delete button. */
export function AnswerOption({
  option,
  isCorrect = false,
  onChangeAnswerValue,
  onSelectCorrectAnswer,
  onDeleteAnswer,
  withCorrectAnswer = true,
  showDelete = true,
  testID = 'answer-option',
}: AnswerOptionProps) {
  return (
    <XStack testID={testID} {...S.Frame} {...(isCorrect ? S.Correct : {})}>
      <Text type="bodyboldsm">{`${option}.`}</Text>
      {withCorrectAnswer ? (
        <Checkbox testID={`${testID}-correct`} type={isCorrect ? 'selected' : 'unselected'} onPress={onSelectCorrectAnswer} />
      ) : null}
      <Input testID={`${testID}-field`} containerProps={S.Field} inputContainerProps={{ backgroundColor: '$white' }} onChangeText={onChangeAnswerValue} />
      {showDelete ? (
        <Button testID={`${testID}-delete`} aria-label="Hapus" type="ghost" size="xs" Icon={RedCross} onPress={onDeleteAnswer} />
      ) : null}
    </XStack>
  );
}
