// The web views this app targets need no polyfills beyond these small guards.
if (typeof globalThis.queueMicrotask !== 'function') {
  globalThis.queueMicrotask = (cb: () => void) => void Promise.resolve().then(cb);
}
export {};
