/*
 * Styles for the round day chip, combining text presets from the kit's Text styles with colours
 * for four day types. The day and the month share one ink table, so they change colour together,
 * while the frame builds its own table for backgrounds.
 */
import { Text as TextStyles } from '../Text/styles';

const TYPE = TextStyles.Text.variants.type;
/**
 * Arguments go by position and are all strings, so the compiler cannot notice two swapped: with
 * `prop` 'color', the second argument becomes `selected: { color: ... }`.
 */
const colours = (unselect: string, selected: string, holiday: string, today: string, prop: string) => ({
  unselect: { [prop]: unselect },
  selected: { [prop]: selected },
  holiday: { [prop]: holiday },
  today: { [prop]: today },
});
const INK = colours('$ThemeTextSolidInk', '$ThemeTextSolidInvert', '$ThemeBackgroundSolidHighlight', '$ThemeActionLinkDefault', 'color');

export const DateChip = {
  Frame: {
    borderRadius: '$borderRadius.full',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    variants: {
      size: { sm: { width: '$sizing.10', height: '$sizing.10' }, lg: { width: '$sizing.14', height: '$sizing.14' } },
      type: colours(
        '$ThemeBackgroundSolidInvert',
        '$ThemeBackgroundSolidActive',
        '$ThemeBackgroundSolidInvert',
        '$ThemeBackgroundSubtleAccent',
        'backgroundColor',
      ),
    },
  },
  DateText: { textAlign: 'center', variants: { size: { sm: TYPE.subtitlesm, lg: TYPE.subtitlemd }, type: INK } },
  MonthText: { textAlign: 'center', marginTop: '$spacing.-2', variants: { size: { sm: TYPE.label2xs, lg: TYPE.labelxs }, type: INK } },
} as const;
