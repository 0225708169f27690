// Metro: the default Expo config, with a few imports redirected to smaller stand-ins (metro/shims).
// Each stands in for code the app provably never runs; see the note in each shim.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const shim = (name) => path.join(__dirname, 'metro', 'shims', name);
const inPackage = (pkg, file) => new RegExp(`node_modules[\\\\/]${pkg.replace('/', '[\\\\/]')}[\\\\/]${file}`);

/** { platforms, from: importer pattern, request: what it asks for, or resolved: the file it gets, to } */
const redirects = [
  {
    platforms: null,
    // The web build takes the libraries' lib/module, a phone's their src.
    from: inPackage('react-native-gesture-handler', '(lib[\\\\/]module|src)[\\\\/]handlers[\\\\/]gestures[\\\\/]reanimatedWrapper\\.[jt]s$'),
    request: /^react-native-reanimated$/,
    to: shim('reanimatedForGestures.js'),
  },
  {
    // Imported on every platform; called on the web only.
    platforms: null,
    from: inPackage('react-native-reanimated', '(lib[\\\\/]module|src)[\\\\/]createAnimatedComponent[\\\\/]AnimatedComponent\\.(js|tsx)$'),
    resolved: /layoutReanimation[\\/]web[\\/](index|domUtils)\.[jt]s$/,
    to: shim('noWebLayoutAnimations.js'),
  },
  {
    platforms: ['web'],
    from: inPackage('react-native-gesture-handler', 'lib[\\\\/]module[\\\\/](web[\\\\/]Gestures|RNGestureHandlerModule\\.web)\\.js$'),
    resolved: /react-native-gesture-handler[\\/]lib[\\/]module[\\/]web_hammer[\\/]/,
    to: shim('noLegacyWebGestures.js'),
  },
  {
    platforms: ['web'],
    from: inPackage('react-native-gesture-handler', 'lib[\\\\/]module[\\\\/]web[\\\\/]Gestures\\.js$'),
    resolved: /web[\\/]handlers[\\/](Fling|LongPress|Pinch|Rotation|Hover|Manual)GestureHandler\.js$/,
    to: shim('unusedWebGestures.js'),
  },
  {
    platforms: null,
    from: inPackage('react-native-reanimated-carousel', '(lib[\\\\/]module|src)[\\\\/]layouts[\\\\/]index\\.(js|tsx)$'),
    resolved: /layouts[\\/](parallax|stack)\.[jt]s$/,
    to: shim('onlyNormalCarouselLayout.js'),
  },
  {
    platforms: ['web'],
    from: inPackage('@react-navigation/stack', 'lib[\\\\/]module[\\\\/]views[\\\\/]InteractionManager\\.js$'),
    // On the web, Babel has already turned the name into react-native-web's index by then.
    request: /^react-native(-web(\/dist\/index)?)?$/,
    to: shim('interactionManagerForStack.js'),
  },
  {
    platforms: ['web'],
    from: inPackage('react-native-reanimated', 'lib[\\\\/]module[\\\\/](css[\\\\/]component[\\\\/]AnimatedComponent|initializers)\\.js$'),
    resolved: /react-native-reanimated[\\/]lib[\\/]module[\\/]css[\\/](platform\.web|svg[\\/]index)\.js$/,
    to: shim('noWebCssAnimations.js'),
  },
  {
    platforms: ['web'],
    from: inPackage('@gorhom/bottom-sheet', 'lib[\\\\/]module[\\\\/]components[\\\\/]bottomSheetModalProvider[\\\\/]BottomSheetModalProvider\\.js$'),
    request: /^\.\.\/bottomSheetHostingContainer$/,
    to: shim('hiddenSheetHostingContainer.js'),
  },
  {
    platforms: ['web'],
    from: inPackage('@react-navigation/stack', 'lib[\\\\/]module[\\\\/]views[\\\\/]Stack[\\\\/]Card\\.js$'),
    request: /^\.\/CardContent(\.js)?$/,
    to: shim('cardContentOnce.js'),
  },
  {
    platforms: ['web'],
    // Metro resolves a name once for every file of a folder, so this is for the folder's files;
    // of them only the card starts an animation. Babel has already turned the named import into
    // react-native-web's own module for it.
    from: inPackage('@react-navigation/stack', 'lib[\\\\/]module[\\\\/]views[\\\\/]Stack[\\\\/][^\\\\/]+\\.js$'),
    request: /^react-native-web\/dist\/exports\/Animated$/,
    to: shim('cardTiming.js'),
  },
  {
    platforms: null,
    from: inPackage('@react-navigation/stack', 'lib[\\\\/]module[\\\\/]views[\\\\/]Stack[\\\\/]StackView\\.js$'),
    request: /^\.\.\/Header\/HeaderContainer(\.js)?$/,
    to: shim('noStackHeaders.js'),
  },
  {
    platforms: null,
    from: inPackage('@react-navigation/stack', 'lib[\\\\/]module[\\\\/]views[\\\\/]Stack[\\\\/](StackView|CardStack|CardContainer)\\.js$'),
    request: /^@react-navigation\/elements$/,
    to: shim('stackElements.js'),
  },
  {
    platforms: null,
    from: inPackage('@react-navigation/stack', 'lib[\\\\/]module[\\\\/](views[\\\\/]Stack[\\\\/]Card|utils[\\\\/]getShadowStyle)\\.js$'),
    request: /^color$/,
    to: shim('colorForStack.js'),
  },
];

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstream ?? context.resolveRequest;
  const mine = redirects.filter(
    (r) => (!r.platforms || r.platforms.includes(platform)) && r.from.test(context.originModulePath),
  );
  const byName = mine.find((r) => r.request?.test(moduleName));
  if (byName) return { type: 'sourceFile', filePath: byName.to };
  const result = resolve(context, moduleName, platform);
  if (result.type !== 'sourceFile') return result;
  const byFile = mine.find((r) => r.resolved?.test(result.filePath));
  return byFile ? { type: 'sourceFile', filePath: byFile.to } : result;
};

module.exports = config;
