/*
 * Draws one timeline step as a row: a narrow column with a dashed line and a dot, then the title
 * and description. Each step draws its own piece of the line, so stacked steps join into one.
 * Taller text makes the row taller, and the line grows with it.
 */
import { styled, View, type GetProps } from '@tamagui/core';
import { Dot } from '../controls/Choice';
import { DividerFrame } from '../Divider/Divider';
import { GeneratedText } from '../Text/Text';
import { Stepper as S } from './styles';

const Row = styled(View, { name: 'Stepper', flexDirection: 'row', gap: '$spacing.3' });
const DotFrame = styled(View, { name: 'StepperDotFrame', ...S.DotFrame });
const Line = styled(DividerFrame, { name: 'StepperDivider', ...S.Divider });
const TextContainer = styled(View, { name: 'StepperTextContainer', ...S.TextContainer });
const Title = styled(GeneratedText, { name: 'StepperTitle', ...S.Title });
const Description = styled(GeneratedText, { name: 'StepperDescription', ...S.Description });

/**
 * 'start' begins the line down at the dot, 'end' stops it there, and 'center' runs it the full
 * height.
 */
export type StepperLocation = 'start' | 'center' | 'end';

export type StepperProps = Omit<GetProps<typeof Row>, 'children'> & {
  title?: string;
  description?: string;
  location?: StepperLocation;
  textContainerProps?: GetProps<typeof TextContainer>;
};

/** One step of a vertical timeline; stack them start, centre…, end. */
export function Stepper({ title, description, location = 'center', textContainerProps, ...row }: StepperProps) {
  // The dot is absolutely placed, so it takes no room from the line, and it comes second so that
  // it is painted over it.
  return (
    <Row {...row}>
      <DotFrame>
        <Line vertical type="dashed" location={location} flexGrow={1} alignSelf="center" testID="stepper-line" />
        <Dot size="sm" type="base" position="absolute" {...S.Dot} />
      </DotFrame>
      <TextContainer {...textContainerProps}>
        <Title>{title}</Title>
        <Description>{description}</Description>
      </TextContainer>
    </Row>
  );
}
