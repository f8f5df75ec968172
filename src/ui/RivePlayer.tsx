/*
 * Plays a Rive file with the native runtime until an error counts as a failure, then draws the
 * still frame instead. The error hook holds that decision, and the strings are written through a
 * ref to the mounted view.
 */
import React, { useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Rive, { AutoBind, Fit, type RiveRef } from 'rive-react-native';

import { riveFileUrl, type RivePlayerProps } from './riveFile';
import { RiveStillFrame, useBoundStrings, useRiveErrors } from './rivePlayback';

/**
 * Looks the view up at each write; while none is mounted, `current` is null and the write is
 * skipped.
 */
const setString = (rive: React.RefObject<RiveRef | null>, path: string, value: string) =>
  rive.current?.setString(path, value);

/** A Rive animation from the static-file host, bound to its default view-model instance. */
export function RivePlayer(props: RivePlayerProps): React.JSX.Element {
  const rive = useRef<RiveRef>(null);
  const { failed, report } = useRiveErrors(props.onError);
  useBoundStrings(rive, props.strings, setString);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (failed) return <RiveStillFrame {...props} />;
  return (
    <Rive
      ref={rive}
      testID={props.testID}
      url={riveFileUrl(props.fileName)}
      animationName={props.animationName}
      stateMachineName={props.stateMachineName}
      dataBinding={AutoBind(true)}
      autoplay
      fit={Fit.Contain}
      style={StyleSheet.flatten(props.style) as ViewStyle}
      onError={error => report({ type: error.type, message: error.message })}
    />
  );
}
