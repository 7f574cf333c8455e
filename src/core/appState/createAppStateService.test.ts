/*
 * Checks which changes of app state refresh the location provider state: reaching `active` from
 * `inactive` or `background` does, the other listed changes do not.
 */
import { createAppStateService } from './createAppStateService';

describe('appStateService', () => {
  it.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'inactive', 0],
    ['active', 'background', 0],
    ['background', 'inactive', 0],
    ['unknown', 'active', 0],
    ['active', 'active', 0],
  ])('from %s to %s refreshes the provider state %i time(s)', (from, to, refreshes) => {
    const update = jest.fn();
    const service = createAppStateService(from, update);
    service.onAppStateChange(to);
    expect(update).toHaveBeenCalledTimes(refreshes);
    expect(service.appState).toBe(to);
  });

  it('remembers each state it sees, so a trip through the background refreshes once', () => {
    const update = jest.fn();
    const service = createAppStateService('active', update);
    // `forEach` calls the handler detached from its service, so it must not rely on `this`. Only
    // the step from `background` to `active` refreshes; the repeated `active` does not.
    ['inactive', 'background', 'active', 'active'].forEach(service.onAppStateChange);
    expect(update).toHaveBeenCalledTimes(1);
  });
});
