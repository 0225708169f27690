// The Animated that the stack's web card takes, with its open and close timing made cheaper.
// On the web the card itself never moves (the screen frame slides by a Web Animation); the value
// the card animates only tells the stack which screens are shown (all of them while a transition
// runs, the final ones once it is over) and when the transition starts and ends. Animated's own
// timing steps that value every frame from JavaScript, and each step re-renders every shown
// screen's container: at 4× slower, 7–8 ms of each 16 ms frame through every slide, and a 300 ms
// slide for the first screen that goes nowhere. Here the value takes one step inside its range at
// the start and its end value after the same duration, so the stack sees the same states and the
// same start and end, with no work in between.
import { Animated } from 'react-native';

/** Halfway: any value strictly between the two ends reads as "in transition" to the stack. */
const IN_TRANSITION = 0.5;

/** An animation in Animated's own form (start once, stop at most once) that steps, not glides. */
export class StepAnimation {
  constructor({ toValue, duration = 500, delay = 0, isInteraction = true }) {
    this.toValue = toValue;
    this.duration = duration + delay;
    this.__isInteraction = isInteraction;
    this.timer = null;
    this.__onEnd = null;
  }

  start(fromValue, onUpdate, onEnd) {
    this.__onEnd = onEnd;
    if (fromValue !== this.toValue) onUpdate(fromValue + (this.toValue - fromValue) * IN_TRANSITION);
    this.timer = setTimeout(() => {
      this.timer = null;
      onUpdate(this.toValue);
      this.end({ finished: true });
    }, this.duration);
  }

  stop() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.end({ finished: false });
  }

  end(result) {
    const onEnd = this.__onEnd;
    this.__onEnd = null;
    onEnd?.(result);
  }
}

/** `Animated.timing` for the card: same config and the same composite animation, stepped. */
export function stepTiming(value, config) {
  return {
    start(callback) {
      value.stopTracking();
      value.animate(new StepAnimation(config), callback);
    },
    stop() {
      value.stopAnimation();
    },
    reset() {
      value.resetAnimation();
    },
    _isUsingNativeDriver() {
      return false;
    },
  };
}

export default { ...Animated, timing: stepTiming };
