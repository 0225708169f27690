import { useCallback, useState } from 'react';

/**
 * Which slides may ask for their picture yet. Where pictures come over the network, the first
 * slide's goes alone, and the others once it has arrived (or failed): all five at once shared a
 * slow line, and the slide on show waited seconds for its art. The slide on show always asks.
 */
export function useArtInTurn(inTurn: boolean): { asks: (slide: number, shown: number) => boolean; firstSettled: () => void } {
  const [settled, setSettled] = useState(!inTurn);
  const firstSettled = useCallback(() => setSettled(true), []);
  const asks = useCallback((slide: number, shown: number) => settled || slide === 0 || slide === shown, [settled]);
  return { asks, firstSettled };
}
