import type { ReactNode } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Text } from '../Text/Text';
import { DateChip as S } from './styles';

export const DateFrame = styled(View, { name: 'Date', role: 'button', ...S.Frame });
const DateText = styled(Text, { name: 'DateText', ...S.DateText });
const MonthText = styled(Text, { name: 'DateMonthText', ...S.MonthText });

export type DateType = 'unselect' | 'selected' | 'holiday' | 'today';

export type DateProps = Omit<GetProps<typeof DateFrame>, 'type' | 'size'> & {
  type?: DateType;
  size?: 'sm' | 'lg';
  /** The day, drawn as it is. */
  date?: ReactNode;
  month: string;
};

/** A round day chip: the day over a three-letter month. */
export function DateChip({ type = 'unselect', size = 'sm', date, month, ...frame }: DateProps) {
  return (
    <DateFrame size={size} type={type} {...frame}>
      <View flexDirection="column" alignItems="center">
        <DateText type={type} size={size}>
          {date}
        </DateText>
        {/* A missing month draws an empty line rather than failing. */}
        <MonthText type={type} size={size}>
          {Array.from(month ?? '').slice(0, 3).join('')}
        </MonthText>
      </View>
    </DateFrame>
  );
}

export { DateChip as Date };
