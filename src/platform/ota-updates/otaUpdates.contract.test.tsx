import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import nacl from 'tweetnacl';
import { ed25519KeyFromPem, signedReleaseText } from './signedReleases';
import type { OtaUpdateOptions, OtaUpdates } from './types';

const SPKI_PREFIX = Buffer.from('302a300506032b6570032100', 'hex');
const pemOf = (raw: Uint8Array) =>
  `-----BEGIN PUBLIC KEY-----\n${Buffer.concat([SPKI_PREFIX, Buffer.from(raw)]).toString(
    'base64',
  )}\n-----END PUBLIC KEY-----`;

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

  it('checks on resume with our fetcher and passes on only releases signed with our key', async () => {
    const { otaUpdates } = require('./native');
    const signer = nacl.sign.keyPair();
    const stranger = nacl.sign.keyPair();
    const sign = (version: string, hash: string, key = signer.secretKey) =>
      Buffer.from(nacl.sign.detached(Buffer.from(signedReleaseText(version, hash)), key)).toString(
        'base64',
      );
    const release = (hash: string, signature?: string) => ({
      enabled: true,
      mandatory: false,
      downloadUrl: `https://updates.example/${hash}.zip`,
      packageHash: hash,
      ...(signature === undefined ? {} : { signature }),
    });
    const history = {
      '1.0.1': release('h1', sign('1.0.1', 'h1')),
      '1.0.2': release('h2'),
      '1.0.3': release('h3', sign('1.0.3', 'h3', stranger.secretKey)),
      '1.0.4': release('h4', sign('1.0.1', 'h4')),
      '1.0.5': release('h5', sign('1.0.1', 'h1')),
      '1.0.6': release('h6', 'not base64!'),
    };
    const given: OtaUpdateOptions = {
      checkFrequency: 'onAppResume',
      releaseHistoryFetcher: jest.fn(async () => history),
      bundlePublicKey: pemOf(signer.publicKey),
    };
    otaUpdates.withUpdates(Root, given);
    expect(codePushCalls).toHaveLength(1);
    expect(codePushCalls[0]!.checkFrequency).toBe(1);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const passed = await codePushCalls[0]!.releaseHistoryFetcher({ app_version: '1.0.0' });
    expect(given.releaseHistoryFetcher).toHaveBeenCalledWith({ app_version: '1.0.0' });
    expect(passed).toEqual({ '1.0.1': history['1.0.1'] });
    expect(warn).toHaveBeenCalledTimes(5);
    warn.mockRestore();
  });

  it('passes on no release without a valid public key', async () => {
    const { otaUpdates } = require('./native');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    otaUpdates.withUpdates(Root, options());
    expect(await codePushCalls[0]!.releaseHistoryFetcher({ app_version: '1.0.0' })).toEqual({});
    warn.mockRestore();
  });
});

describe('bundle public key', () => {
  it('reads the raw key of an Ed25519 PEM key and refuses other keys', () => {
    const { publicKey } = nacl.sign.keyPair();
    expect(ed25519KeyFromPem(pemOf(publicKey))).toEqual(publicKey);
    expect(ed25519KeyFromPem(options().bundlePublicKey)).toBeUndefined();
    expect(ed25519KeyFromPem(pemOf(publicKey.slice(1)))).toBeUndefined();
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
