// The carousel's parallax and stack layouts, chosen by its `layout` prop, which no carousel of the
// app passes: every one pages with the normal layout.
function unsupported() {
  throw new Error('Carousel layouts other than the normal one are left out of this build: see metro.config.js');
}

export const parallaxLayout = unsupported;
export const horizontalStackLayout = unsupported;
export const verticalStackLayout = unsupported;
