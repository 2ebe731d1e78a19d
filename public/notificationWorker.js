// Relays notification clicks to the app's page; the page decides what a click means.
const SOURCE = 'vozariv-notifications';

async function relay(message) {
  // `includeUncontrolled` also finds pages this worker does not control yet; without it, such a
  // page would be missed and a second window opened.
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page) {
    await page.focus().catch(() => undefined);
    page.postMessage({ ...message, opened: false });
    return;
  }
  const opened = await self.clients.openWindow(self.registration.scope);
  if (opened) opened.postMessage({ ...message, opened: true });
}

self.addEventListener('notificationclick', (event) => {
  const notification = event.notification;
  const envelope = notification.data ?? {};
  // Only an explicit `false` keeps the notification; absent data closes it.
  if (envelope.autoCancel !== false) notification.close();
  const message = { source: SOURCE, id: notification.tag, data: envelope.app ?? {} };
  if (event.action) message.actionId = event.action;
  // Keeps the worker alive until the page has been found or opened and messaged.
  event.waitUntil(relay(message));
});
