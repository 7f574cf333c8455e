// The live video call between two sample members, each with chromium's fake camera and
// microphone: sam has the conversation with alex open; alex calls and sam accepts; both reach the
// call, each showing the other's video playing and his own as a thumbnail; alex hangs up, both are
// back in the conversation and the stand-in's room is empty.
//
// The media must flow on this machine alone: the test runs itself again in a network namespace
// where only the loopback interface is up, so no candidate of another interface gets in the way
// and nothing can leave the machine.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { webrtcRoomsOf } from '../devserver/routes/webrtcRoutes';
import { memberNamed, openConversationWith } from './callSteps';
import { FAKE_MEDIA_ARGS, LONG_ENOUGH, shoot, startStack, waitForRoute, type Stack } from './harness';

const IN_NAMESPACE = 'VESK_LOOPBACK_ONLY';
const WAIT = { timeout: LONG_ENOUGH };

/** How to enter a network namespace of one's own: root may, others map themselves to root. */
const unshareArgs = () => (process.getuid?.() === 0 ? ['--net'] : ['--net', '--map-root-user']);

function namespaceProblem(): string | null {
  const probe = spawnSync('unshare', [...unshareArgs(), 'ip', 'link', 'set', 'lo', 'up'], { encoding: 'utf8' });
  if (probe.error) return `unshare or ip is missing (${probe.error.message}); install util-linux and iproute2`;
  if (probe.status !== 0) return `this machine refuses a network namespace: ${probe.stderr.trim()}`;
  return null;
}

if (process.env[IN_NAMESPACE] !== '1') {
  test('the live call, on the loopback interface alone', async () => {
    const problem = namespaceProblem();
    assert.equal(problem, null, `the live call test needs its own network namespace: ${problem}`);
    // The inner run reports to this one by its exit status; it must not talk the runner's protocol.
    const env: NodeJS.ProcessEnv = { ...process.env, [IN_NAMESPACE]: '1' };
    delete env.NODE_TEST_CONTEXT;
    const inner = spawn('unshare', [...unshareArgs(), 'sh', '-c', 'ip link set lo up && exec npx tsx --test "$0"', __filename], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    inner.stdout.on('data', (chunk) => (output += chunk));
    inner.stderr.on('data', (chunk) => (output += chunk));
    const status = await new Promise<number | null>((resolve) => inner.on('close', resolve));
    assert.equal(status, 0, `the live call failed in its namespace:\n${output}`);
  });
} else {
  const ALEX = memberNamed('alex');
  const SAM = memberNamed('sam');
  let stack: Stack;
  before(async () => {
    stack = await startStack({ extraArgs: [...FAKE_MEDIA_ARGS, '--allow-loopback-in-peer-connection'] });
  });
  after(() => stack?.close());

  /**
   * With the loopback interface alone chromium counts itself offline, and the app would disable
   * its network actions: the page is told it is online, which on loopback it is.
   */
  const online = (page: Page) => page.addInitScript({ content: "Object.defineProperty(Navigator.prototype, 'onLine', { get() { return true; } });" });

  /**
   * The stream ids of the main view and of the own thumbnail, and how many frames the main view
   * has shown. A text, not a function: the test's compiler would add helpers the page lacks.
   */
  const VIEWS = `(() => {
    const video = (testId) => document.querySelector('[data-testid="' + testId + '"] video');
    const main = video('live-video');
    return {
      main: main?.srcObject?.id ?? null,
      own: video('stream-thumbnail-self_stream_id')?.srcObject?.id ?? null,
      frames: main ? main.getVideoPlaybackQuality().totalVideoFrames : 0,
    };
  })()`;
  type Views = { main: string | null; own: string | null; frames: number };

  /** Waits until the main view shows another stream than the own one, and its frames advance. */
  async function showsTheOther(page: Page): Promise<Views> {
    await page.waitForFunction(`(() => { const v = ${VIEWS}; return v.main !== null && v.own !== null && v.main !== v.own; })()`, undefined, WAIT);
    const first = (await page.evaluate(VIEWS)) as Views;
    await page.waitForFunction(`${VIEWS}.frames > ${first.frames + 5}`, undefined, WAIT);
    return first;
  }

  test('alex calls sam, sam accepts, both see each other, alex hangs up', async () => {
    const sam = await openConversationWith(stack, SAM, ALEX, online);
    const alex = await openConversationWith(stack, ALEX, SAM, online);

    await alex.page.getByTestId('call-button').click();
    await sam.page.getByTestId('call-accept').click(WAIT);
    await waitForRoute(sam.page, 'MessageLive');
    await waitForRoute(alex.page, 'MessageLive');

    const [alexViews, samViews] = [await showsTheOther(alex.page), await showsTheOther(sam.page)];
    // Each one's own camera is what the other has on screen.
    assert.equal(alexViews.main, samViews.own);
    assert.equal(samViews.main, alexViews.own);
    await shoot(alex.page, 'live-call-caller');
    assert.deepEqual([...webrtcRoomsOf(stack.server.state).members.values()].map((ids) => ids.length), [2]);

    await alex.page.getByTestId('call-hang-up').click();
    await waitForRoute(alex.page, 'MessageUser');
    await waitForRoute(sam.page, 'MessageUser');
    await alex.page.waitForFunction(() => !document.querySelector('[data-testid="live-call"]'), undefined, WAIT);
    const end = Date.now() + LONG_ENOUGH;
    while (webrtcRoomsOf(stack.server.state).members.size > 0 && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(webrtcRoomsOf(stack.server.state).members.size, 0, 'the room is empty');

    assert.deepEqual(alex.errors, []);
    assert.deepEqual(sam.errors, []);
  });
}
