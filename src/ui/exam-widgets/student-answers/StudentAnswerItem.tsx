import type { ComponentProps } from 'react';
import { Divider, Text, XStack, YStack } from 'design-kit';
import { StudentAnswerItemTheme as S } from './styles';

export type StudentAnswerItemType = keyof typeof S.Answer;

type Own = { number?: number | string; name?: string; answer?: string; type?: StudentAnswerItemType; testID?: string };

export type StudentAnswerItemProps = Omit<ComponentProps<typeof YStack>, keyof Own> & Own;

/** One student's line: "number. name" and the answer coloured by correctness. */
export function StudentAnswerItem({ number, name, answer, type = 'normal', testID = 'student-answer-item', ...frame }: StudentAnswerItemProps) {
  return (
    <YStack testID={testID} {...S.Frame} {...frame}>
      <XStack {...S.Row}>
        <Text type="bodyregularsm">{`${number}. ${name ?? ''}`}</Text>
        <Text testID={`${testID}-answer`} type="bodyboldsm" color={S.Answer[type] ?? S.Answer.normal}>
          {answer}
        </Text>
      </XStack>
      {/* Only the top edge: the kit's line leaves the other edges at the browser's 3px. */}
      <Divider type="solid" />
    </YStack>
  );
}
