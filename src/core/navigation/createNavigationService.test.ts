/*
 * Steps the navigation service through its 100 ms retries with fake timers and a navigator that
 * records each dispatched route. A navigation made while no navigator is usable exists only as a
 * pending timer. Handing over a navigator triggers nothing by itself; the next retry finds it. The
 * cases cover a navigator already held, one that arrives late, one not ready or taken away, and
 * one that throws.
 */
import { createNavigationService, type TopLevelNavigator } from './createNavigationService';

function recordingNavigator(ready = true) {
  const routes: { name: string; params: unknown }[] = [];
  const navigator: TopLevelNavigator & { ready: boolean } = {
    ready,
    // Reads the property on each call, so a test can turn the navigator ready after handing it
    // over.
    isReady: () => navigator.ready,
    dispatch: (action) => {
      const payload = action.payload as { name: string; params?: unknown };
      routes.push({ name: payload.name, params: payload.params });
    },
  };
  return { navigator, routes };
}

describe('navigationService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('navigates at once when a navigator is held', () => {
    const service = createNavigationService();
    const { navigator, routes } = recordingNavigator();
    service.setTopLevelNavigator(navigator);
    service.navigate('MessageCallRequest', { callName: '2/3' });
    expect(routes).toEqual([{ name: 'MessageCallRequest', params: { callName: '2/3' } }]);
  });

  it('retries every 100 ms until a navigator arrives, then navigates once', () => {
    const service = createNavigationService();
    const { navigator, routes } = recordingNavigator();
    service.navigate('MessageList');
    // The retries at 100 and 200 ms found nothing and the next is due at 300, so a navigator set
    // at 250 is used 50 ms later.
    jest.advanceTimersByTime(250);
    service.setTopLevelNavigator(navigator);
    expect(routes).toEqual([]);
    jest.advanceTimersByTime(49);
    expect(routes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(routes).toEqual([{ name: 'MessageList', params: undefined }]);
    jest.advanceTimersByTime(1000);
    expect(routes).toHaveLength(1);
  });

  it('keeps waiting while the container is replaced or not yet mounted', () => {
    const service = createNavigationService();
    const { navigator, routes } = recordingNavigator(false);
    service.setTopLevelNavigator(navigator);
    service.navigate('ImagePicker', { mediaType: 'photo' });
    service.navigate('TrackerHome');
    jest.advanceTimersByTime(500);
    expect(routes).toEqual([]);
    navigator.ready = true;
    jest.advanceTimersByTime(100);
    // Each waiting navigation has its own timer; timers due at the same moment run in the order
    // they were set, which keeps the calls in order.
    expect(routes.map((r) => r.name)).toEqual(['ImagePicker', 'TrackerHome']);

    service.setTopLevelNavigator(null);
    service.navigate('MessageList');
    jest.advanceTimersByTime(300);
    expect(routes).toHaveLength(2);
  });

  it('drops a navigation whose dispatch fails instead of retrying it', () => {
    const service = createNavigationService();
    const dispatch = jest.fn(() => {
      throw new Error('no such route');
    });
    // Without `isReady` a navigator counts as ready, so the dispatch is tried at once.
    service.setTopLevelNavigator({ dispatch });
    expect(() => service.navigate('Nowhere')).not.toThrow();
    jest.advanceTimersByTime(1000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
