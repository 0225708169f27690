/*
 * Turns one save-as choice into a pressable pill with a radio role. The caller decides the colours
 * and the tap action; the pill has no selection state and works out whether it is checked from the
 * border colour alone. saveas is a plain function that looks up the image and returns an element,
 * while the hook sits in SaveAsPill, so calling saveas does not add a hook to its caller.
 */
import React, { type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';
import { useHW } from '../../../navigation/size';
import { Gap, sizeAtHeight } from '../../../kit';
import { css, greycolor, transparent } from '../../../theme/colors';
import { font } from '../../../theme/typography';

/**
 * The bundler resolves require only for literal paths, so each icon is listed here and looked up
 * by the same string. An icon path passed to saveas must be one of these keys.
 */
const icons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  'assets/homepage.png': require('../../../../assets/homepage.png'),
  'assets/briefcase.png': require('../../../../assets/briefcase.png'),
  'assets/users.png': require('../../../../assets/users.png'),
  'assets/location.png': require('../../../../assets/location.png'),
});

/** One save-as choice: a pill with a tinted icon and a grey label. */
export function saveas(
  borderColour: string,
  iconPath: string,
  iconTint: string,
  onTap: () => void,
  label: string,
  width: number,
): ReactElement {
  return (
    <SaveAsPill
      borderColour={borderColour}
      icon={icons[iconPath]!}
      iconTint={iconTint}
      onTap={onTap}
      label={label}
      width={width}
    />
  );
}

interface SaveAsPillProps {
  /**
   * Also carries the selected state: css(transparent) means not checked, and any other value means
   * checked.
   */
  borderColour: string;
  icon: ImageSourcePropType;
  iconTint: string;
  onTap: () => void;
  label: string;
  width: number;
}

function SaveAsPill({ borderColour, icon, iconTint, onTap, label, width }: SaveAsPillProps) {
  const { W } = useHW();
  // The highlighted choice is the one with a visible border.
  const selected = borderColour !== css(transparent);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onTap}
      style={[styles.pill, { width, borderColor: borderColour }]}
      testID={`saveas-${label}`}
    >
      <Image source={icon} style={[sizeAtHeight(icon, 20), { tintColor: iconTint }]} testID={`saveas-icon-${label}`} />
      <Gap w={W * 0.015} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The caller fixes the pill's width, so the label shrinks and is cut to one line when it does not
 * fit.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderWidth: 1,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  label: { ...font('Medium', 15, css(greycolor)), flexShrink: 1 },
});
