import React, { type ReactNode, useEffect, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { revealFocusedField, useKeyboard } from '../navigation/keyboard';
import { useHW } from '../navigation/size';
import { useAfterFirstFrame } from '../navigation/useAfterFirstFrame';
import { css, WhiteColor } from '../theme/colors';

/**
 * How the page meets the on-screen keyboard: `avoid` keeps the bottom bar in
 * view above it; `cover` keeps the layout as it is and lets the keyboard lie
 * over the lower part.
 */
export type KeyboardMode = 'avoid' | 'cover';

export interface PageProps {
  /** The bar at the top, outside the scrolling body. */
  appBar?: ReactNode;
  children: ReactNode;
  /** Fixed under the body. */
  bottom?: ReactNode;
  /** Least height of the bottom area as a fraction of H; it grows with its content. */
  bottomFraction?: number;
  /** Inset of the bottom area's content on every side. */
  bottomInset?: number;
  scrolls?: boolean;
  /** Page colour; `null` lets the theme's page background show. */
  background?: string | null;
  bodyStyle?: StyleProp<ViewStyle>;
  keyboard?: KeyboardMode;
  testID?: string;
}

/**
 * The frame of every screen: app bar, a body that scrolls or not, a fixed bottom area. On the web
 * the body comes in the task after the screen's first frame, which shows the bar and the bottom.
 */
export function Page({
  appBar,
  children,
  bottom,
  bottomFraction,
  bottomInset = 0,
  scrolls = false,
  background = css(WhiteColor),
  bodyStyle,
  keyboard = 'avoid',
  testID,
}: PageProps) {
  const { H } = useHW();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const keyboardRoom = useKeyboardAwareScroll(scrollRef, scrolls);
  const bodyShown = useAfterFirstFrame();
  const pageStyle = [styles.page, background === null ? null : { backgroundColor: background }];
  const body = scrolls ? (
    <ScrollView
      ref={scrollRef}
      style={styles.body}
      contentContainerStyle={bodyStyle}
      keyboardShouldPersistTaps="handled"
    >
      {bodyShown ? children : null}
      {keyboardRoom}
    </ScrollView>
  ) : (
    <View style={[styles.body, bodyStyle]}>{bodyShown ? children : null}</View>
  );
  const bottomArea =
    bottom === undefined ? null : (
      <View
        style={{
          minHeight: bottomFraction === undefined ? undefined : H * bottomFraction + insets.bottom,
          paddingHorizontal: bottomInset,
          paddingTop: bottomInset,
          paddingBottom: bottomInset + insets.bottom,
        }}
      >
        {bottom}
      </View>
    );

  if (keyboard === 'cover') {
    // A fixed height: a window that shrinks for the keyboard does not squeeze the page.
    return (
      <View style={[pageStyle, { height: H, flex: undefined }]} testID={testID}>
        {appBar}
        {body}
        {bottomArea}
      </View>
    );
  }
  return (
    // Android resizes the window for the keyboard by itself; iOS needs the padding to keep the bottom in view.
    <KeyboardAvoidingView
      style={pageStyle}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      {appBar}
      {body}
      {bottomArea}
    </KeyboardAvoidingView>
  );
}

/**
 * On the web a phone's keyboard covers the page without resizing it: while it is up the body gets
 * room to scroll by its height, and the focused field is scrolled above it. Phones resize or pad
 * the page for the keyboard themselves (see `Page`).
 */
function useKeyboardAwareScroll(ref: React.RefObject<ScrollView | null>, scrolls: boolean) {
  const keyboard = useKeyboard();
  const active = scrolls && Platform.OS === 'web' && keyboard.height > 0;
  useEffect(() => {
    if (!active) return;
    const frame = requestAnimationFrame(() => {
      const node = ref.current?.getScrollableNode() as Element | undefined;
      revealFocusedField(node ?? null, keyboard.height);
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, active, keyboard]);
  return active ? <View style={{ height: keyboard.height }} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
