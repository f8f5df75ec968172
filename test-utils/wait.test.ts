import { waitUntil } from './wait';

describe('waitUntil', () => {
  it('resolves once the condition holds on a later macrotask', async () => {
    let ready = false;
    setTimeout(() => (ready = true), 20);
    await waitUntil(() => ready);
    expect(ready).toBe(true);
  });

  it('fails naming what it waited for once the time is out', async () => {
    await expect(waitUntil(() => false, { timeoutMs: 30, label: 'the reply' })).rejects.toThrow(
      'Not met within 30 ms: the reply',
    );
  });
});
