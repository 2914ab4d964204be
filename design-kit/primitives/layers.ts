import { Z_INDEX, type Layer } from '../tokens/tables';

/**
 * The settings that put a modal sheet of the styling kit on a step of the layer scale. Its portal
 * takes `zIndex` as a stacking base and adds its own count to it (a sheet given 500 lay at 5501),
 * unless the portal is given the number itself. Inside the layer the kit draws a sheet's overlay at
 * 99999, over the sheet itself: give the overlay the scale's `base`.
 */
export function sheetLayer(name: Layer): { zIndex: number; portalProps: { zIndex: number } } {
  return { zIndex: Z_INDEX[name], portalProps: { zIndex: Z_INDEX[name] } };
}
