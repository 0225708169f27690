/**
 * Resolves once every script the page preloads has arrived (or failed): on a slow line the
 * fonts would otherwise share it with the root chunk the splash waits for, and make it later.
 * A page without preloads (the development server) resolves at once.
 */
export function preloadsArrived(doc: Document = document, perf: Performance = performance): Promise<void> {
  const links = Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"]'));
  const arrived = (link: HTMLLinkElement) =>
    perf.getEntriesByName(link.href).some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0);
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
          if (arrived(link)) resolve();
        }),
    ),
  ).then(() => undefined);
}
