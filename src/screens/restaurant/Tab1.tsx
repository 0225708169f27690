import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '../../navigation/navigation';
import { Routes } from '../../navigation/routes';
import { css, WhiteColor } from '../../theme/colors';
import { font } from '../../theme/typography';

export function Tab1() {
  return (
    <View style={styles.page}>
      <Text style={styles.line}>{'30% Welcome Discount'.toUpperCase()}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={'pay bill to get offer'.toUpperCase()}
        onPress={() => push(Routes.PaymentDiscount)}
      >
        <Text style={styles.line}>{'pay bill to get offer'.toUpperCase()}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={'book a table to get offer'.toUpperCase()}>
        <Text style={styles.line}>{'book a table to get offer'.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8 },
  line: font('Bold', 14, css(WhiteColor)),
});
