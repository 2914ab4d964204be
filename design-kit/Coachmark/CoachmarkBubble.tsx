/*
 * Draws the card of a tour step from its props alone and keeps no state, so moving between steps
 * is up to the owner's callbacks. The chosen size selects the frame variants and is also the key
 * for the text types and the button size in the style table. The step numbers decide through
 * stepButtons which buttons and labels appear.
 */
import type { ComponentType } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { Button } from '../Button/Button';
import { CloseFill } from '../icons';
import type { IconProps } from '../icons/Icon';
import { Text } from '../Text/Text';
import { CoachmarkBubble as S } from './styles';

const Frame = styled(View, { name: 'CoachmarkBubble', ...S.Frame });
const TopRow = styled(View, { name: 'CoachmarkBubbleTop', ...S.TopRow });
const Content = styled(View, { name: 'CoachmarkBubbleContent', ...S.Content });
const BodyRow = styled(View, { name: 'CoachmarkBubbleBody', ...S.BodyRow });
const StepRow = styled(View, { name: 'CoachmarkBubbleSteps', ...S.StepRow });
const Buttons = styled(View, { name: 'CoachmarkBubbleButtons', ...S.Buttons });

/**
 * The frame's other props pass through to the card. Size is narrowed to the two keys the style
 * tables have, and children are excluded because the card builds its own content.
 */
export type CoachmarkBubbleProps = Omit<GetProps<typeof Frame>, 'size' | 'children'> & {
  title?: string;
  body?: string;
  size?: 'sm' | 'lg';
  currentStep?: number;
  maxStep?: number;
  onPressNext?: () => void;
  onPressPrevious?: () => void;
  Icon?: ComponentType<IconProps>;
  onClose?: () => void;
};

/** Which buttons a step draws: previous only between the first and the last step. */
export function stepButtons(currentStep: number, maxStep: number): { previous: boolean; next: 'Selesai' | 'Berikutnya' } {
  // Step 2 of 3 gives previous and "Berikutnya", 3 of 3 gives only "Selesai". In a tour of one
  // step, 1 equals 1, so it counts as last straight away.
  const last = currentStep === maxStep;
  return { previous: currentStep !== 1 && !last, next: last ? 'Selesai' : 'Berikutnya' };
}

/** The card of one tour step: title, body, step counter and the step buttons. */
export function CoachmarkBubble({
  title,
  body,
  size = 'lg',
  currentStep,
  maxStep,
  onPressNext,
  onPressPrevious,
  Icon,
  onClose,
  ...frame
}: CoachmarkBubbleProps) {
  // Tested against undefined and not by truthiness, so a 0 still counts as given. With either
  // number missing the whole step row is left out, buttons included.
  const hasSteps = currentStep !== undefined && maxStep !== undefined;
  const buttons = hasSteps ? stepButtons(currentStep, maxStep) : null;
  // Buttons run one size below the card: lg maps to sm, and sm to xs.
  const buttonSize = S.ButtonSize[size];
  return (
    <Frame size={size} testID="coachmark-bubble" {...frame}>
      <TopRow>
        <Content size={size}>
          <Text type={S.Title.type[size]} color={S.Title.color}>
            {title}
          </Text>
          <BodyRow>
            {Icon && <Icon size={24} />}
            <Text type={S.Body.type[size]} color={S.Body.color} flexShrink={1}>
              {body}
            </Text>
          </BodyRow>
        </Content>
        {onClose && (
          <View role="button" aria-label="Tutup" cursor="pointer" onPress={onClose}>
            <CloseFill size={S.CloseIcon.size} color={S.CloseIcon.color} />
          </View>
        )}
      </TopRow>
      {buttons && (
        <StepRow>
          <Text type={S.Counter.type[size]} color={S.Counter.color}>
            {currentStep} dari {maxStep}
          </Text>
          <Buttons size={size}>
            {buttons.previous && (
              <Button type="secondary" size={buttonSize} onPress={onPressPrevious}>
                Sebelumnya
              </Button>
            )}
            <Button size={buttonSize} onPress={onPressNext}>
              {buttons.next}
            </Button>
          </Buttons>
        </StepRow>
      )}
    </Frame>
  );
}
