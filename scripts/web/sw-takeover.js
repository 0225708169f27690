// Imported by the service worker. A waiting new export takes over only when a starting page
// asks and no other window is open: another window may still run the old export, whose files
// leave the cache the moment the new worker takes over. The page hears yes or no on its port.
// A page that asks with `confirms` waits only so long for that answer: the worker then takes over
// when the page confirms it still waits, never under a start that has gone on without it.
const CONFIRM_MS = 10000;

self.addEventListener('message', (event) => {
  const ask = event.data;
  if (!ask || ask.type !== 'TAKE_OVER' || !event.ports[0]) return;
  const port = event.ports[0];
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const alone = windows.length <= 1;
      port.postMessage({ takingOver: alone });
      if (!alone) return undefined;
      if (!ask.confirms) return self.skipWaiting();
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          port.close();
          resolve();
        }, CONFIRM_MS);
        port.onmessage = (reply) => {
          if (!reply.data || reply.data.type !== 'CONFIRM') return;
          clearTimeout(timer);
          port.close();
          resolve(self.skipWaiting());
        };
      });
    }),
  );
});
