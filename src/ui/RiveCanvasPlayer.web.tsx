import { Fit, Layout, RuntimeLoader, useRive } from '@rive-app/react-canvas';
import riveWasm from '@rive-app/canvas/rive.wasm?url';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { riveFileUrl, type RivePlayerProps } from './riveFile';

// The runtime fetches its wasm from a public CDN unless told otherwise; the preview serves its own.
RuntimeLoader.setWasmUrl(riveWasm);

// The canvas is an element of the page, styled with CSS.
const FILL = { width: '100%', height: '100%' } as const;

/** The browser's player: Rive's canvas runtime, with the same binding and still frame. */
export function RiveCanvasPlayer({
  fileName,
  animationName,
  stateMachineName,
  strings,
  fallback,
  onError,
  style,
  testID,
}: RivePlayerProps): React.JSX.Element {
  const [failed, setFailed] = useState(false);
  const { rive, RiveComponent } = useRive({
    src: riveFileUrl(fileName),
    // The canvas runtime plays either; a state machine drives its own animations.
    stateMachine: stateMachineName,
    animations: stateMachineName ? undefined : animationName,
    autoplay: true,
    autoBind: true,
    layout: new Layout({ fit: Fit.Contain }),
    onLoadError: () => {
      setFailed(true);
      onError?.({ type: 'FileNotFound', message: `${fileName} could not be loaded` });
    },
  });
  const bound = JSON.stringify(strings ?? {});

  useEffect(() => {
    // Bound automatically once the file has loaded.
    const model = rive?.viewModelInstance;
    if (!model) return;
    for (const [path, value] of Object.entries(JSON.parse(bound) as Record<string, string>)) {
      const property = model.string(path);
      if (property && property.value !== value) property.value = value;
    }
  }, [rive, bound]);

  return (
    <View style={style} testID={testID}>
      {failed ? fallback : <RiveComponent style={FILL} />}
    </View>
  );
}
