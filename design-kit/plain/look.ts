// A look made once, outside any drawing: on the phones a platform style.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export type LookStyle = ViewStyle & Pick<TextStyle, 'color' | 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'textAlign'> & { outlineColor?: string };
/** What a plain part is drawn with: opaque to its users. */
export type Look = { readonly look: unique symbol };

/** How a pressable look changes while pointed at, pressed or focused (later ones win). */
export type LookStates = { hover?: LookStyle; active?: LookStyle; focus?: LookStyle };

/** The phones draw the states themselves (a pressable's own state), so only the resting look is made here. */
export function makeLook(style: LookStyle, _states: LookStates = {}): Look {
  return StyleSheet.create({ look: style }).look as Look;
}
