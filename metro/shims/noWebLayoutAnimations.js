// Reanimated's web layout animations (entering, exiting, layout props) without their presets: no
// component of the app or of its libraries passes one of those props. The stylesheet of every
// preset is not written either. A component that did pass one would fail here, loudly.
function unsupported() {
  throw new Error('Layout animations (entering, exiting, layout) are left out of this web build: see metro.config.js');
}

export function configureWebLayoutAnimations() {}
export function addHTMLMutationObserver() {
  unsupported();
}
export const startWebLayoutAnimation = unsupported;
export const tryActivateLayoutTransition = unsupported;
export const getReducedMotionFromConfig = unsupported;
export const saveSnapshot = unsupported;
