/*
 * Checks the order in which the app's entry module brings in its parts: each mocked module pushes
 * a step when it is first evaluated, and the registration spy pushes the last one.
 */
import { AppRegistry } from 'react-native';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories refer to this array.
 */
const mockSteps: string[] = [];
jest.mock('#/app/installSecureRandom', () => {
  mockSteps.push('secure random');
  return {};
});
jest.mock('#/i18n', () => {
  mockSteps.push('translation');
  return {};
});
jest.mock('#/root/AppWithUpdates', () => {
  mockSteps.push('root module');
  return { AppWithUpdates: () => null };
});

it('installs randomness, loads translation and the root, then registers KestroveRN', () => {
  const register = jest
    .spyOn(AppRegistry, 'registerComponent')
    .mockImplementation((name: string) => {
      mockSteps.push(`register ${name}`);
      return name;
    });
  require('../../index');
  expect(mockSteps).toEqual(['secure random', 'translation', 'root module', 'register KestroveRN']);
  const provider = register.mock.calls[0]![1];
  expect(provider()).toBe(require('#/root/AppWithUpdates').AppWithUpdates);
});
