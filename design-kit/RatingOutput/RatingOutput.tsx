/*
 * Shows an average rating as one star with a score, or as a row of five with the score and an
 * optional count. The rating is first turned into a score text, and the stars are then counted
 * from that text, so both follow the same rounding. The compact form ignores the count and the
 * review text.
 */
import { useMemo } from 'react';
import { styled, View, type GetProps } from '@tamagui/core';
import { StarFill, StarHalf } from '../icons';
import { styledIcon } from '../icons/variants';
import { GeneratedText } from '../Text/Text';
import { RatingOutput as S } from './styles';

const CompactContainer = styled(View, { name: 'RatingOutputCompact', ...S.CompactContainer });
const FullContainer = styled(View, { name: 'RatingOutputFull', ...S.FullContainer });
const StarsContainer = styled(View, { name: 'RatingOutputStars', ...S.StarsContainer });
const ScoreCompact = styled(GeneratedText, { name: 'RatingScoreCompactText', ...S.RatingScoreCompactText });
const ScoreFull = styled(GeneratedText, { name: 'RatingScoreFullText', ...S.RatingScoreFullText });
const TotalReview = styled(GeneratedText, { name: 'TotalReviewText', ...S.TotalReviewText });
const FullStar = styledIcon<'iconSize'>(StarFill, S.StarFullIcon);
const HalfStar = styledIcon<'iconSize'>(StarHalf, S.StarHalfIcon);
/**
 * The empty star is the full icon in another colour; only the half star has an icon of its own.
 */
const EmptyStar = styledIcon<'iconSize'>(StarFill, S.StarEmptyIcon);

/** The shown score: "0" at or below 0, "5" above 5, else one decimal. */
export function ratingScore(averageRating: number): string {
  // Written as a negation so that NaN also gives "0": a comparison with NaN is false. A rating of
  // 0.04 passes this check and reads "0.0".
  if (!(averageRating > 0)) return '0';
  if (averageRating > 5) return '5';
  return averageRating.toFixed(1);
}

/** Full, half and empty stars of a score text: any tenth above .0 gives one half star. */
export function ratingStars(score: string): { full: number; half: number; empty: number } {
  // "4.3" splits into "4" and "3", giving 4 full, 1 half and 0 empty. "5" has no decimal part, so
  // the empty default stands in and counts as 0.
  const [whole = '0', decimal = ''] = score.split('.');
  const full = Number(whole);
  const half = Number(decimal || '0') > 0 ? 1 : 0;
  // Relies on a score made by ratingScore: it goes no higher than "5" or "5.0", neither of which
  // has a half star, so the empty count does not fall below 0.
  return { full, half, empty: 5 - full - half };
}

export type RatingOutputProps = Omit<GetProps<typeof FullContainer>, 'children'> & {
  averageRating: number;
  numberOfRating?: number;
  totalReviewText?: string;
  type?: 'compact' | 'full';
  size?: 'sm' | 'md';
};

/** An average rating as stars and a score. */
export function RatingOutput({ averageRating, numberOfRating, totalReviewText = '', type = 'compact', size = 'sm', ...row }: RatingOutputProps) {
  const score = ratingScore(averageRating);
  // Runs before the compact return, though only the full form uses it, because hooks must be
  // called in the same order on each render.
  const stars = useMemo(() => ratingStars(score), [score]);

  // This one star is drawn full whatever the score, even at "0"; the text alone tells the rating.
  if (type === 'compact') {
    return (
      <CompactContainer size={size} {...row}>
        <FullStar iconSize={size} />
        <ScoreCompact textSize={size}>{score}</ScoreCompact>
      </CompactContainer>
    );
  }
  const repeat = (count: number) => Array.from({ length: count }, (_, i) => i);
  // The count sits inside the score's text, so the row reads as one, as in "3.5 (120 ulasan)". It
  // is left out only when undefined, so a count of 0 is still shown.
  return (
    <FullContainer {...row}>
      <StarsContainer>
        {repeat(stars.full).map((i) => (
          <FullStar key={`full-${i}`} iconSize={size} testID="rating-star-full" />
        ))}
        {stars.half > 0 && <HalfStar iconSize={size} testID="rating-star-half" />}
        {repeat(stars.empty).map((i) => (
          <EmptyStar key={`empty-${i}`} iconSize={size} testID="rating-star-empty" />
        ))}
      </StarsContainer>
      <ScoreFull textSize={size}>
        {score}
        {numberOfRating !== undefined && (
          <TotalReview textSize={size}>
            {' ('}
            {numberOfRating} {totalReviewText})
          </TotalReview>
        )}
      </ScoreFull>
    </FullContainer>
  );
}
