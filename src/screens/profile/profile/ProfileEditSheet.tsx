/*
 * Builds the form shown in the profile's edit sheet and exports the function that opens it. The
 * opener passes the form as a component to the kit's sheet function and hands back that function's
 * promise. The form takes no props, and nothing typed into its fields is read here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SheetScrollView } from '../../../navigation/sheets';
import { useHW } from '../../../navigation/size';
import { AppButton, Gap, passwordtextfield, showSheetWithCloseButton } from '../../../kit';
import { BlackColor, css, gradientColor, WhiteColor } from '../../../theme/colors';
import { font } from '../../../theme/typography';

// "Update Profile" saves nothing and leaves the sheet open.
const updateProfile = () => {};

function ProfileEditSheet() {
  // H sets the sheet's height and the gaps between fields. With H at 800 the area is 480 high, and
  // its vertical padding of 12 leaves 456 for the scrolling column, so longer content scrolls
  // instead of stretching the sheet.
  const { H } = useHW();
  return (
    <View style={[styles.area, { height: H * 0.6 }]} testID="profile-edit-sheet">
      <SheetScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Edit Profile</Text>
        <Gap h={H * 0.025} />
        {passwordtextfield('Full Name', false)}
        <Gap h={H * 0.02} />
        {passwordtextfield('Email Address', false)}
        <Gap h={H * 0.02} />
        {passwordtextfield('Mobile Number', false)}
        <Gap h={H * 0.03} />
        {AppButton(css(gradientColor), 'Update Profile', updateProfile)}
      </SheetScrollView>
    </View>
  );
}

/** The profile edit sheet; its fields start empty at every opening. Resolves when it closes. */
export function openProfileEditSheet(): Promise<void> {
  return showSheetWithCloseButton(css(WhiteColor), ProfileEditSheet);
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 14, paddingVertical: 12 },
  column: { alignItems: 'flex-start', paddingTop: 4 },
  heading: font('Bold', 16, css(BlackColor)),
});
