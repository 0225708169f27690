import { useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/**
 * Whether this screen is the one shown, for a screen that pauses its own motion (a banner's
 * advance, a story) while another covers it. `useIsFocused` would re-render the covered screen
 * inside the tap that pushes the next one, before that screen's first frame; here the change
 * renders as a transition, in slices after it.
 */
export function useShown(): boolean {
  const navigation = useNavigation();
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    const update = () => startTransition(() => setShown(navigation.isFocused()));
    // Focus may have moved between the first render and this effect.
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}
