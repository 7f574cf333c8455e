/*
 * Runs the call start against a harness whose store, API, camera permission and settings alert can
 * be inspected afterwards, with a mock in place of the navigator. The caller is user 12, alex. The
 * cases follow a call to one member, a call to a group and a refused permission, comparing the
 * posts, the stored conversation lists and what the mock received.
 */
import type { Conversation, GroupConversation } from '../../core/models';
import { setLocales } from '../../core/runtime/processValues';
import { createCallHarness } from '../../test/callHarness';
import { sendLiveCallRequest } from './sendLiveCallRequest';

const sam: Conversation = { otherUserId: 34, otherUserUsername: 'sam', messages: [] };
const noah: Conversation = { otherUserId: 56, otherUserUsername: 'noah', messages: [] };
const friends: GroupConversation = { groupId: 7, otherUserUsername: 'friends', messages: [] };
const hikers: GroupConversation = { groupId: 8, messages: [] };

beforeEach(() => setLocales({ authorizationsForLiveCall: 'Camera and microphone needed' }));

describe('sendLiveCallRequest', () => {
  it('user 12 calling member 34: posts, notes the call first in the list, then opens the request screen', async () => {
    const harness = createCallHarness({ conversations: [noah, sam] });
    const steps: string[] = [];
    // The store listener and the mock write into one array, so the last assertion can check the
    // order: the conversation is rewritten before the screen opens, and by then one post has gone
    // out.
    harness.store.subscribe(() => steps.push('written'));
    const open = jest.fn(() => steps.push(`opened after ${harness.api.calls.length} post`));
    await sendLiveCallRequest(harness.services, { otherUserId: 34 }, open);

    expect(harness.posts('/sendCallRequest')).toEqual([
      { otherUserId: 34, picturePath: 'alex.jpg', username: 'alex', callName: '12/34', isVideo: true, groupId: undefined, callerId: 12 },
    ]);
    // sam was second in the list and is now first with the four call fields added, while noah
    // moves behind him unchanged.
    expect(harness.conversations()).toEqual([{ ...sam, callerId: 12, receiverId: 34, isVideo: true, callName: '12/34' }, noah]);
    expect(open).toHaveBeenCalledWith({ otherUserId: 34, groupId: undefined });
    expect(steps).toEqual(['written', 'opened after 1 post']);
  });

  it('a group without other member names the room G-7, sends no receiver and writes the group list', async () => {
    const harness = createCallHarness({ groupConversations: [hikers, friends] });
    const open = jest.fn();
    await sendLiveCallRequest(harness.services, { groupId: 7 }, open);

    const [body] = harness.posts('/sendCallRequest');
    expect(body).toMatchObject({ callName: 'G-7', groupId: 7, otherUserId: undefined });
    expect(harness.groupConversations()[0]).toEqual({ ...friends, callerId: 12, receiverId: undefined, isVideo: true, callName: 'G-7' });
    // `toBe` compares identity: the group that isn't called must stay the same object, not become
    // an equal copy.
    expect(harness.groupConversations()[1]).toBe(hikers);
    expect(open).toHaveBeenCalledWith({ otherUserId: undefined, groupId: 7 });
  });

  it('a refused camera or microphone shows the settings alert and nothing else', async () => {
    const harness = createCallHarness({ conversations: [sam], permission: 'denied' });
    const open = jest.fn();
    await sendLiveCallRequest(harness.services, { otherUserId: 34 }, open);

    expect(harness.settingsAlerts).toEqual(['Camera and microphone needed']);
    // The permission is asked before anything else, so a refusal leaves no post behind and the
    // stored list as it was.
    expect(harness.api.calls).toEqual([]);
    expect(harness.conversations()).toEqual([sam]);
    expect(open).not.toHaveBeenCalled();
  });
});
