import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FONT_FAMILY } from '../theme/fontFamily';
import { Text as S, type TextType } from '../Text/styles';
import { length, once, styleColor } from './values';

const weight = (value: string) => value.replace('$fontWeights.', '') as 'bold' | 'semibold' | 'regular';
const WEIGHTS = { bold: '700', semibold: '600', regular: '400' } as const;

/** One platform style per text type and colour, made on first use. */
export const textStyle = once((key: string) => {
  const [type, color] = key.split('|') as [TextType, string];
  const entry = S.Text.variants.type[type];
  if (!entry) throw new Error(`No text type ${type}`);
  return StyleSheet.create({
    text: {
      fontFamily: FONT_FAMILY,
      fontWeight: WEIGHTS[weight(entry.fontWeight)],
      fontSize: length(entry.fontSize),
      lineHeight: length(entry.lineHeight),
      letterSpacing: length(entry.letterSpacing),
      color: styleColor(color),
    },
  }).text;
});

export type PlainTextProps = {
  type?: TextType;
  /** A design colour ("$ThemeTextSolidNeutral") or a plain one. */
  color?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The kit's text, drawn as a platform text with its type's style made once. */
export function PlainText({ type = 'bodyregularsm', color = S.Text.color, style, ...rest }: PlainTextProps) {
  return <Text {...rest} style={style ? [textStyle(`${type}|${color}`), style] : textStyle(`${type}|${color}`)} />;
}
