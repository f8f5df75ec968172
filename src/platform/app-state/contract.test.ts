/*
 * Checks how the in-memory app state filters and delivers changes to a listener.
 */
import { appState, appStateControls } from './memory';

describe('app state', () => {
  it('tells listeners of real changes only', () => {
    const seen: string[] = [];
    const stop = appState.addChangeListener(s => seen.push(s));
    // The state starts as "active", so this call changes nothing and is missing from the expected
    // list.
    appStateControls.set('active');
    appStateControls.set('background');
    appStateControls.set('active');
    stop();
    appStateControls.set('background');
    expect(seen).toEqual(['background', 'active']);
    expect(appState.currentState()).toBe('background');
  });
});
