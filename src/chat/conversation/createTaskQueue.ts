// The send queue: one first-in first-out list of sends, one at a time, the head tried at each
// append and at each tick until its send has been answered. Failures are retried without limit
// or back-off, so a head that keeps failing holds every later task behind it, in order.

/** Reports the outcome of one try: `done` when the server answered, `failed` to try again. */
export type Task = (done: () => void, failed: () => void) => void;

export interface TaskQueueScheduler {
  setInterval(run: () => void, ms: number): unknown;
}

export interface TaskQueue {
  /** Puts the task last, then tries the head. */
  addTask(task: Task): void;
  /** Starts the head task, unless the queue is empty or a task is running. */
  doFirstTask(): void;
  /** A try of the head has started and not yet reported. */
  readonly isDoingTask: boolean;
  /** How many tasks wait, the running one included. */
  size(): number;
}

export const TASK_QUEUE_TICK_MS = 1000;

export function createTaskQueue(scheduler: TaskQueueScheduler): TaskQueue {
  const queue: Task[] = [];
  let doingTask = false;

  function doFirstTask(): void {
    if (queue.length === 0 || doingTask) return;
    doingTask = true;
    const head = queue[0];
    // Only the first report of a try counts: a task that calls back twice, or both ways,
    // changes the queue once.
    let reported = false;
    const report = (isDone: boolean) => () => {
      if (reported) return;
      reported = true;
      if (isDone) queue.shift();
      doingTask = false;
    };
    try {
      head(report(true), report(false));
    } catch {
      // A task that throws before it reports is tried again, like any failed send.
      report(false)();
    }
  }

  scheduler.setInterval(doFirstTask, TASK_QUEUE_TICK_MS);

  return {
    addTask(task) {
      queue.push(task);
      doFirstTask();
    },
    doFirstTask,
    get isDoingTask() {
      return doingTask;
    },
    size: () => queue.length,
  };
}
