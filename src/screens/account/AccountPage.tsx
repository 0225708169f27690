import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHW } from '../../app/size';
import { loginappbar } from '../../kit';
import { BlackColor, css, darkpurple, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

interface AccountPageProps {
  children: ReactNode;
  /** Fixed under the body. */
  bottom: ReactNode;
  /** Height of the bottom area as a fraction of H; without it, its content's height. */
  bottomFraction?: number;
  scrolls?: boolean;
  /** Page colour; without it the theme's page background shows. */
  background?: string | null;
}

/** The frame of the account screens: white app bar with a back arrow, body, bottom area. */
export function AccountPage({ children, bottom, bottomFraction, scrolls = false, background }: AccountPageProps) {
  const { H } = useHW();
  const insets = useSafeAreaInsets();
  const pageStyle = background === null ? styles.page : [styles.page, { backgroundColor: background ?? css(WhiteColor) }];
  return (
    // Android resizes the window for the keyboard by itself; iOS needs the padding to keep the button in view.
    <KeyboardAvoidingView style={pageStyle} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {loginappbar()}
      {scrolls ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.bodyContent]}>{children}</View>
      )}
      <View
        style={[
          styles.bottom,
          bottomFraction === undefined ? null : { height: H * bottomFraction + insets.bottom },
          { paddingBottom: 12 + insets.bottom },
        ]}
      >
        {bottom}
      </View>
    </KeyboardAvoidingView>
  );
}

/** "Don't have an account?" + a tappable "Sign Up": only the second part responds. */
export function LinkLine({ lead, link, onPress }: { lead: string; link: string; onPress: () => void }) {
  return (
    <View style={styles.linkLine}>
      <Text style={styles.lead}>{lead}</Text>
      <TextButton text={link} textStyle={styles.link} onPress={onPress} hitSlop={6} style={styles.linkBox} />
    </View>
  );
}

interface TextButtonProps {
  text: string;
  textStyle: TextStyle;
  onPress: () => void;
  style?: ViewStyle;
  hitSlop?: number;
}

/** A line of text that is a button, named by its text. */
export function TextButton({ text, textStyle, onPress, style, hitSlop }: TextButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text} hitSlop={hitSlop} style={style}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, alignItems: 'stretch' },
  bottom: { paddingHorizontal: 12, paddingTop: 12, justifyContent: 'flex-start' },
  linkLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  lead: font('Medium', 16, css(BlackColor)),
  link: font('Bold', 16, css(darkpurple)),
  linkBox: { marginLeft: 4 },
});
