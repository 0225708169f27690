/*
 * Draws the profile page from a table: each entry of the menu becomes one pressable line, and a
 * tap pushes the route stored in that entry. The header goes into the page's app bar slot, outside
 * the scroll view, and receives the function that opens the edit sheet. The page keeps no state of
 * its own, so a new menu line needs only a new entry in the table.
 */
import React, { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { push } from '../../../navigation/navigation';
import { type RouteName, Routes } from '../../../navigation/routes';
import { useHW } from '../../../navigation/size';
import { Gap, Icon, Page, useLightStatusBar, useSheetOpener } from '../../../kit';
import { BlackColor, css, greycolor } from '../../../theme/colors';
import { font } from '../../../theme/typography';
import { openProfileEditSheet } from './ProfileEditSheet';
import { ProfileHeader } from './ProfileHeader';

interface MenuRow {
  title: string;
  subtitle: string;
  route: RouteName;
}

/**
 * The order here is the order on screen. Titles must stay unique, because each one is its row's
 * React key. The freeze is shallow: it stops rows being added, removed or swapped, but not a
 * change inside a row object.
 */
export const menuRows: readonly MenuRow[] = Object.freeze([
  { title: 'My Account', subtitle: 'Favourites & Settings', route: Routes.MyAccount },
  { title: 'My Table Booking', subtitle: 'Booking Details information', route: Routes.TableBooking },
  { title: 'Addresses', subtitle: 'Share,Edit & Add New Addresses', route: Routes.Addresses },
  { title: 'Help', subtitle: 'FAQs & Links', route: Routes.faqsandhelp },
  // Logging out only shows sign-in over the profile: nothing is signed out or cleared.
  { title: 'Logout', subtitle: 'Sign Out From Divice', route: Routes.LoginPage },
]);

/** The guest's profile: a fixed header and the menu scrolling beneath it. */
export function Profile() {
  const { H } = useHW();
  const bottomsheet = useSheetOpener(openProfileEditSheet);
  useLightStatusBar();
  return (
    <Page appBar={<ProfileHeader onEdit={bottomsheet} />} background={null} testID="profile-page">
      <Gap h={H * 0.02} />
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent} testID="profile-menu">
        {menuRows.map((row, i) => (
          <Fragment key={row.title}>
            {i > 0 ? <View style={styles.divider} /> : null}
            {Account(() => push(row.route), row.subtitle, row.title)}
          </Fragment>
        ))}
      </ScrollView>
    </Page>
  );
}

/** One menu row: title over subtitle, a chevron at the end; the whole row is the button. */
function Account(onTap: () => void, subtitle: string, title: string) {
  // Profile calls this as a plain function inside its map, so it must not use hooks itself.
  // Returning an element gives each row its own component, where useHW can run.
  return <AccountRow onTap={onTap} subtitle={subtitle} title={title} />;
}

function AccountRow({ onTap, subtitle, title }: { onTap: () => void; subtitle: string; title: string }) {
  // W limits the subtitle's width: with W at 400 it gets at most 340. The text block may also
  // shrink, which leaves the chevron its 27 points.
  const { W } = useHW();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.subtitle, { maxWidth: W * 0.85 }]}>{subtitle}</Text>
      </View>
      <Icon name="chevron_right" color={css(greycolor)} size={27} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  menuContent: { paddingHorizontal: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  texts: { flexShrink: 1 },
  title: font('Bold', 18, css(BlackColor)),
  subtitle: font('Medium', 14, css(greycolor)),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: css(greycolor), marginVertical: 8 },
});
