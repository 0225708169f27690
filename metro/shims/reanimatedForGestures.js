// What react-native-gesture-handler reads of reanimated. Its wrapper takes the package with a
// require(), which keeps every export of reanimated in the bundle; named imports let the unused
// ones go.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default Animated;
