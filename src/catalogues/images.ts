/*
 * Turns a picture's path string into the image source that React Native can draw. One frozen table
 * holds the pairs, and both exports read from it: the lookup function returns a single source, and
 * the path list is taken from the table's keys. A new picture therefore needs one new line in the
 * table, with the same path in the key and in the require.
 */
import type { ImageSourcePropType } from 'react-native';

// Catalogues and the deal wall name their pictures by path; the bundler needs a literal
// require for each, so the paths are resolved here.
const packaged: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'assets/pavbhaji.jpg': require('../../assets/pavbhaji.jpg'),
  'assets/chinese.jpg': require('../../assets/chinese.jpg'),
  'assets/dhosa.png': require('../../assets/dhosa.png'),
  'assets/kathiyavadi.jpg': require('../../assets/kathiyavadi.jpg'),
  'assets/southindian.jpg': require('../../assets/southindian.jpg'),
  'assets/Hotel.jpg': require('../../assets/Hotel.jpg'),
  'assets/fabhotel.jpg': require('../../assets/fabhotel.jpg'),
  'assets/hotelajanta.jpg': require('../../assets/hotelajanta.jpg'),
  'assets/kenilworth.jpg': require('../../assets/kenilworth.jpg'),
  'assets/lobby.jpg': require('../../assets/lobby.jpg'),
  'assets/getty.jpg': require('../../assets/getty.jpg'),
  'assets/fastfood.png': require('../../assets/fastfood.png'),
  'assets/Breakfast.jpg': require('../../assets/Breakfast.jpg'),
  'assets/dinner.jpg': require('../../assets/dinner.jpg'),
  'assets/launch.jpg': require('../../assets/launch.jpg'),
  'assets/drinks.jpg': require('../../assets/drinks.jpg'),
  'assets/food.jpg': require('../../assets/food.jpg'),
  'assets/food1.jpg': require('../../assets/food1.jpg'),
  'assets/food2.jpg': require('../../assets/food2.jpg'),
  'assets/food4.jpg': require('../../assets/food4.jpg'),
  'assets/foodimg.jpg': require('../../assets/foodimg.jpg'),
  'assets/logo1.png': require('../../assets/logo1.png'),
  'assets/logo2.png': require('../../assets/logo2.png'),
  'assets/logo3.png': require('../../assets/logo3.png'),
  'assets/logo4.png': require('../../assets/logo4.png'),
  'assets/logo5.png': require('../../assets/logo5.png'),
  'assets/logo6.png': require('../../assets/logo6.png'),
  'assets/logo7.png': require('../../assets/logo7.png'),
  'assets/logo8.png': require('../../assets/logo8.png'),
});

/** The packaged image a catalogue path names. */
export function packagedImage(path: string): ImageSourcePropType {
  // Keys match exactly, including upper and lower case: 'assets/Hotel.jpg' is found, while
  // 'assets/hotel.jpg' is not.
  const source = packaged[path];
  // The table's type promises a source for any string, so the compiler won't flag a wrong path.
  // Throwing here names the path at once instead of passing undefined on to an image.
  if (source === undefined) throw new Error(`no packaged image for ${path}`);
  return source;
}

/**
 * Derived from the table, so it follows the table's order and cannot drift from it.
 */
export const packagedImagePaths: readonly string[] = Object.freeze(Object.keys(packaged));
