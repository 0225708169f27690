import { useWindowDimensions } from 'react-native';

export interface Size {
  /** Window height in logical pixels (status bar included). */
  H: number;
  /** Window width in logical pixels. */
  W: number;
}

/**
 * H and W of the whole window, read at each render so a resize or rotation
 * rescales every H×f / W×f size on the next render.
 */
export function useHW(): Size {
  const { height, width } = useWindowDimensions();
  return { H: height, W: width };
}
