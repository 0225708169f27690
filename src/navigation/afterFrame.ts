/**
 * Runs `work` in the task right after the next frame is drawn (work queued from the commit that
 * changes the page would otherwise run before that frame and hold it back). Returns the cancel.
 */
export function afterFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
