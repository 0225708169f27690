import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

interface Sized {
  width?: number | null;
  height?: number | null;
}

/**
 * Width that keeps a packaged image's aspect ratio at the given height.
 * Native bundles hand out asset ids for the registry; the web export inlines
 * `{ uri, width, height }` objects instead (and has no `resolveAssetSource`).
 */
export function widthAtHeight(source: ImageSourcePropType, height: number): number {
  let asset: Sized | undefined;
  if (typeof source === 'number') asset = getAssetByID(source);
  else if (source && !Array.isArray(source) && typeof source === 'object') asset = source as Sized;
  if (!asset || !asset.width || !asset.height) return height;
  return (height * asset.width) / asset.height;
}

/** The style size of a packaged image shown `height` high at its own aspect ratio. */
export function sizeAtHeight(source: ImageSourcePropType, height: number): { width: number; height: number } {
  return { width: widthAtHeight(source, height), height };
}
