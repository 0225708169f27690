import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

// A screen that arrives without a slide (the first one) never gets the event.
const FALLBACK_MS = 600;

/**
 * False until the screen's push transition has finished. A long screen can
 * hold back what lies below the fold, so the first frame (and the slide) only
 * lays out what is seen.
 */
export function useAfterTransition(): boolean {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  const [done, setDone] = useState(false);
  useEffect(() => {
    const unsubscribe = navigation.addListener('transitionEnd', () => setDone(true));
    const timer = setTimeout(() => setDone(true), FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);
  return done;
}
