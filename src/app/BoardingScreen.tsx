import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationState, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { BackHandler, Dimensions, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { connectBrowserBack } from '../navigation/browserBack';
import { connectEscapeKey } from '../navigation/escapeKey';
import { connectPressGuard, type PressWindow } from '../navigation/pressGuard';
import {
  beginMove,
  closeTopSheet,
  endAllMoves,
  endMove,
  hasSheetOver,
  isMoving,
  navigationRef,
} from '../navigation/navigation';
import { Routes } from '../navigation/routes';
import { RootView } from './RootView';
import { framed } from './ScreenFrame';
import { screens } from './screens';
import { screenTransition } from './transition';

const Stack = createStackNavigator();

/**
 * A screen pushed from an open sheet keeps the screen beneath it in place, so going back uncovers
 * the sheet where it was instead of laying it out anew (and sliding it up again).
 */
function optionsFor({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: { getState: () => NavigationState };
}): StackNavigationOptions {
  const { routes } = navigation.getState();
  const below = routes[routes.findIndex((r) => r.key === route.key) - 1];
  return below && hasSheetOver(below.key) ? { ...screenTransition, detachPreviousScreen: false } : screenTransition;
}

/**
 * The provider shows nothing until it knows the insets; a phone knows them at
 * start, a browser only after measuring. Without a first guess the splash
 * would leave a frame of plain background between its look and itself; no
 * insets is right for the splash, and the measured ones follow at once.
 */
function launchMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The application root: one stack, first screen the splash. It has no state;
 * the navigator it holds is reached through the navigation service.
 */
export function BoardingScreen() {
  const entries = useMemo(
    () => Object.entries(screens).map(([name, Screen]) => [name, framed(Screen)] as const),
    [],
  );

  // Registered after the navigator's own listener, so it runs first: the
  // hardware back closes an open sheet before it pops a screen.
  useEffect(() => {
    // A back while a screen still slides is swallowed, like a second tap.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => isMoving() || closeTopSheet());
    return () => {
      subscription.remove();
      endAllMoves();
    };
  }, []);

  // The browser's back button is the web's hardware back.
  useEffect(() => (Platform.OS === 'web' ? connectBrowserBack(window) : undefined), []);
  // A keyboard's Escape is its back.
  useEffect(() => (Platform.OS === 'web' ? connectEscapeKey(window) : undefined), []);
  // A press begun during a slide counts only where it began, not on what the slide uncovered.
  useEffect(() => (Platform.OS === 'web' ? connectPressGuard(window as unknown as PressWindow) : undefined), []);

  return (
    <RootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={launchMetrics()}>
        <NavigationContainer
          ref={navigationRef}
          theme={DefaultTheme}
          direction="ltr"
          documentTitle={{ enabled: false }}
        >
          <Stack.Navigator
            initialRouteName={Routes.onbording}
            screenOptions={optionsFor}
            screenListeners={({ route }) => ({
              transitionStart: () => beginMove(route.key),
              transitionEnd: () => endMove(route.key),
            })}
          >
            {entries.map(([name, Screen]) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
