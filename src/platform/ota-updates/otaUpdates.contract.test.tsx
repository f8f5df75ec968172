import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { OtaUpdateOptions, OtaUpdates } from './types';

type ClientOptions = {
  checkFrequency: unknown;
  releaseHistoryFetcher: (request: { app_version: string }) => Promise<unknown>;
};
const codePushCalls: ClientOptions[] = [];
jest.mock('@bravemobile/react-native-code-push', () => {
  const CheckFrequency = { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 };
  const codePush = (clientOptions: ClientOptions) => {
    codePushCalls.push(clientOptions);
    return (component: unknown) => component;
  };
  codePush.CheckFrequency = CheckFrequency;
  return { __esModule: true, default: codePush };
});

const HISTORY = {
  '1.0.1': { enabled: true, mandatory: false, downloadUrl: 'u', packageHash: 'h' },
};

function Root({ label }: { label: string }): React.JSX.Element {
  return <Text>{label}</Text>;
}

function options(): OtaUpdateOptions {
  return {
    checkFrequency: 'onAppResume',
    releaseHistoryFetcher: jest.fn(async () => HISTORY),
    bundlePublicKey: '-----BEGIN PUBLIC KEY-----\nexample\n-----END PUBLIC KEY-----',
  };
}

const adapters: Array<[string, () => OtaUpdates]> = [
  ['stand-in', () => require('./memory').otaUpdates],
  ['client adapter', () => require('./native').otaUpdates],
];

describe.each(adapters)('ota updates (%s)', (_, load) => {
  it('renders the wrapped root with all its props', () => {
    const Wrapped = load().withUpdates(Root, options());
    render(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('client adapter', () => {
  beforeEach(() => {
    codePushCalls.length = 0;
  });

  it('checks on resume with our fetcher, and applies no release it cannot verify', async () => {
    const { otaUpdates, CLIENT_VERIFIES_BUNDLE_SIGNATURES } = require('./native');
    const given = options();
    otaUpdates.withUpdates(Root, given);
    expect(codePushCalls).toHaveLength(1);
    expect(codePushCalls[0]!.checkFrequency).toBe(1);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const history = await codePushCalls[0]!.releaseHistoryFetcher({ app_version: '1.0.0' });
    expect(given.releaseHistoryFetcher).toHaveBeenCalledWith({ app_version: '1.0.0' });
    expect(CLIENT_VERIFIES_BUNDLE_SIGNATURES).toBe(false);
    expect(history).toEqual({});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('stand-in', () => {
  it('records the options and runs update checks through the fetcher', async () => {
    const { otaUpdates, otaUpdatesControls } = require('./memory');
    otaUpdatesControls.reset();
    const given = options();
    otaUpdates.withUpdates(Root, given);
    expect(otaUpdatesControls.wrapped()[0].options).toBe(given);
    await expect(otaUpdatesControls.checkForUpdate({ app_version: '2.0.0' })).resolves.toBe(
      HISTORY,
    );
    otaUpdatesControls.reset();
  });
});
