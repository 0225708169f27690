import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { slides } from './BoardingPage';

/**
 * On the web the slides' pictures come over the network, all five (770 KB) at once as the slides
 * appear, and on a slow line the first slide showed without its picture for seconds. Loaded
 * here, unseen, while the splash still shows, it is there with its slide; the browser resolves
 * and caches it exactly as the slide will ask for it. A failure leaves the slide to load it.
 */
export function FirstSlidePicture() {
  const first = slides[0];
  return first ? <Image source={first.image} style={styles.unseen} aria-hidden testID="first-slide-ahead" /> : null;
}

const styles = StyleSheet.create({ unseen: { position: 'absolute', width: 1, height: 1, opacity: 0 } });
