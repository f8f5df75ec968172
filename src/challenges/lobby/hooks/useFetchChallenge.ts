/*
 * Loads a challenge from the server by share code or by id and exposes it with a loading flag and
 * an error text. Both exported hooks hand their own reader and log text to one shared hook, whose
 * effect runs again when the key, the known challenge or the user changes. Each run takes a fresh
 * ticket, and a request may write to the state only while its ticket is the latest.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppViewModel, useObservable } from '#/app/hooks';
import {
  getAndSaveChallengeByIdFromServerApi,
  getChallengeByShareCode,
} from '#/domain/challenges/api/challengeApi';
import type { Challenge } from '#/domain/challenges/records';
import { ignoreFailure } from '#/domain/shared/helpers/failures';

export interface FetchedChallenge {
  fetchedChallenge: Challenge | null;
  isLoading: boolean;
  /** The failure's message. */
  challengeGetError: string | null;
}

const IDLE: FetchedChallenge = {
  fetchedChallenge: null,
  isLoading: false,
  challengeGetError: null,
};

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * Loads the challenge under `key` for the signed-in user, unless one is known already. A reply is
 * kept only while its user and key are still the current ones: a late reply for the former user
 * would bring that user's view of the challenge (their waiting flag, their membership).
 */
function useFetchChallenge(
  key: string | undefined,
  knownChallenge: Challenge | null | undefined,
  read: (token: string, key: string) => Promise<Challenge>,
  failureLog: string,
): FetchedChallenge {
  const user = useObservable(useAppViewModel().user$) ?? null;
  const [result, setResult] = useState<FetchedChallenge>(IDLE);
  const current = useRef<object | null>(null);
  // Holds the newest reader without making it a dependency: the by-id hook passes a new arrow
  // function on each render, which would otherwise restart the request every time.
  const readRef = useRef(read);
  readRef.current = read;

  useEffect(() => {
    // An empty object is enough, as tickets are compared by identity; replacing it disowns the
    // request of the previous run.
    const ticket = {};
    current.current = ticket;
    if (!key || knownChallenge || !user) {
      // The disowned request can no longer lower the flag itself, so it is done here. Returning
      // the same object when nothing was loading avoids a needless render.
      setResult(previous => (previous.isLoading ? { ...previous, isLoading: false } : previous));
      return;
    }
    const isCurrent = () => current.current === ticket;
    // An earlier challenge stays in the result during a reload; only the error is cleared.
    setResult(previous => ({ ...previous, isLoading: true, challengeGetError: null }));
    (async () => {
      try {
        const token = await user.getIdToken();
        const challenge = await readRef.current(token, key);
        if (isCurrent()) setResult(previous => ({ ...previous, fetchedChallenge: challenge }));
      } catch (error) {
        console.error(failureLog, error);
        if (isCurrent()) {
          setResult(previous => ({ ...previous, challengeGetError: messageOf(error) }));
        }
      } finally {
        if (isCurrent()) setResult(previous => ({ ...previous, isLoading: false }));
      }
    })().catch(ignoreFailure('the read above keeps its failure in the result'));
  }, [key, knownChallenge, user, failureLog]);

  return result;
}

export function useFetchChallengeByShareCode(
  shareCode: string | undefined,
  givenChallenge: Challenge | undefined,
): FetchedChallenge {
  return useFetchChallenge(
    shareCode,
    givenChallenge,
    getChallengeByShareCode,
    'Failed to fetch challenge by shareCode:',
  );
}

export function useFetchChallengeById(
  challengeId: string | undefined,
  knownChallenge: Challenge | null | undefined,
): FetchedChallenge {
  return useFetchChallenge(
    challengeId,
    knownChallenge,
    (token, id) => getAndSaveChallengeByIdFromServerApi(token, id),
    'Failed to fetch challenge by challengeId:',
  );
}
