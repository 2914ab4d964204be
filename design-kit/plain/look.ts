// A look made once, outside any drawing: on the phones a platform style.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export type LookStyle = ViewStyle & Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing'>;
/** What a plain part is drawn with: opaque to its users. */
export type Look = { readonly look: unique symbol };

export function makeLook(style: LookStyle): Look {
  return StyleSheet.create({ look: style }).look as unknown as Look;
}
