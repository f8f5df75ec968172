import {
  Fit,
  Layout,
  RuntimeLoader,
  useRive,
  type ViewModelInstance,
} from '@rive-app/react-canvas';
import riveWasm from '@rive-app/canvas/rive.wasm?url';
import React from 'react';
import { View } from 'react-native';

import { riveFileUrl, type RivePlayerProps } from './riveFile';
import { RiveStillFrame, useBoundStrings, useRiveErrors } from './rivePlayback';

// The runtime fetches its wasm from a public CDN unless told otherwise; the preview serves its own.
RuntimeLoader.setWasmUrl(riveWasm);

// The canvas is an element of the page, styled with CSS.
const FILL = { width: '100%', height: '100%' } as const;

const setString = (model: ViewModelInstance, path: string, value: string) => {
  const property = model.string(path);
  if (property && property.value !== value) property.value = value;
};

/** The browser's player: Rive's canvas runtime, with the same binding and still frame. */
export function RiveCanvasPlayer(props: RivePlayerProps): React.JSX.Element {
  const { failed, report } = useRiveErrors(props.onError);
  const { fileName, stateMachineName } = props;
  const { rive, RiveComponent } = useRive({
    src: riveFileUrl(fileName),
    // The canvas runtime plays either; a state machine drives its own animations.
    stateMachine: stateMachineName,
    animations: stateMachineName ? undefined : props.animationName,
    autoplay: true,
    autoBind: true,
    layout: new Layout({ fit: Fit.Contain }),
    onLoadError: () => report({ type: 'FileNotFound', message: `${fileName} could not be loaded` }),
  });
  // Bound automatically once the file has loaded.
  useBoundStrings(rive?.viewModelInstance, props.strings, setString);

  if (failed) return <RiveStillFrame {...props} />;
  return (
    <View style={props.style} testID={props.testID}>
      <RiveComponent style={FILL} />
    </View>
  );
}
