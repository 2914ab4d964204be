/*
 * Draws one pressable star per item and lights them from the first up to the pressed one. The
 * chosen index is the only state: a press hands the item's id to `onChange` and then stores the
 * index, and the next render derives the lit stars and the text below from it. The choice starts
 * empty and no prop sets it.
 */
import { useState } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { InputStarActive, StarOutline } from '../icons';
import { styledIcon } from '../icons/variants';
import { GeneratedText } from '../Text/Text';
import { RatingInput as S } from './styles';

const Container = styled(View, { name: 'RatingInput', ...S.Container });
const StarContainer = styled(View, { name: 'RatingInputStarContainer', ...S.StarContainer });
const TextTitle = styled(GeneratedText, { name: 'RatingInputTitle', ...S.TextTitle });
const TextDescription = styled(GeneratedText, { name: 'RatingInputDescription', ...S.TextDescription });
const ActiveStar = styledIcon<'iconSize'>(InputStarActive, S.StarIcon);
const OutlineStar = styledIcon<'iconSize'>(StarOutline, S.StarIcon);

export type RatingItem = { id: string | number; value: string };

/**
 * The container's own `onChange` is left out so that the name can carry an item's id.
 */
export type RatingInputProps = Omit<GetProps<typeof Container>, 'children' | 'onChange'> & {
  items: RatingItem[];
  onChange: (id: RatingItem['id']) => void;
  size?: 'sm' | 'lg';
  question?: unknown;
};

/** A row of stars, one per item; the chosen item's text shows below. */
export function RatingInput({ items, onChange, size = 'sm', question, ...container }: RatingInputProps) {
  // Null means no choice, because 0 is the first star. As an index it stays in place when `items`
  // changes: index 1 then shows the text of the new second item, or no text if the list has become
  // too short.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <Container {...container}>
      {typeof question === 'string' && <TextTitle textSize={size}>{question}</TextTitle>}
      <StarContainer>
        {items.map((item, index) => {
          // With index 1 chosen, stars 0 and 1 are both active, and `aria-pressed` says so for
          // both.
          const active = chosen !== null && index <= chosen;
          const Star = active ? ActiveStar : OutlineStar;
          return (
            <View
              key={item.id}
              role="button"
              aria-label={item.value}
              aria-pressed={active}
              cursor="pointer"
              onPress={() => {
                onChange(item.id);
                setChosen(index);
              }}
            >
              <Star iconSize={size} />
            </View>
          );
        })}
      </StarContainer>
      <TextDescription textSize={size}>{chosen !== null ? (items[chosen]?.value ?? '') : ''}</TextDescription>
    </Container>
  );
}
