import type { AccessibilityRole, Role } from 'react-native';

/**
 * A list item's name for a screen reader: its own text and its place, "Coffee Culture, 3 of 18".
 * The place is what tells apart items that read alike, and says how long the list is.
 */
export function itemName(text: string, index: number, count: number): string {
  return `${text}, ${index + 1} of ${count}`;
}

/**
 * Names for the items of one list: their texts as they are while no two read alike, otherwise
 * each with its place (numbering only the repeated ones would make the list read unevenly).
 */
export function itemNames(texts: readonly string[]): string[] {
  if (new Set(texts).size === texts.length) return [...texts];
  return texts.map((text, i) => itemName(text, i, texts.length));
}

interface ItemProps {
  accessible: true;
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  role?: Role;
}

/**
 * Props that make an item nothing responds to one element with this name: a phone's screen
 * reader stops on it once instead of on each of its texts, and the web names it as a group.
 */
export function namedItem(name: string): ItemProps {
  return { accessible: true, role: 'group', accessibilityLabel: name };
}

/**
 * The same for a picture without text of its own. Give it to the view that holds a react-native
 * `Image`, not to the image: on the web that image keeps a hidden copy of itself with its name,
 * and a screen reader would hear it twice.
 */
export function namedPhoto(name: string): ItemProps {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: name };
}
