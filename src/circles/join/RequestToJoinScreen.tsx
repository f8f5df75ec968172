/*
 * Turns the share code in the route into an invitation the user can answer. A code that passes the
 * identifier check gets a view model, whose circle and error streams, together with the local
 * requested flag, decide through joinScreenState between a message page and the invitation.
 * Submitting sends one request at a time, then either replaces the route with the circle's page or
 * shows the request as sent and leaves the opening of that page to the view model's signals. A
 * user already among the members is taken off the screen once the circle arrives.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { trackRequestToJoinEvent } from '#/app/analytics';
import { useAppViewModel, useConnectable, useObservable } from '#/app/hooks';
import type { MainStackParamList } from '#/app/navigation';
import { isSafeIdentifier } from '#/app/navigation/validation';
import { userNeedsDisplayName } from '#/app/userRecord';
import type { CircleMember, CircleRecord } from '#/domain/circles/records';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { useScreenNavigation } from '#/ui/hooks';

import { InvitationPage } from '#/circles/join/parts/InvitationPage';
import { JoinMessagePage } from '#/circles/join/parts/JoinMessagePage';
import { canSubmitJoin, joinButtonLabel, joinScreenState } from './joinState';

type Route = RouteProp<MainStackParamList, 'RequestToJoin'>;
type Navigation = NativeStackNavigationProp<MainStackParamList, 'RequestToJoin'>;

/**
 * A value that is no array gives an empty list, and null or primitive entries are dropped, so that
 * reading member.id later cannot throw: [null, 'x', { id: 'a' }] keeps just the last.
 */
const membersOf = (circle: CircleRecord | null): CircleMember[] =>
  Array.isArray(circle?.members) ? circle.members.filter(m => typeof m === 'object' && m) : [];

/**
 * Leaves the screen: back where there is a screen below, else the circles home. It waits a turn
 * of the event loop so that the keyboard has gone first.
 */
function useClose(onClose?: () => void): () => void {
  const navigation = useNavigation<Navigation>();
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  return useCallback(() => {
    Keyboard.dismiss();
    onClose?.();
    setTimeout(() => {
      // Asked inside the timer, so the answer reflects the stack at the moment of leaving, not at
      // the press.
      if (navigation.canGoBack()) screenNavigation.goBack();
      else navigation.navigate('Circle', {});
    }, 0);
  }, [navigation, screenNavigation, onClose]);
}

/** The route "RequestToJoin": a circle found by its share code, and the request to join it. */
export function RequestToJoinScreen(): React.JSX.Element {
  // Typed unknown so that the compiler demands the check below before the value can pass as a
  // string; absent params give undefined.
  const shareCode: unknown = useRoute<Route>().params?.shareCode;
  // The code becomes a path of the gateway: one that is no safe identifier is never looked up.
  if (!isSafeIdentifier(shareCode)) return <RefusedCode />;
  // A component of its own, because its hooks may not follow an early return: React needs the same
  // hooks in the same order on each render.
  return <RequestToJoin shareCode={shareCode} />;
}

function RefusedCode(): React.JSX.Element {
  const close = useClose();
  return <JoinMessagePage title={t2('circleNotFound', { ns: 'errors' })} onClose={close} />;
}

function RequestToJoin({ shareCode }: { shareCode: string }): React.JSX.Element {
  const screenNavigation = useScreenNavigation<MainStackParamList>();
  const appViewModel = useAppViewModel();
  // Kept until the app view model or the code changes; otherwise each keystroke in the name field
  // would render again and create another view model.
  const nonConnectedViewModel = useMemo(
    () => appViewModel.createRequestToJoinViewModel(shareCode),
    [appViewModel, shareCode],
  );
  const viewModel = useConnectable(nonConnectedViewModel);
  const circle = useObservable(viewModel.circle$) ?? null;
  // Null stands for "no error": joinScreenState tests error !== null, so an undefined passed on
  // would show the error page.
  const error = useObservable(viewModel.error$) ?? null;
  const userRecord = useObservable(appViewModel.rtdbUser$) ?? null;
  // The person asking is the one the view model asks as, even if another signs in meanwhile.
  const uid = viewModel.user?.uid;

  const [requested, setRequested] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [nameText, setNameText] = useState('');
  // State changes only show up in the next render, so a second tap in the same render is stopped
  // by this ref, not by submitting.
  const isSubmitting = useRef(false);

  const needsName = userNeedsDisplayName(userRecord);
  const canSubmit = canSubmitJoin(submitting, needsName, nameText);
  const members = membersOf(circle);
  const circleId = circle?.id;

  // Without a user or a circle there is nothing to report, so closing the loading page sends no
  // event.
  const trackClose = useCallback(() => {
    if (uid && circleId)
      trackRequestToJoinEvent('REQUEST_TO_JOIN_CLOSE', { shareCode, circleId }, uid);
  }, [uid, circleId, shareCode]);
  const close = useClose(trackClose);
  // Lets the effect below call the newest close without depending on it; as a dependency, a new
  // close function would run the effect again and schedule a second departure.
  const latestClose = useRef(close);
  latestClose.current = close;

  useEffect(() => {
    if (uid && circle && membersOf(circle).some(member => member.id === uid)) {
      latestClose.current();
    }
  }, [circle, uid]);

  useEffect(() => {
    if (uid && circle) {
      trackRequestToJoinEvent(
        'REQUEST_TO_JOIN_SCREEN_OPENED',
        { shareCode, circleId: circle.id },
        uid,
      );
    }
  }, [uid, circle, shareCode]);

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    if (isSubmitting.current || !canSubmit || !circle) return;
    isSubmitting.current = true;
    setSubmitting(true);
    try {
      // A name goes along only when one is needed, and trimmed: " Ana " is sent as "Ana".
      await viewModel.requestToJoin(needsName ? nameText.trim() : undefined);
    } catch (failure) {
      const alreadyRequested =
        failure instanceof Error && failure.message === 'USER_ALREADY_REQUESTED_TO_JOIN';
      alerts.alert(
        t2(alreadyRequested ? 'alreadyRequestedToJoin' : 'failedToRequestToJoin', {
          ns: 'errors',
        }),
      );
      // Skips the tracking and navigation below; the finally block still runs, so the user can try
      // again.
      return;
    } finally {
      isSubmitting.current = false;
      setSubmitting(false);
    }
    if (uid) {
      trackRequestToJoinEvent('REQUEST_TO_JOIN_SUBMITTED', { shareCode, circleId: circle.id }, uid);
    }
    // This screen's own route is replaced, also when another screen has opened over it since.
    const openCirclePage = () =>
      screenNavigation.replace('CircleDetail', { circleId: circle.id, defaultCircle: circle });
    // Strictly true, as in joinButtonLabel: a missing or odd value takes the waiting path.
    if (circle.autoApprove === true) {
      openCirclePage();
      return;
    }
    setRequested(true);
    viewModel.startListeningToSignals(openCirclePage);
  }, [canSubmit, circle, nameText, needsName, screenNavigation, shareCode, uid, viewModel]);

  const state = joinScreenState(error, circle !== null, requested);
  // A null circle already gives "loading"; testing it again tells the compiler that circle is set
  // from here on.
  if (state === 'notFound' || state === 'error' || state === 'loading' || !circle) {
    const title =
      state === 'notFound'
        ? t2('circleNotFound', { ns: 'errors' })
        : state === 'error'
        ? t2('generic', { ns: 'errors' })
        : t2('loading', { ns: 'requestToJoin' });
    return <JoinMessagePage title={title} onClose={close} />;
  }
  return (
    <InvitationPage
      name={typeof circle.name === 'string' ? circle.name : ''}
      backgroundUrl={typeof circle.backgroundUrl === 'string' ? circle.backgroundUrl : ''}
      members={members}
      requested={state === 'requested'}
      needsName={needsName}
      nameText={nameText}
      onChangeName={setNameText}
      buttonLabel={joinButtonLabel(circle.autoApprove, submitting)}
      canSubmit={canSubmit}
      onSubmit={() => {
        void submit();
      }}
      onClose={close}
    />
  );
}
