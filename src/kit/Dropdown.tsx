import React, { useRef, useState } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { useHW } from '../navigation/size';
import { BlackColor, css, cssAt, greycolor, WhiteColor } from '../theme/colors';
import { Icon } from './icons';

const ITEM_HEIGHT = 48;
const EDGE = 8;

export interface DropdownProps<T extends string> {
  value: T;
  items: readonly T[];
  onChange: (value: T) => void;
  /** Name of the control for tests and screen readers; the shown value is its value. */
  label: string;
  textStyle: TextStyle;
  iconColor: string;
  /** The tappable box; the menu is at least as wide as it. */
  style?: StyleProp<ViewStyle>;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Shows the chosen item and a chevron; a tap lists the items in a menu under
 * it (over it when there is no room below). A pick or a tap outside closes the
 * menu. The menu is a modal, so it floats above sheets as well.
 */
export function Dropdown<T extends string>({
  value,
  items,
  onChange,
  label,
  textStyle,
  iconColor,
  style,
}: DropdownProps<T>) {
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const show = () => {
    setAnchor(null);
    setOpen(true);
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        ref={trigger}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-valuetext={value}
        aria-expanded={open}
        onPress={show}
        style={[styles.trigger, style]}
      >
        <Text style={textStyle} numberOfLines={1}>
          {value}
        </Text>
        <Icon name="keyboard_arrow_down" color={iconColor} />
      </Pressable>
      <Modal visible={open} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
        {open ? (
          <Menu
            anchor={anchor}
            label={label}
            items={items}
            value={value}
            textStyle={textStyle}
            onPick={(item) => {
              close();
              onChange(item);
            }}
            onClose={close}
          />
        ) : null}
      </Modal>
    </>
  );
}

interface MenuProps<T extends string> {
  /** Where the control sits in the window; until it is measured the menu stays invisible. */
  anchor: Anchor | null;
  label: string;
  items: readonly T[];
  value: T;
  textStyle: TextStyle;
  onPick: (item: T) => void;
  onClose: () => void;
}

function Menu<T extends string>({ anchor, label, items, value, textStyle, onPick, onClose }: MenuProps<T>) {
  const { H } = useHW();
  const height = items.length * ITEM_HEIGHT;
  const place = anchor ? placeMenu(anchor, height, H) : styles.unplaced;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={`Close ${label} list`}
      />
      <View
        accessibilityRole="menu"
        accessibilityLabel={label}
        style={[styles.menu, place]}
      >
        {items.map((item) => (
          <Pressable
            key={item}
            accessibilityRole="menuitem"
            accessibilityLabel={item}
            aria-selected={item === value}
            onPress={() => onPick(item)}
            style={[styles.item, item === value && styles.itemChosen]}
          >
            <Text style={textStyle}>{item}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Under the control, or over it when the window has no room below. */
function placeMenu(anchor: Anchor, height: number, H: number) {
  const below = anchor.y + anchor.height;
  const top = below + height <= H - EDGE ? below : Math.max(EDGE, anchor.y - height);
  return { left: anchor.x, top, minWidth: anchor.width };
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menu: {
    position: 'absolute',
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: css(WhiteColor),
    shadowColor: css(BlackColor),
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  unplaced: { opacity: 0 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemChosen: { backgroundColor: cssAt(greycolor, 0.15) },
});
