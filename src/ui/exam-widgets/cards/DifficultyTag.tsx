import { Tag, type TagVariant } from 'design-kit';
import { LightIcon, type IconProps } from 'session-library/images';

export type DifficultyType = 'EASY' | 'MEDIUM' | 'HARD' | 'HOTS';

export type DifficultyLabels = { easy: string; medium: string; hard: string; hots: string };

export const DIFFICULTY_LABELS: DifficultyLabels = { easy: 'Easy', medium: 'Medium', hard: 'Hard', hots: 'Hots' };

const DIFFICULTIES: Record<DifficultyType, { label: keyof DifficultyLabels; variant: TagVariant; icon: string }> = {
  EASY: { label: 'easy', variant: 'seagreen', icon: '$ThemeComponentSolidSeagreen' },
  MEDIUM: { label: 'medium', variant: 'blue', icon: '$ThemeComponentSolidBlue' },
  HARD: { label: 'hard', variant: 'red', icon: '$ThemeComponentSolidRed' },
  HOTS: { label: 'hots', variant: 'red', icon: '$ThemeComponentSolidRed' },
};

export type DifficultyTagProps = { type?: string; labels?: DifficultyLabels };

/**
 * A question's difficulty. Question data carries it as free text: case is ignored, and a level
 * outside the four is shown by its own text in grey rather than dropped.
 */
export function DifficultyTag({ type = '', labels = DIFFICULTY_LABELS }: DifficultyTagProps) {
  const known = DIFFICULTIES[type.toUpperCase() as DifficultyType];
  if (!known && !type.trim()) return null;
  const variant = known?.variant ?? 'cloudy';
  const Icon = ({ size }: IconProps) => <LightIcon color={known?.icon ?? '$cloudy.80'} size={size} />;
  return <Tag testID="difficulty-tag" data-variant={variant} type="subtle" variant={variant} label={known ? labels[known.label] : type} Icon={Icon} />;
}
