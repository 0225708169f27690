// Gesture handler's legacy web implementation (on Hammer.js), used only after
// enableLegacyWebImplementation(), which nothing calls: the default one is the new implementation.
function unsupported() {
  throw new Error('The legacy web gesture implementation is left out of this build: see metro.config.js');
}

export default class LegacyGestureHandler {
  constructor() {
    unsupported();
  }
}
export const createGestureHandler = unsupported;
export const getHandler = unsupported;
export const dropGestureHandler = unsupported;
