/*
 * Exercises the in-memory host: calls made to its modules are recorded in one shared list, and
 * events emitted through the controls reach the listeners added by name. Expected call lists are
 * exact, so the record must be empty when a case begins.
 */
import { host, hostControls } from './memory';

describe('host', () => {
  it('records the calls made to its modules, in order', () => {
    host.nativeEventModule()?.handleAppEvent('loaded', null);
    host.circleScreenObserver()?.handleCircleScreenEvent('EnterCircleScreen');
    expect(hostControls.calls()).toEqual([
      { module: 'NativeEventModule', name: 'loaded', payload: null },
      { module: 'CircleScreenObserver', name: 'EnterCircleScreen', payload: null },
    ]);
  });

  it('can lack either module', () => {
    hostControls.setPresent({ nativeEventModule: false, circleScreenObserver: false });
    expect(host.nativeEventModule()).toBeNull();
    expect(host.circleScreenObserver()).toBeNull();
    // The event module is looked up at call time and skipped when null, so nothing is recorded
    // either.
    expect(() => host.setSecureWindow(true)).not.toThrow();
    expect(hostControls.calls()).toEqual([]);
  });

  it('asks for a secure window through the event module', () => {
    host.setSecureWindow(true);
    host.setSecureWindow(false);
    expect(hostControls.calls()).toEqual([
      { module: 'NativeEventModule', name: 'secureWindow', payload: { secure: true } },
      { module: 'NativeEventModule', name: 'secureWindow', payload: { secure: false } },
    ]);
  });

  it('delivers its events to listeners until they leave', () => {
    const seen: unknown[] = [];
    const stop = host.addAppEventListener('databaseChange', p => seen.push(p));
    hostControls.emit('databaseChange', { tableChanges: ['HabitEntity'] });
    // Nobody listens under this name, so the emit does nothing.
    hostControls.emit('otherEvent', {});
    stop();
    hostControls.emit('databaseChange', { tableChanges: ['LogEntity'] });
    expect(seen).toEqual([{ tableChanges: ['HabitEntity'] }]);
    // Leaving empties the listener set for the name, which counts as 0.
    expect(hostControls.listenerCount('databaseChange')).toBe(0);
  });
});
