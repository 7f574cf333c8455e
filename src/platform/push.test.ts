// The phone's push service over a mocked SDK: what the start-up, sign-in and logout calls ask of it.
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';
import { createPhonePush } from './push';

// Jest would otherwise serve its fake for this module, and the tests need the real adapter.
jest.unmock('./push');
// Jest lifts this call above the imports, so the adapter loads over the mock. Loading push.ts also
// builds its own exported service on this object, but that one is never started and therefore
// leaves no call behind.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: { addTag: jest.fn(), pushSubscription: { optIn: jest.fn(), optOut: jest.fn() } },
    Location: { setShared: jest.fn() },
    Notifications: { addEventListener: jest.fn() },
  },
}));

const sdk = jest.mocked(OneSignal);

/** The SDK calls so far, by name and arguments, listeners left out. */
function sdkCalls(): unknown[][] {
  // Listeners are left out because every start registers the same two, which would only clutter
  // the expected lists.
  const named: [string, jest.Mock][] = [
    ['initialize', sdk.initialize as jest.Mock],
    ['login', sdk.login as jest.Mock],
    ['logout', sdk.logout as jest.Mock],
    ['addTag', sdk.User.addTag as jest.Mock],
    ['optIn', sdk.User.pushSubscription.optIn as jest.Mock],
    ['optOut', sdk.User.pushSubscription.optOut as jest.Mock],
    ['setShared', sdk.Location.setShared as jest.Mock],
  ];
  // Jest numbers the calls of all mocks with one shared counter. Pairing each call with its number
  // and sorting on it restores the order across the mocks, so a test can tell an `optIn` before a
  // `login` from one after it.
  return named
    .flatMap(([name, mock]) => mock.mock.calls.map((args, i) => ({ order: mock.mock.invocationCallOrder[i], call: [name, ...args] })))
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);
}

/**
 * Call it only after `start`: the adapter's listener registrations wait for the start, so before
 * it the search finds nothing and throws. `found[1]` is the second argument of the registration,
 * the callback itself.
 */
function listener<Event>(name: 'click' | 'foregroundWillDisplay'): (event: Event) => void {
  const found = (sdk.Notifications.addEventListener as jest.Mock).mock.calls.find(([event]) => event === name);
  if (!found) throw new Error(`no ${name} listener`);
  return found[1];
}

const clickOn = (additionalData?: object) =>
  ({ result: {}, notification: { title: 'Sam', body: 'Hello', additionalData } }) as unknown as NotificationClickEvent;

// The SDK mock is shared by all tests; without this, `listener` would return the callback of an
// earlier test's service, the first one registered.
beforeEach(() => jest.clearAllMocks());

describe('phone push service', () => {
  it('holds the calls made before the start, then starts with the application id once', () => {
    const push = createPhonePush(OneSignal);
    push.setLocationShared(false);
    expect(sdkCalls()).toEqual([]);
    expect(sdk.Notifications.addEventListener).not.toHaveBeenCalled();

    push.start('app-id');
    push.start('app-id');
    // The display switch is a flag inside the adapter, so it adds no entry to the expected calls.
    push.setForegroundDisplay(false);
    expect(sdkCalls()).toEqual([
      ['initialize', 'app-id'],
      ['setShared', false],
    ]);
  });

  it('ties delivery, the tag and the external id to the member at sign-in, and unties them at logout', () => {
    const push = createPhonePush(OneSignal);
    push.start('app-id');
    push.setDeliveryEnabled(true);
    push.sendTag('userId', '12');
    push.setExternalUserId('12');
    push.setDeliveryEnabled(false);
    push.clearExternalUserId();
    // The first call is `initialize`, checked above, so it is cut off here.
    expect(sdkCalls().slice(1)).toEqual([['optIn'], ['addTag', 'userId', '12'], ['login', '12'], ['optOut'], ['logout']]);
  });

  it('keeps notifications arriving in front from showing only while the display is off', () => {
    const push = createPhonePush(OneSignal);
    push.start('app-id');
    const willDisplay = listener<NotificationWillDisplayEvent>('foregroundWillDisplay');
    const arriving = () => ({ preventDefault: jest.fn() }) as unknown as NotificationWillDisplayEvent & { preventDefault: jest.Mock };

    push.setForegroundDisplay(false);
    const hidden = arriving();
    willDisplay(hidden);
    expect(hidden.preventDefault).toHaveBeenCalledTimes(1);

    push.setForegroundDisplay(true);
    const shown = arriving();
    willDisplay(shown);
    expect(shown.preventDefault).not.toHaveBeenCalled();
  });

  it('hands an opened notification to the handler in the shape the push-open handler reads', () => {
    const push = createPhonePush(OneSignal);
    push.start('app-id');
    const click = listener<NotificationClickEvent>('click');
    click(clickOn({ route: 'TrackerHome' })); // before any handler: dropped

    const handler = jest.fn();
    push.setOpenedHandler(handler);
    click(clickOn({ route: 'TrackerHome' }));
    // No additional data reaches the handler as null, not undefined.
    click(clickOn());
    expect(handler.mock.calls).toEqual([
      [{ payload: { title: 'Sam', body: 'Hello', additionalData: { route: 'TrackerHome' } } }],
      [{ payload: { title: 'Sam', body: 'Hello', additionalData: null } }],
    ]);
  });
});
