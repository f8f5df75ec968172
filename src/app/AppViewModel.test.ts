import { realtimeDb } from '#/platform/realtime-db';
import { flushMicrotasks, collect } from '#test-utils/streams';
import {
  authControls,
  hostControls,
  localesControls,
  realtimeDbControls,
} from '#test-utils/platform';
import { firstValueFrom, toArray } from 'rxjs';
import { getCircleById } from '#/domain/circles/api/circleApi';
import type { CircleRecord } from '#/domain/circles/records';
import type { ActivityRecord } from '#/domain/shared/cloud/records';
import { storage } from '#/platform/key-value-store';
import { setupTestGateway } from '#test-utils/gateway';
import { AppViewModel } from './AppViewModel';

const gateway = setupTestGateway();

/**
 * Two numberings meet in these tests: firstWeekday$ gives 0 for Sunday and 1 for Monday, while the
 * stored preference has 1 for Sunday and 2 for Monday.
 */
const SUNDAY_LOCALE = 'en-US';
const MONDAY_LOCALE = 'de-DE';

async function connected(): Promise<AppViewModel> {
  const appViewModel = new AppViewModel();
  appViewModel.connect();
  // Listeners and first values depend on promises; without this wait a test could act before they
  // are in place.
  await flushMicrotasks();
  return appViewModel;
}

describe('AppViewModel', () => {
  describe('table changes', () => {
    it('emits each non-empty list as a set, to subscribers present at the time', async () => {
      const appViewModel = await connected();
      // Sent before anyone collects, to show that a late subscriber does not receive it.
      hostControls.emit('databaseChange', { tableChanges: ['Early'] });
      const seen = collect(appViewModel.tableChange$);
      hostControls.emit('databaseChange', {
        tableChanges: ['HabitEntity', 'HabitEntity', 'LogEntity'],
      });
      expect(seen.values).toEqual([new Set(['HabitEntity', 'LogEntity'])]);
    });

    it.each([
      ['an empty list', { tableChanges: [] }],
      ['no field', {}],
      ['a text in place of the list', { tableChanges: 'HabitEntity' }],
      ['no payload', undefined],
      ['a payload that is not a record', 'HabitEntity'],
      ['a list without texts', { tableChanges: [1, null] }],
    ])('drops an event with %s, without a log', async (_, payload) => {
      // Installed before connecting, so that a log written on the way counts too.
      const log = jest.spyOn(console, 'log');
      const appViewModel = await connected();
      const seen = collect(appViewModel.tableChange$);
      hostControls.emit('databaseChange', payload);
      expect(seen.values).toEqual([]);
      expect(log).not.toHaveBeenCalled();
    });

    it('listens once however often it subscribes, and not after disconnect', async () => {
      const appViewModel = await connected();
      // connect has subscribed already, so this is the second call and must not add a listener.
      appViewModel.subscribeToDatabaseChange();
      expect(hostControls.listenerCount('databaseChange')).toBe(1);
      appViewModel.disconnect();
      expect(hostControls.listenerCount('databaseChange')).toBe(0);
    });
  });

  describe('user', () => {
    it('starts with the user the authentication service reports at construction', () => {
      authControls.setCurrentUser({ uid: 'u1' });
      // Not connected, so the id can only come from construction and not from an authentication
      // callback.
      const appViewModel = new AppViewModel();
      expect(appViewModel.currentUserId).toBe('u1');
    });

    it('follows sign-in and sign-out with the user, the record and the first weekday', async () => {
      localesControls.setPreferred([MONDAY_LOCALE]);
      // The extra field hostOnly must not come through: the record expected below has the two name
      // fields alone.
      await realtimeDb.set('/users/u1', { name: 'Ada L', firstName: 'Ada', hostOnly: 3 });
      const appViewModel = await connected();
      const records = collect(appViewModel.rtdbUser$);
      const weekdays = collect(appViewModel.firstWeekday$);

      authControls.signIn({ uid: 'u1' });
      await flushMicrotasks();
      expect(appViewModel.currentUserId).toBe('u1');
      expect(records.last()).toEqual({ name: 'Ada L', firstName: 'Ada' });

      authControls.signOut();
      await flushMicrotasks();
      expect(appViewModel.currentUserId).toBeUndefined();
      expect(records.last()).toBeNull();
      // With nobody signed in, the weekday is that of the device, 1 for the German locale.
      expect(weekdays.last()).toBe(1);
      expect(realtimeDbControls.listenerCount()).toBe(0);
    });

    it('emits no value of the previous user after a switch', async () => {
      await realtimeDb.set('/users/u1', { name: 'One' });
      authControls.signIn({ uid: 'u1' });
      const appViewModel = await connected();
      const records = collect(appViewModel.rtdbUser$);
      authControls.signIn({ uid: 'u2' });
      // Writes to the node of the user who has just left. Had its listener survived the switch,
      // "One again" would appear among the values; only nulls may follow "One".
      await realtimeDb.set('/users/u1', { name: 'One again' });
      await flushMicrotasks();
      expect(records.values).toEqual([{ name: 'One' }, null, null]);
    });

    // One id with a slash, which would address a deeper path, one with a dot, and one of 129
    // characters. Each must be refused before any listener is attached.
    it.each(['u2/private', 'u1.x', 'x'.repeat(129)])(
      'listens to no realtime node for the user id %p',
      async uid => {
        // Silenced because the error is expected, and kept as a spy so that the message can be
        // checked.
        const error = jest.spyOn(console, 'error').mockImplementation(() => {});
        authControls.signIn({ uid });
        const appViewModel = await connected();
        expect(realtimeDbControls.listenerCount()).toBe(0);
        expect(collect(appViewModel.rtdbUser$).last()).toBeNull();
        expect(error).toHaveBeenCalledWith(
          '[AppViewModel] User id refused as a realtime key:',
          expect.any(Error),
        );
      },
    );

    it.each([
      ['a text', 'Ada'],
      ['a number', 7],
    ])('reads a user record that is %s as none', async (_, value) => {
      await realtimeDb.set('/users/u1', value);
      authControls.signIn({ uid: 'u1' });
      const appViewModel = await connected();
      expect(collect(appViewModel.rtdbUser$).last()).toBeNull();
    });
  });

  describe('two users on one device', () => {
    const CIRCLE = { id: 'c1', name: 'Runners', haveSharedHabit: true } as CircleRecord;
    // Gathers every value until the read completes, so a stored reply given ahead of the gateway's
    // would show as an extra entry.
    const readCircle = async (token: string) =>
      firstValueFrom(getCircleById(token, 'c1').pipe(toArray()));

    it('keeps no reply of one user for the next, and purges them at the switch', async () => {
      const ana = authControls.signIn({ uid: 'ana' });
      await connected();
      gateway.state.circles.set('c1', CIRCLE);
      await readCircle(await ana.getIdToken());
      storage.set('recentEmojis', '["👍"]');
      // One key is the emoji list and the other was left by the circle read. Only the second
      // belongs to a user's replies, so the switch must remove that one alone.
      expect(storage.getAllKeys()).toHaveLength(2);

      const ben = authControls.signIn({ uid: 'ben' });
      await flushMicrotasks();
      expect(storage.getAllKeys()).toEqual(['recentEmojis']);
      // The flag is flipped so that the value tells whose answer it is: true was Ana's, false can
      // only be read after the switch.
      gateway.state.circles.set('c1', { ...CIRCLE, haveSharedHabit: false });
      const seen = await readCircle(await ben.getIdToken());
      // Only the gateway's answer for Ben, no stored answer for Ana first.
      expect(seen.map(c => c.haveSharedHabit)).toEqual([false]);

      authControls.signOut();
      await flushMicrotasks();
      expect(storage.getAllKeys()).toEqual(['recentEmojis']);
    });

    // No view model takes part here: the refusal has to come from the user object itself.
    it('refuses a token to a user object held across the switch', async () => {
      const ana = authControls.signIn({ uid: 'ana' });
      authControls.signIn({ uid: 'ben' });
      await expect(ana.getIdToken()).rejects.toThrow('auth/user-changed');
    });

    it('drops the held view models and activity items made for the previous user', async () => {
      authControls.signIn({ uid: 'ana' });
      const appViewModel = await connected();
      const circleScreen = appViewModel.createCircleScreenViewModel();
      // The same record and circle id are used before and after the switch, so a different item
      // afterwards can only be due to the change of user.
      const activity = { id: 'a1' } as ActivityRecord;
      const item = appViewModel.getActivityItemViewModel(activity, { id: 'c1' });
      expect(appViewModel.circleScreenViewModel).toBe(circleScreen);

      authControls.signIn({ uid: 'ben' });
      await flushMicrotasks();
      expect(appViewModel.circleScreenViewModel).toBeUndefined();
      expect(appViewModel.getActivityItemViewModel(activity, { id: 'c1' })).not.toBe(item);
    });
  });

  describe('first weekday', () => {
    async function weekdaysAfterSignIn(locale: string, stored: unknown): Promise<number[]> {
      localesControls.setPreferred([locale]);
      if (stored !== undefined) await realtimeDb.set('/preferences/u1/firstWeekday', stored);
      authControls.setCurrentUser({ uid: 'u1' });
      const appViewModel = new AppViewModel();
      // Collecting starts before connect so that the value set at construction is part of the
      // list.
      const weekdays = collect(appViewModel.firstWeekday$);
      appViewModel.connect();
      await flushMicrotasks();
      return weekdays.values;
    }

    // With a Sunday device and 2 stored, the stream gives 0, 0 and then 2 - 1 = 1. With 1 stored
    // the result is 0, the same as the device, so no third value follows. 0, 7 and the text "1"
    // are ignored; the text is tried on a Monday device, where reading it as 1 would show as an
    // added 0.
    it.each([
      ['a Sunday locale, stored Monday', SUNDAY_LOCALE, 2, [0, 0, 1]],
      ['a Monday locale, stored Sunday', MONDAY_LOCALE, 1, [1, 1, 0]],
      ['stored equal to the device', SUNDAY_LOCALE, 1, [0, 0]],
      ['nothing stored', MONDAY_LOCALE, undefined, [1, 1]],
      ['stored 0', SUNDAY_LOCALE, 0, [0, 0]],
      ['stored 7', SUNDAY_LOCALE, 7, [0, 0]],
      ['stored the text "1"', MONDAY_LOCALE, '1', [1, 1]],
    ])('%s', async (_, locale, stored, expected) => {
      // Construction, then one device value per auth callback, then the preference if it differs.
      expect(await weekdaysAfterSignIn(locale, stored)).toEqual(expected);
    });

    it('keeps the device value when the preference cannot be read', async () => {
      // Fails the parent path, which also covers the firstWeekday node below it. Nothing is passed
      // as stored, so the helper does not write there.
      realtimeDbControls.failAt('/preferences/u1');
      expect(await weekdaysAfterSignIn(SUNDAY_LOCALE, undefined)).toEqual([0, 0]);
    });
  });

  describe('disconnect', () => {
    it('detaches the record, the preference, auth and the host event, in that order', async () => {
      authControls.signIn({ uid: 'u1' });
      const appViewModel = await connected();
      const order: string[] = [];
      // Replaces a detach function held in a field by one that notes its name and then calls the
      // original, so the listeners really go and the counts below can reach zero.
      const detach = (name: string) => (target: object, key: string) => {
        const record = target as Record<string, (() => void) | undefined>;
        const original = record[key];
        record[key] = () => {
          order.push(name);
          original?.();
        };
      };
      // The fields are filled by connecting, so they can be wrapped only now; the cast gets past
      // their declared visibility.
      const fields = appViewModel as unknown as object;
      detach('record')(fields, '_userRecordListener');
      detach('preference')(fields, '_firstWeekdayListener');
      detach('auth')(fields, '_authListener');
      detach('host')(fields, '_databaseChangeSubscription');

      appViewModel.disconnect();
      expect(order).toEqual(['record', 'preference', 'auth', 'host']);
      expect(authControls.listenerCount()).toBe(0);
      expect(realtimeDbControls.listenerCount()).toBe(0);
    });

    it('keeps the last values and attaches everything again on the next connect', async () => {
      await realtimeDb.set('/users/u1', { name: 'Ada' });
      authControls.signIn({ uid: 'u1' });
      const appViewModel = await connected();
      // Detaching must not clear state: the user id and record are still readable afterwards.
      appViewModel.disconnect();
      expect(appViewModel.currentUserId).toBe('u1');
      expect(collect(appViewModel.rtdbUser$).last()).toEqual({ name: 'Ada' });
      appViewModel.connect();
      await flushMicrotasks();
      expect(authControls.listenerCount()).toBe(1);
      // Two per user, one on the record and one on the weekday preference; a higher count would
      // mean that reconnecting had doubled them.
      expect(realtimeDbControls.listenerCount()).toBe(2);
      expect(hostControls.listenerCount('databaseChange')).toBe(1);
    });
  });

  it('holds the target-screen flag', () => {
    const appViewModel = new AppViewModel();
    expect(appViewModel.isNavigatedToTargetScreen).toBe(false);
    appViewModel.setIsNavigatedToTargetScreen(true);
    expect(appViewModel.isNavigatedToTargetScreen).toBe(true);
  });
});
