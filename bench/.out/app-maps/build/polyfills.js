typeof globalThis.queueMicrotask!=`function`&&(globalThis.queueMicrotask=e=>void Promise.resolve().then(e));
//# sourceMappingURL=polyfills.js.map