/*
 * Drives the circle form's view model through a test gateway and in-memory sign-in, checking both
 * what callers get back and which requests go out. Creating needs a signed-in user; updating also
 * needs a circle handed over first, since the update call itself carries no id.
 */
import { authControls } from '#/platform/auth/memory';

import { setupTestGateway } from '#test-utils/gateway';
import { makeCircle } from '#test-utils/records';
import { collect } from '#test-utils/streams';
import { CircleCreationViewModel } from './CircleCreationViewModel';
import type { CircleRecord } from './records';

/**
 * Shared by the tests below. Some expect no requests at all after earlier ones have sent some, so
 * the record must start empty for each test.
 */
const gateway = setupTestGateway();

const BODY = { name: 'Runners', description: 'Early', backgroundUrl: 'https://img.test/1' };

const existing = (extra: Partial<CircleRecord> = {}) =>
  makeCircle({ name: 'Old', backgroundUrl: 'https://img.test/old', ...extra });

const signedIn = () => new CircleCreationViewModel(authControls.signIn({ uid: 'me' }));

describe('CircleCreationViewModel', () => {
  it('disables the done button while the name is only blanks', () => {
    const vm = signedIn();
    // Collecting starts before the first change, and the list is exact: a repeated true would fail
    // as surely as a missing one.
    const disabled = collect(vm.isDisabledButtonDone$);
    vm.updateCircleName('   ');
    vm.updateCircleName(' Runners ');
    vm.updateCircleName('');
    expect(disabled.values).toEqual([true, false, true]);
  });

  it('creates a circle with the body and resolves with the new record', async () => {
    const created = await signedIn().createCircle(BODY);
    expect(created).toMatchObject({ ...BODY, id: expect.any(String) });
    expect(gateway.onlyRequest()).toMatchObject({ method: 'POST', body: BODY });
  });

  it('creates one circle on a double tap, both taps getting it', async () => {
    const vm = signedIn();
    // Both calls start before either is awaited; awaiting the first would make them two separate
    // creates.
    const [first, second] = await Promise.all([vm.createCircle(BODY), vm.createCircle(BODY)]);
    expect(second).toBe(first);
    expect(gateway.onlyRequest()).toMatchObject({ method: 'POST', body: BODY });
  });

  it('enters edit mode from a circle and updates that circle', async () => {
    gateway.state.circles.set('c1', existing());
    const vm = signedIn();
    // The missing description must reach the form as an empty string, not undefined.
    vm.initializeWithCircle(existing({ description: undefined }));
    expect([vm.isEditMode, vm.circleName, vm.circleDescription, vm.circleBackgroundUrl]).toEqual([
      true,
      'Old',
      '',
      'https://img.test/old',
    ]);
    // The body sent is the argument, not the 'Old' values loaded into the form; only the id comes
    // from the loaded circle.
    await vm.updateCircle(BODY);
    expect(gateway.onlyRequest()).toMatchObject({ method: 'PUT', body: BODY });
    expect(gateway.onlyRequest().url).toMatch(/\/circles\/c1$/);
  });

  // The update row has no circle either, yet expects the user message, so the user check must come
  // first.
  it.each([
    [
      'create without a user',
      (vm: CircleCreationViewModel) => vm.createCircle(BODY),
      'User not found',
    ],
    [
      'update without a user',
      (vm: CircleCreationViewModel) => vm.updateCircle(BODY),
      'User not found',
    ],
  ])('%s rejects and sends nothing', async (_, run, message) => {
    await expect(run(new CircleCreationViewModel(null))).rejects.toThrow(message);
    expect(gateway.requests()).toEqual([]);
  });

  it('refuses to update a circle it was never given, and keeps the form after a refusal', async () => {
    const vm = signedIn();
    await expect(vm.updateCircle(BODY)).rejects.toThrow('Circle ID not found for update');
    expect(gateway.requests()).toEqual([]);
    // The forced 500 must surface as the view model's own message, with the typed name still there
    // for another try.
    gateway.state.overrides.set('POST /circles', { status: 500, body: {} });
    vm.updateCircleName('Runners');
    await expect(vm.createCircle(BODY)).rejects.toThrow('Failed to create circle');
    expect(vm.circleName).toBe('Runners');
  });
});
