/*
 * Checks the order and the retries of the send queue on Jest's fake clock, mostly with tasks that
 * stay open until the test answers them. A test builds its own queue, appends tasks, reports
 * outcomes and moves the clock, then compares the log of tries. An append or a tick can start the
 * head; an answer alone starts nothing.
 */
import { createTaskQueue, TASK_QUEUE_TICK_MS, type Task } from './createTaskQueue';

/** A task whose tries wait until the test answers them; `log` shows the order of all tries. */
function fakeTask(name: string, log: string[]) {
  const tries: { done: () => void; failed: () => void }[] = [];
  const task: Task = (done, failed) => {
    log.push(name);
    tries.push({ done, failed });
  };
  // Looked up at the moment of the answer, so a retried task answers its newest try; earlier ones
  // stay reachable through `tries`. A task must have been tried before it can answer.
  const last = () => tries[tries.length - 1];
  return { task, tries, done: () => last().done(), failed: () => last().failed() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The arrow finds the global `setInterval` when the queue is created, after `beforeEach` has put
 * the fake one in place.
 */
const newQueue = () => createTaskQueue({ setInterval: (run, ms) => setInterval(run, ms) });
const tick = () => jest.advanceTimersByTime(TASK_QUEUE_TICK_MS);

describe('taskQueue', () => {
  it('sends two tasks in order, the second only after the first answer and the next tick', () => {
    const log: string[] = [];
    const queue = newQueue();
    const first = fakeTask('first', log);
    const second = fakeTask('second', log);
    queue.addTask(first.task);
    queue.addTask(second.task);
    expect(log).toEqual(['first']);
    tick();
    expect(log).toEqual(['first']);
    first.done();
    expect(queue.isDoingTask).toBe(false);
    expect(log).toEqual(['first']);
    tick();
    expect(log).toEqual(['first', 'second']);
    second.done();
    tick();
    expect(queue.size()).toBe(0);
    expect(log).toEqual(['first', 'second']);
  });

  it('starts the next of three tasks at an append that follows an answer', () => {
    const log: string[] = [];
    const queue = newQueue();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => fakeTask(name, log));
    queue.addTask(a.task);
    queue.addTask(b.task);
    a.done();
    // No tick is needed: `a` has left the queue, so appending `c` tries the new head, which is
    // `b`.
    queue.addTask(c.task);
    expect(log).toEqual(['a', 'b']);
    b.done();
    tick();
    expect(log).toEqual(['a', 'b', 'c']);
    c.done();
    expect(queue.size()).toBe(0);
  });

  it('tries a failing head once a tick while the others wait, without limit', () => {
    const log: string[] = [];
    const queue = newQueue();
    const head = fakeTask('head', log);
    const next = fakeTask('next', log);
    queue.addTask(head.task);
    queue.addTask(next.task);
    // The append made the first try; five rounds of failure and tick add five more, hence six
    // entries.
    for (let i = 0; i < 5; i += 1) {
      head.failed();
      tick();
    }
    expect(log).toEqual(['head', 'head', 'head', 'head', 'head', 'head']);
    head.done();
    tick();
    expect(log.slice(-1)).toEqual(['next']);
  });

  type Answering = (t: ReturnType<typeof fakeTask>) => void;
  // `left` counts the running task too. Were the second `done` counted, it would remove `b` as
  // well, and the tick would start `c` with one task left.
  it.each<[string, Answering, string[], number]>([
    ['done twice', (t) => (t.done(), t.done()), ['a', 'b'], 2],
    ['done, then failed', (t) => (t.done(), t.failed()), ['a', 'b'], 2],
    ['failed, then done', (t) => (t.failed(), t.done()), ['a', 'a'], 3],
  ])('counts only the first report of a task that answers %s', (_case, answerTwice, tries, left) => {
    const log: string[] = [];
    const queue = newQueue();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => fakeTask(name, log));
    [a, b, c].forEach((t) => queue.addTask(t.task));
    answerTwice(a);
    tick();
    expect(log).toEqual(tries);
    expect(queue.size()).toBe(left);
    expect(queue.isDoingTask).toBe(true);
  });

  it('keeps a stale report of an earlier try from ending the running one', () => {
    const log: string[] = [];
    const queue = newQueue();
    const a = fakeTask('a', log);
    queue.addTask(a.task);
    a.failed();
    tick();
    // Each try has its own reported flag. The first try used its flag up by failing, so its late
    // `done` neither removes the task nor frees the queue for a parallel try.
    a.tries[0].done();
    expect(queue.isDoingTask).toBe(true);
    expect(queue.size()).toBe(1);
  });

  it('does nothing at a tick on an empty queue, and retries a task that throws', () => {
    const queue = newQueue();
    tick();
    expect(queue.isDoingTask).toBe(false);
    let tries = 0;
    queue.addTask(() => {
      tries += 1;
      throw new Error('broken');
    });
    // The append made the first try and caught its error; the task stayed at the head, so this
    // tick makes the second.
    tick();
    expect(tries).toBe(2);
    expect(queue.isDoingTask).toBe(false);
  });
});
