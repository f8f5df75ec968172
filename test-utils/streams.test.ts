import { BehaviorSubject, Subject } from 'rxjs';

import { collect } from './streams';

describe('collect', () => {
  it.each([
    ['completes', (s: Subject<number>) => s.complete(), { completed: true, errors: [] }],
    ['fails', (s: Subject<number>) => s.error('boom'), { completed: false, errors: ['boom'] }],
  ])('settles `done` when the stream %s', async (_, end, outcome) => {
    const source = new Subject<number>();
    const seen = collect(source);
    source.next(1);
    end(source);
    await seen.done;
    expect({ completed: seen.completed, errors: seen.errors }).toEqual(outcome);
  });

  it('reads the value a replaying stream holds and lets go of it', () => {
    const source = new BehaviorSubject('first');
    source.next('held');
    expect(collect(source).current()).toBe('held');
    expect(source.observed).toBe(false);
  });
});
