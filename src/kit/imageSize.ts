import { getAssetByID } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

/**
 * Width that keeps a packaged image's aspect ratio at the given height.
 * Reads the bundler's asset registry, which every platform (web included)
 * fills; `Image.resolveAssetSource` is missing on react-native-web.
 */
export function widthAtHeight(source: ImageSourcePropType, height: number): number {
  const asset = typeof source === 'number' ? getAssetByID(source) : undefined;
  if (!asset || !asset.width || !asset.height) return height;
  return (height * asset.width) / asset.height;
}
