/*
 * Renders the call request screen in a navigation stack over a harness of fake services, once as
 * the callee and once as the caller. The two conversations differ in who calls whom, which decides
 * whether the accept button is drawn. Each test presses a button, then reads the current route,
 * the sound state and the posts the harness recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { Conversation } from '../../core/models';
import { setLocales } from '../../core/runtime/processValues';
import { createCallHarness } from '../../test/callHarness';
import { renderCallStack } from '../../test/renderCallStack';
import { MessageCallRequest } from './MessageCallRequest';

/**
 * Member 34 calls user 12, the signed-in user in these tests, so the screen treats him as the
 * callee.
 */
const ringing: Conversation = { otherUserId: 34, otherUserUsername: 'sam', profilePicture: 'sam.jpg', messages: [], callerId: 34, receiverId: 12, callName: '34/12' };
/**
 * The same conversation with the roles exchanged, which makes user 12 the caller.
 */
const calling: Conversation = { ...ringing, callerId: 12, receiverId: 34, callName: '12/34' };

async function renderRequest(conversation: Conversation) {
  const harness = createCallHarness({ conversations: [conversation] });
  const { currentRoute } = await renderCallStack(harness, { MessageCallRequest }, ['MessageCallRequest'], { otherUserId: 34, groupId: null });
  return { harness, currentRoute };
}

// The screen reads its waiting text from the process-wide locales, so they are set before it
// renders.
beforeEach(() => setLocales({ videoCallConnecting: 'Connecting' }));

describe('MessageCallRequest', () => {
  it('shows the callee the member, his accept and refuse buttons; accepting opens the live call', async () => {
    const { harness, currentRoute } = await renderRequest(ringing);
    expect(screen.getByText('sam')).toBeTruthy();
    expect(screen.getByText('Connecting')).toBeTruthy();
    expect(harness.audio.state().ringtone).toBe(true);

    fireEvent.press(screen.getByTestId('call-accept'));
    expect(currentRoute()).toBe('MessageLive');
    expect(harness.posts('/acceptCallRequest')).toHaveLength(1);
  });

  it('gives the caller only his hang-up, which takes him back to the conversation in silence', async () => {
    // The spy has to be in place before rendering, because the screen adds its back handler in a
    // mount effect.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { harness, currentRoute } = await renderRequest(calling);
    expect(screen.queryByTestId('call-accept')).toBeNull();
    // The back button is taken while the request waits.
    const backHandlers = added.mock.calls.filter(([name]) => name === 'hardwareBackPress').map(([, handler]) => handler);
    // Other parts of the stack may add handlers too, so it is enough that one of them returns
    // true.
    expect(backHandlers.map((handler) => handler())).toContain(true);

    fireEvent.press(screen.getByTestId('call-refuse'));
    expect(currentRoute()).toBe('MessageUser');
    expect(harness.audio.state().ringback).toBeNull();
    // One press must send one refusal, even though leaving the screen also runs its unmount.
    expect(harness.posts('/refuseCallRequest')).toHaveLength(1);
  });
});
