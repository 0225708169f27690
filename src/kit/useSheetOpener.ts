import { useCallback, useRef } from 'react';

/**
 * Wraps a sheet's opener so that a second tap while the sheet is still open
 * (a quick double tap) does not stack a second copy of it.
 */
export function useSheetOpener(open: () => Promise<void>): () => void {
  const showing = useRef(false);
  return useCallback(() => {
    if (showing.current) return;
    showing.current = true;
    void open().finally(() => {
      showing.current = false;
    });
  }, [open]);
}
