// Imported by the service worker. A waiting new export takes over only when a starting page
// asks and no other window is open: another window may still run the old export, whose files
// leave the cache the moment the new worker takes over. The page hears yes or no on its port.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'TAKE_OVER' || !event.ports[0]) return;
  const reply = event.ports[0];
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const alone = windows.length <= 1;
      reply.postMessage({ takingOver: alone });
      if (alone) return self.skipWaiting();
      return undefined;
    }),
  );
});
