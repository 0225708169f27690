// Reanimated's CSS animations, transitions and pseudo-selector styles on the web (animationName,
// transition… or { default, ':hover' } in an animated component's style), with the SVG tables they
// read. No style of the app or of its libraries has one; a style that did would fail here, loudly.
const CSS_PROP = /^(animation|transition)([A-Z]|$)/;

function isPseudoSelectorValue(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'default' in value;
}

export class CSSManager {
  update(style) {
    for (const [prop, value] of Object.entries(style ?? {})) {
      if (value !== undefined && (CSS_PROP.test(prop) || isPseudoSelectorValue(value))) {
        throw new Error(`CSS animations (${prop}) are left out of this web build: see metro.config.js`);
      }
    }
  }

  unmountCleanup() {}
}

export function initSvgCssSupport() {}
