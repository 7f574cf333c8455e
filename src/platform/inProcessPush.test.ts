/*
 * Drives the push service as an app run would, through start, sign-in and logout, then checks
 * separately how opened notifications reach a handler.
 */
import { createInProcessPush } from './inProcessPush';

describe('in-process push service', () => {
  it('keeps what the start-up, sign-in and logout calls set, without sharing the caller state', () => {
    const push = createInProcessPush();
    // Foreground display and location sharing begin as true and delivery as false, so each switch
    // set here leaves its default.
    push.setLocationShared(false);
    push.start('app-id');
    push.setForegroundDisplay(false);
    push.setDeliveryEnabled(true);
    push.sendTag('userId', '12');
    push.setExternalUserId('12');
    const seen = push.state();
    // `tags` is a nested object, so a shallow copy of the state would let this write through.
    seen.tags.userId = 'changed';
    expect(push.state()).toEqual({
      appId: 'app-id',
      deliveryEnabled: true,
      foregroundDisplay: false,
      locationShared: false,
      tags: { userId: '12' },
      externalUserId: '12',
    });
    push.setDeliveryEnabled(false);
    push.clearExternalUserId();
    expect(push.state()).toMatchObject({ deliveryEnabled: false, tags: {}, externalUserId: null });
  });

  it('hands opened notifications to the registered handler only', () => {
    const push = createInProcessPush();
    const handler = jest.fn();
    // With no handler yet this notification is dropped, not kept for later, hence the single call
    // below.
    push.deliverOpened({ payload: { additionalData: { route: 'TrackerHome' } } });
    push.setOpenedHandler(handler);
    push.deliverOpened({ payload: { additionalData: { route: 'MessageList' } } });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ payload: { additionalData: { route: 'MessageList' } } });
  });
});
