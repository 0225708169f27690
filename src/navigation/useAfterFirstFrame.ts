import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { afterFrame } from './afterFrame';

/**
 * False in the commit that mounts the caller, true from the task right after its first frame is
 * drawn. A pushed screen renders its bar in the tap and its body after that frame, so the tap is
 * answered at once. The web slides screens on the compositor, where that render cannot stall the
 * slide; it comes in one task, not in slices, which would paint the body later.
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (Platform.OS === 'web') return afterFrame(() => setShown(true));
  }, []);
  return shown;
}
