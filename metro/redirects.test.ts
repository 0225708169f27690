/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';

/**
 * What a resolver hands back. An 'empty' result carries no path, so `resolve` below returns the
 * bare word 'empty' for it instead of a file.
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
/**
 * The context carries a resolver of its own with the same signature; these tests put
 * `resolveRelative` there.
 */
type Context = { originModulePath: string; resolveRequest: (c: Context, name: string, platform: string) => Resolution };

/**
 * The real Metro config is loaded, not a copy of its rules, so a redirect changed there is tested
 * here as it stands.
 */
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (c: Context, name: string, platform: string) => Resolution };
};
/**
 * Importers are looked up under this folder and results are given relative to it, which is why the
 * tests can compare with plain `metro/shims/...` paths.
 */
const ROOT = path.resolve(__dirname, '..');
const SHIMS = path.join(ROOT, 'metro', 'shims');

/** Resolution of a relative import from a file, platform files first, as the default resolver does. */
function resolveRelative(context: Context, name: string, platform: string): Resolution {
  // A bare package name is joined to the importer's folder too: `color` asked for from
  // `views/Stack/Card.js` is tried as `views/Stack/color`, and falls through to the last return if
  // no such file is there.
  const base = path.resolve(path.dirname(context.originModulePath), name);
  const native = platform === 'web' ? [] : ['.native.js', '.native.ts', '.native.tsx'];
  // The order decides which file wins. The empty extension comes first, so a request that already
  // ends in `.js` matches itself; then the platform's own file goes ahead of the native and plain
  // ones. On the web, `./handlers/PinchGestureHandler` tries the bare name, then `.web.js`, then
  // `.js`.
  const extensions = ['', `.${platform}.js`, ...native, '.js', `.${platform}.ts`, '.ts', '.tsx', '/index.js', '/index.ts'];
  for (const ext of extensions) {
    const file = base + ext;
    // A folder exists too, and would match with the empty extension; the `isFile` check lets the
    // loop go on to `/index.js` and `/index.ts` inside it.
    if (fs.existsSync(file) && fs.statSync(file).isFile()) return { type: 'sourceFile', filePath: file };
  }
  // Nothing was found on disk: the request still gets a path, made from its name, so a package
  // import resolves without an error and to something outside the shims folder.
  return { type: 'sourceFile', filePath: `/node_modules/${name}` };
}

function resolve(importer: string, name: string, platform: string): string {
  // `importer` is written from `node_modules` down, as in the tables below; only its folder
  // matters to `resolveRelative`.
  const context: Context = { originModulePath: path.join(ROOT, 'node_modules', importer), resolveRequest: resolveRelative };
  const result = config.resolver.resolveRequest(context, name, platform);
  return result.type === 'sourceFile' ? path.relative(ROOT, result.filePath) : result.type;
}

/** Names a module imports from `source` (default as "default"); null for a namespace or a require. */
function importedNames(code: string, source: string): string[] | null {
  // Without the escaping, the dots of `../platform` would match any character, and another
  // module's import could be taken for this one.
  const quoted = source.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  // With a namespace or a `require`, the names used are not in the import itself, so there is no
  // list to give. One such use anywhere in the code is enough, even beside a named import.
  if (new RegExp(`import \\* as \\w+ from ['"]${quoted}['"]|require\\(['"]${quoted}['"]\\)`).test(code)) return null;
  const names: string[] = [];
  // The clause may not cross a semicolon, so an earlier import that ends in one is not swallowed.
  // For `import A, { b as c } from 'x'` the clause is `A, { b as c }`, the head `A` and the result
  // `['default', 'b']`.
  for (const m of code.matchAll(new RegExp(`import\\s*([^;]*?)\\s*from\\s*['"]${quoted}['"]`, 'g'))) {
    const clause = m[1]!;
    const named = /\{([^}]*)\}/.exec(clause)?.[1];
    const head = clause.replace(/\{[^}]*\}/, '').replace(/,/g, '').trim();
    // `import type { T }` leaves the word `type` once the braces are gone, which is not a default
    // import.
    if (head && head !== 'type') names.push('default');
    for (const part of named?.split(',') ?? []) {
      // The name before `as` counts, since that is the one the shim must export; the importer's
      // local name is its own affair. A trailing comma gives an empty part, dropped by the next
      // check along with inline `type` entries.
      const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      if (name && !part.trim().startsWith('type ')) names.push(name);
    }
  }
  return names;
}

/**
 * Reads the exports from the shim's text without running it, so no shim has to load under Node.
 * `colorForStack.js` gives only `default`, while `interactionManagerForStack.js` gives
 * `InteractionManager` through its export list.
 */
function shimExports(shim: string): Set<string> {
  const code = fs.readFileSync(path.join(SHIMS, shim), 'utf8');
  const names = new Set<string>();
  if (/export default/.test(code)) names.add('default');
  for (const m of code.matchAll(/export (?:const|function|class) (\w+)/g)) names.add(m[1]!);
  for (const m of code.matchAll(/export \{([^}]*)\}/g)) for (const n of m[1]!.split(',')) names.add(n.trim());
  return names;
}

// Every redirect: an importer that exists in the installed library, what it asks for, the shim it gets.
const cases: [string, string, string, string[]][] = [
  ['react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js', 'react-native-reanimated', 'reanimatedForGestures.js', ['web', 'android', 'ios']],
  ['react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts', 'react-native-reanimated', 'reanimatedForGestures.js', ['android', 'ios']],
  ['react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js', '../layoutReanimation/web/index.js', 'noWebLayoutAnimations.js', ['web']],
  ['react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js', '../layoutReanimation/web/domUtils.js', 'noWebLayoutAnimations.js', ['web']],
  ['react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx', '../layoutReanimation/web', 'noWebLayoutAnimations.js', ['android', 'ios']],
  ['react-native-gesture-handler/lib/module/web/Gestures.js', '../web_hammer/PanGestureHandler', 'noLegacyWebGestures.js', ['web']],
  ['react-native-gesture-handler/lib/module/RNGestureHandlerModule.web.js', './web_hammer/NodeManager', 'noLegacyWebGestures.js', ['web']],
  ['react-native-gesture-handler/lib/module/web/Gestures.js', './handlers/PinchGestureHandler', 'unusedWebGestures.js', ['web']],
  ['react-native-reanimated-carousel/lib/module/layouts/index.js', './stack', 'onlyNormalCarouselLayout.js', ['web']],
  ['react-native-reanimated-carousel/src/layouts/index.tsx', './parallax', 'onlyNormalCarouselLayout.js', ['android', 'ios']],
  ['@react-navigation/stack/lib/module/views/InteractionManager.js', 'react-native-web/dist/index', 'interactionManagerForStack.js', ['web']],
  ['react-native-reanimated/lib/module/css/component/AnimatedComponent.js', '../platform', 'noWebCssAnimations.js', ['web']],
  ['react-native-reanimated/lib/module/initializers.js', './css/svg/index.js', 'noWebCssAnimations.js', ['web']],
  ['@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider/BottomSheetModalProvider.js', '../bottomSheetHostingContainer', 'hiddenSheetHostingContainer.js', ['web']],
  ['@react-navigation/stack/lib/module/views/Stack/StackView.js', '../Header/HeaderContainer.js', 'noStackHeaders.js', ['web', 'android', 'ios']],
  ['@react-navigation/stack/lib/module/views/Stack/Card.js', './CardContent.js', 'cardContentOnce.js', ['web']],
  ['@react-navigation/stack/lib/module/views/Stack/Card.js', 'color', 'colorForStack.js', ['web', 'android', 'ios']],
  ['@react-navigation/stack/lib/module/utils/getShadowStyle.js', 'color', 'colorForStack.js', ['web', 'android', 'ios']],
  // Resolved once for the whole folder: the card that animates and its neighbours alike.
  ...['Card', 'CardStack'].map(
    (view): [string, string, string, string[]] => [`@react-navigation/stack/lib/module/views/Stack/${view}.js`, 'react-native-web/dist/exports/Animated', 'cardTiming.js', ['web']],
  ),
  ...['StackView', 'CardStack', 'CardContainer'].map(
    (view): [string, string, string, string[]] => [`@react-navigation/stack/lib/module/views/Stack/${view}.js`, '@react-navigation/elements', 'stackElements.js', ['web', 'android', 'ios']],
  ),
];

describe('the bundle redirects', () => {
  it.each(cases)('%s: %s → %s', (importer, request, shim, platforms) => {
    const file = path.join(ROOT, 'node_modules', importer);
    // A library update that moved the importer would leave the redirect silently doing nothing.
    expect(fs.existsSync(file)).toBe(true);
    // The platform stands on both sides so that a failure shows which one went wrong.
    for (const platform of platforms) expect([platform, resolve(importer, request, platform)]).toEqual([platform, `metro/shims/${shim}`]);
    // The shim has every name the importer takes from what it replaces.
    const code = fs.readFileSync(file, 'utf8');
    // The resolver is asked for `react-native-web/dist/index`, but the names are searched for
    // under `react-native`. The anchors keep longer requests, such as
    // `react-native-web/dist/exports/Animated`, as they are. A null, from a namespace import,
    // becomes an empty list: no names to check.
    const wanted = importedNames(code, request.replace(/^react-native-web\/dist\/index$/, 'react-native')) ?? [];
    const missing = wanted.filter((n) => !shimExports(shim).has(n));
    // Comparing the list with an empty one, not its length with zero, prints the missing names on
    // a failure.
    expect(missing).toEqual([]);
  });

  it.each([
    ['react-native-gesture-handler/lib/module/web/Gestures.js', './handlers/PanGestureHandler'],
    ['react-native-gesture-handler/lib/module/web/Gestures.js', './handlers/TapGestureHandler'],
    ['react-native-reanimated-carousel/lib/module/layouts/index.js', './normal'],
    ['react-native-reanimated/lib/module/createAnimatedComponent/AnimatedComponent.js', '../css/component/AnimatedComponent.js'],
    // Animations that move something on the screen keep Animated's frame-by-frame timing.
    ['react-native-tab-view/lib/module/PanResponderAdapter.js', 'react-native-web/dist/exports/Animated'],
    // A sheet's own hosting container holds the sheet: it stays visible.
    ['@gorhom/bottom-sheet/lib/module/components/bottomSheet/BottomSheet.js', '../bottomSheetHostingContainer'],
  ])('leaves what is used alone: %s → %s', (importer, request) => {
    expect(resolve(importer, request, 'web')).not.toMatch(/^metro\/shims/);
  });

  it('applies the web-only ones to the web only', () => {
    // The same importer and request get `unusedWebGestures.js` on the web in the table above; only
    // the platform differs here.
    expect(resolve('react-native-gesture-handler/lib/module/web/Gestures.js', './handlers/PinchGestureHandler', 'android')).not.toMatch(
      /^metro\/shims/,
    );
  });
});

describe('dropping worklet sources on the web', () => {
  const plugin = require('./dropWorkletSources');
  // The second object has `code` and `location` keys as well, but neither the worklet variable
  // name nor a `sourceMap`, so a plugin that went by those two keys alone would be caught.
  const input = [
    'var _worklet_123_init_data = { code: "function f(){}", location: "/a.ts", sourceMap: "{}" };',
    'var settings = { code: "kept", location: "kept" };',
  ].join('\n');

  it('empties the strings of a worklet init data object and nothing else', () => {
    // With both config lookups off, the plugin runs alone; the project's own presets could reshape
    // the output, and the exact text expected below would no longer match.
    const out = transformSync(input, { plugins: [plugin], babelrc: false, configFile: false })!.code!;
    expect(out).toContain('_worklet_123_init_data = {\n  code: "",\n  location: "",\n  sourceMap: ""\n}');
    expect(out).toContain('code: "kept"');
  });
});
