import type { ComponentType } from 'react';
import { isMoving, topRouteKey } from './navigation';

// Apart from the sheet component itself, so that opening a sheet costs the
// first chunk nothing: the sheet library comes with the screens that use it.

export interface SheetEntry {
  id: number;
  backgroundColor: string;
  Content: ComponentType;
  resolve: () => void;
}

export interface SheetHostHandle {
  add(entry: SheetEntry): void;
}

/** Corner radius of every sheet's top edge. */
export const SHEET_RADIUS = 20;

const hosts = new Map<string, SheetHostHandle>();
let nextId = 1;

/** Makes `host` the one that opens the sheets of the screen `routeKey`; returns its removal. */
export function registerSheetHost(routeKey: string, host: SheetHostHandle): () => void {
  hosts.set(routeKey, host);
  return () => {
    if (hosts.get(routeKey) === host) hosts.delete(routeKey);
  };
}

/**
 * Opens a modal bottom sheet over the screen on top. Every sheet shares one
 * shape and behaviour (sized to its content up to the full height, closed by a
 * tap outside, a drag down or back); only the colour and the content vary.
 * `Content` is its own component, so a change inside it rerenders the sheet
 * alone. Resolves once the sheet has closed.
 */
export function showModalBottomSheet(backgroundColor: string, Content: ComponentType): Promise<void> {
  // A second tap while a screen slides or a sheet rises opens nothing.
  if (isMoving()) return Promise.resolve();
  const key = topRouteKey();
  const host = key === undefined ? undefined : hosts.get(key);
  if (!host) return Promise.resolve();
  return new Promise((resolve) => host.add({ id: nextId++, backgroundColor, Content, resolve }));
}
