import type { ReactNode } from 'react';
import { Portal } from '@tamagui/portal';
import { Z_INDEX, type Layer } from '../tokens/tables';

/**
 * Draws its children on a step of the layer scale, in the host where the kit's sheets and dialogs
 * are drawn (the page's own level in a browser). Drawn where its provider sits, a notice would be
 * shut inside the app root's stacking context, under every sheet and dialog portalled beside it.
 */
export function OnLayer({ layer, children }: { layer: Layer; children?: ReactNode }) {
  return <Portal zIndex={Z_INDEX[layer]}>{children}</Portal>;
}
