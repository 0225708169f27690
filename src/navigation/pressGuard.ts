import { isMoving } from './navigation';

/** The parts of a page's element this needs. */
export interface PressNode {
  readonly isConnected: boolean;
  contains(other: PressNode | null): boolean;
}

/** The parts of a press's events this needs. */
export interface PressEvent {
  readonly target: PressNode | null;
  /** For a click: 0 when a key made it. */
  readonly detail?: number;
  preventDefault(): void;
  stopImmediatePropagation(): void;
}

/** The parts of a browser window this needs; a fake in tests. */
export interface PressWindow {
  addEventListener(type: 'pointerdown' | 'click', listener: (e: PressEvent) => void, capture: true): void;
  removeEventListener(type: 'pointerdown' | 'click', listener: (e: PressEvent) => void, capture: true): void;
}

/**
 * A press on the web is a click, and a browser aims a touch's click where the finger lifts. A
 * press that begins on a sheet as it slides out, or on the cover over a sliding screen, can lift
 * once that has gone, and its click would land on whatever was uncovered: the second tap of a
 * double tap would then open or push something after all. So a press that began during a move
 * counts only where it began: its click is dropped before the page sees it when what was pressed
 * has left the page, or when it lands outside it. A press on a sheet still rising, lifted on the
 * same control, still counts, and so does a click a key makes.
 */
export function connectPressGuard(win: PressWindow, moving: () => boolean = isMoving): () => void {
  let pressed: PressNode | null = null;
  const onPointerDown = (e: PressEvent) => {
    pressed = moving() ? e.target : null;
  };
  const onClick = (e: PressEvent) => {
    const began = pressed;
    pressed = null;
    if (!began || e.detail === 0) return;
    const target = e.target;
    if (began.isConnected && target && (began.contains(target) || target.contains(began))) return;
    e.preventDefault();
    e.stopImmediatePropagation();
  };
  win.addEventListener('pointerdown', onPointerDown, true);
  win.addEventListener('click', onClick, true);
  return () => {
    win.removeEventListener('pointerdown', onPointerDown, true);
    win.removeEventListener('click', onClick, true);
  };
}
