/** Resolves once the promise callbacks queued so far have run (real timers only). */
export const flushPromises = () => new Promise<void>((resolve) => setImmediate(resolve));
