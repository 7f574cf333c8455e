import { createTaskQueue } from './createTaskQueue';

/** The one send queue of the run: its tick starts when this module loads and never stops. */
export const taskQueue = createTaskQueue({ setInterval: (run, ms) => setInterval(run, ms) });
