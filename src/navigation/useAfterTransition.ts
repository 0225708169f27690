import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { startTransition, useEffect, useState } from 'react';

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
    // What lies below the fold is rendered as a transition: React renders it in slices between
    // frames instead of one long task in the frame that ends the slide.
    const show = () => startTransition(() => setDone(true));
    const unsubscribe = navigation.addListener('transitionEnd', show);
    const timer = setTimeout(show, FALLBACK_MS);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation]);
  return done;
}
