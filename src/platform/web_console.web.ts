// Libraries ask for the native animation driver; on the web it does not exist and the
// animation runs in JavaScript, as intended. Drop only that one notice.
const knownNotices = ['Animated: `useNativeDriver` is not supported'];

export function quietKnownWebWarnings(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && knownNotices.some((notice) => first.startsWith(notice)))
      return;
    warn(...args);
  };
}
