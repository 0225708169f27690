/**
 * Types the asset registry's lookup, whose result can be undefined or lack sizes.
 */
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    width?: number | null;
    height?: number | null;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
