// Worklets' `.native` files expect the native runtime; in jest we want its JS fallbacks.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const fromWorklets =
    request.startsWith('react-native-worklets') || options.basedir.includes('react-native-worklets');
  if (fromWorklets && options.extensions) {
    const extensions = options.extensions.filter((ext) => !ext.includes('.native'));
    return rnResolver(request, { ...options, extensions });
  }
  return rnResolver(request, options);
};
