import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { boxcolor, css } from '../../theme/colors';
// Not through the kit's index, which would run every kit module before the splash is drawn.
import { sizeAtHeight } from '../../kit/imageSize';
import { hideBootSplash } from './bootSplash';

const logo = require('../../../assets/applicationlogo.png');
const LOGO_HEIGHT = 50;

/**
 * The splash's look: the dark surface with the logo centred, 50 high. The web
 * page draws the same from its HTML, so the hand-over does not jump.
 */
export function LaunchBackdrop() {
  return (
    <View style={styles.page} accessibilityLabel="splash">
      <Image
        source={logo}
        style={sizeAtHeight(logo, LOGO_HEIGHT)}
        resizeMode="contain"
        accessibilityLabel="TaVelo"
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: css(boxcolor), alignItems: 'center', justifyContent: 'center' },
});
