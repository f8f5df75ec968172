import { firstValueFrom } from 'rxjs';
import { http, HttpResponse } from 'msw';

import { getBaseUrlCircle } from '#/config/environment';
import { documentSnapshots$ } from '#/domain/shared/cloud/streams';
import { objectData } from '#/domain/shared/gateway/decoders';
import { cachedRead, perUser } from '#/domain/shared/gateway/gatewayRequest';
import { documentStore } from '#/platform/document-store';
import { setupTestGateway } from '#test-utils/gateway';
import { collect } from '#test-utils/streams';

import { withoutBidiControls, withoutBidiControlsDeep } from './bidiControls';

const gateway = setupTestGateway();
// Shows as "Ana (admin)": the override turns the end around.
const SPOOF = 'Ana \u202E)nimda(\u202C';

describe('withoutBidiControls', () => {
  it.each([
    ['an override', SPOOF, 'Ana )nimda('],
    ['embeddings', '\u202Aa\u202Bb\u202Dc', 'abc'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['marks of direction, which are kept', 'a\u200Fb\u200E', 'a\u200Fb\u200E'],
    ['Arabic and Hebrew text, kept', 'مرحبا שלום', 'مرحبا שלום'],
  ])('reads %s', (_what, text, read) => {
    expect(withoutBidiControls(text)).toBe(read);
  });

  it('cleans every string of plain data and keeps other objects as they are', () => {
    const when = new Date(0);
    const cleaned = withoutBidiControlsDeep({ name: SPOOF, tags: [SPOOF], at: when, n: 1 });
    expect(cleaned).toEqual({ name: 'Ana )nimda(', tags: ['Ana )nimda('], at: when, n: 1 });
    expect(cleaned.at).toBe(when);
  });
});

describe('text from other members', () => {
  it('comes out of a gateway reply without bidirectional controls', async () => {
    const url = `${getBaseUrlCircle()}/c1`;
    gateway.use(http.get(url, () => HttpResponse.json({ data: { id: 'c1', name: SPOOF } })));
    const read = collect(cachedRead(perUser('ana'), () => url, 'T', objectData()));
    await read.done;
    expect(read.values).toEqual([{ id: 'c1', name: 'Ana )nimda(' }]);
  });

  it('comes out of a cloud document without bidirectional controls', async () => {
    await documentStore.setDocument('circles/c1/activities/a1', {
      content: `hi @[u1] ${SPOOF}`,
      user: { name: SPOOF },
    });
    const snapshot = await firstValueFrom(documentSnapshots$(() => 'circles/c1/activities/a1'));
    expect(snapshot.data).toEqual({
      content: 'hi @[u1] Ana )nimda(',
      user: { name: 'Ana )nimda(' },
    });
  });
});
