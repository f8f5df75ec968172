import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Rive, { AutoBind, Fit, type RiveRef } from 'rive-react-native';

import { isLoadError, riveFileUrl, type RivePlayerProps } from './riveFile';

/** A Rive animation from the static-file host, bound to its default view-model instance. */
export function RivePlayer({
  fileName,
  animationName,
  stateMachineName,
  strings,
  fallback,
  onError,
  style,
  testID,
}: RivePlayerProps): React.JSX.Element {
  const rive = useRef<RiveRef>(null);
  const [failed, setFailed] = useState(false);
  const bound = JSON.stringify(strings ?? {});

  useEffect(() => {
    for (const [path, value] of Object.entries(JSON.parse(bound) as Record<string, string>)) {
      rive.current?.setString(path, value);
    }
  }, [bound]);

  if (failed) {
    return (
      <View style={style} testID={testID}>
        {fallback}
      </View>
    );
  }
  return (
    <Rive
      ref={rive}
      testID={testID}
      url={riveFileUrl(fileName)}
      animationName={animationName}
      stateMachineName={stateMachineName}
      dataBinding={AutoBind(true)}
      autoplay
      fit={Fit.Contain}
      style={StyleSheet.flatten(style) as ViewStyle}
      onError={error => {
        if (isLoadError(error.type)) setFailed(true);
        onError?.({ type: error.type, message: error.message });
      }}
    />
  );
}
