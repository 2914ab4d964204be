/*
 * Turns a button's type, size, disabled and grow settings into finished looks for the frame, its
 * states and its label. The settings are packed into one text key, and a maker kept by that key
 * resolves the frame's variants into plain colours and lengths on first use. Later calls with the
 * same settings get the same object back, so drawing a button costs a map lookup.
 */
import { Button as S, BUTTON_TEXT_TYPE } from '../Button/styles';
import { makeLook, type Look, type LookStyle } from './look';
import { textLook } from './textLook';
import { length, once, styleColor } from './values';

export type PlainButtonType = keyof typeof S.Frame.variants.type;
export type PlainButtonSize = keyof typeof S.Frame.variants.size;

type Entry = { backgroundColor?: string; borderColor?: string; outlineColor?: string };
/**
 * Leaves an unset colour out instead of writing it as undefined, because these results are spread
 * over the resting style and an undefined entry would wipe the colour beneath. A type without a
 * state style gives an empty object.
 */
const colours = (entry: Entry | undefined): LookStyle =>
  entry
    ? ({
        ...(entry.backgroundColor ? { backgroundColor: styleColor(entry.backgroundColor) } : {}),
        ...(entry.borderColor ? { borderColor: styleColor(entry.borderColor) } : {}),
        ...(entry.outlineColor ? { outlineColor: styleColor(entry.outlineColor) } : {}),
      } as LookStyle)
    : {};

/** The resting look of a button and its looks while pointed at, pressed and focused. */
export type ButtonLooks = { rest: Look; hover?: Look; active?: Look; focus?: Look; text: Look };

/**
 * The key's parts must stay in the order buttonLooks joins them, and no part may contain "|". The
 * two flags arrive as "1" or an empty text.
 */
const made = once((key: string): ButtonLooks => {
  const [type, size, disabled, grow] = key.split('|') as [PlainButtonType, PlainButtonSize, string, string];
  const variant = S.Frame.variants.type[type] as Entry & { hoverStyle?: Entry; pressStyle?: Entry; focusStyle?: Entry };
  const sized = S.Frame.variants.size[size];
  // Order matters here: the type's colours come after the frame's border colour so they replace
  // it, and the disabled entries come last so "not-allowed" replaces the pointer cursor.
  const rest: LookStyle = {
    flexDirection: S.Frame.flexDirection,
    alignItems: S.Frame.alignItems,
    justifyContent: S.Frame.justifyContent,
    gap: length(S.Frame.gap),
    borderRadius: length(S.Frame.borderRadius),
    borderWidth: length(S.Frame.borderWidth),
    borderStyle: 'solid',
    borderColor: S.Frame.borderColor,
    cursor: 'pointer',
    ...colours(variant),
    height: length(sized.height),
    paddingHorizontal: length(sized.paddingHorizontal),
    ...(grow === '1' ? { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } : {}),
    ...(disabled === '1' ? { cursor: 'not-allowed' as 'auto', opacity: 0.6, pointerEvents: 'none' } : {}),
  };
  // Used twice below: passed as states, which the web turns into rules on the resting class, and
  // merged over the resting style as whole looks.
  const states = { hover: colours(variant.hoverStyle), active: colours(variant.pressStyle), focus: colours(variant.focusStyle) };
  const tone = S.Text.variants.tone[type].color;
  return {
    rest: makeLook(rest, {
      ...(variant.hoverStyle ? { hover: states.hover } : {}),
      ...(variant.pressStyle ? { active: states.active } : {}),
      ...(variant.focusStyle ? { focus: states.focus } : {}),
    }),
    // The phones switch whole looks by the pressable's state.
    ...(variant.hoverStyle ? { hover: makeLook({ ...rest, ...states.hover }) } : {}),
    ...(variant.pressStyle ? { active: makeLook({ ...rest, ...states.active }) } : {}),
    ...(variant.focusStyle ? { focus: makeLook({ ...rest, ...states.focus }) } : {}),
    text: textLook(BUTTON_TEXT_TYPE[size], tone, false, 'center'),
  };
});

/**
 * For example, type "secondary", size "sm", enabled and growing gives "secondary|sm||1".
 */
export function buttonLooks(type: PlainButtonType, size: PlainButtonSize, disabled: boolean, grow: boolean): ButtonLooks {
  return made(`${type}|${size}|${disabled ? '1' : ''}|${grow ? '1' : ''}`);
}
