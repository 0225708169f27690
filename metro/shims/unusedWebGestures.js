// Gesture handler's web handlers for the gestures nothing in the app or its libraries makes:
// fling, long press, pinch, rotation, hover and manual (the sheets and carousels pan, the rest taps).
export default class UnusedGestureHandler {
  constructor() {
    throw new Error('This web gesture handler is left out of this build: see metro.config.js');
  }
}
