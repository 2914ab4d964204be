import { styled, YStack } from 'design-kit';
import type { ComponentProps } from 'react';
import { CardTheme } from './styles';

const CardFrame = styled(YStack, { name: 'ExamCard', ...CardTheme.Frame });

export type CardType = 'border' | 'shadow';

export type CardProps = Omit<ComponentProps<typeof CardFrame>, 'type'> & { type?: CardType; variant?: CardType };

/** The exam widgets' card; `type` wins over `variant` when both are given. */
export function Card({ type, variant, ...rest }: CardProps) {
  return <CardFrame type={type ?? variant ?? 'border'} {...rest} />;
}
