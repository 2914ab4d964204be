import { Z_INDEX, type Layer } from '../tokens/tables';

/**
 * The settings that put a modal sheet of the styling kit on a step of the layer scale. Its portal
 * takes `zIndex` as a stacking base and adds its own count to it (a sheet given 500 lay at 5501),
 * unless the portal is given the number itself.
 */
export function sheetLayer(name: Layer): { zIndex: number; portalProps: { zIndex: number } } {
  return { zIndex: Z_INDEX[name], portalProps: { zIndex: Z_INDEX[name] } };
}
