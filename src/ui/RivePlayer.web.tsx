import React, { Suspense } from 'react';
import { View } from 'react-native';

import type { RivePlayerProps } from './riveFile';

// Rive's canvas runtime is a third of a megabyte: it loads when an animation is first drawn, not
// with the app.
const RiveCanvasPlayer = React.lazy(() =>
  import('./RiveCanvasPlayer.web').then(module => ({ default: module.RiveCanvasPlayer })),
);

/** The browser's player: Rive's canvas runtime, with the same binding and still frame. */
export function RivePlayer(props: RivePlayerProps): React.JSX.Element {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <RiveCanvasPlayer {...props} />
    </Suspense>
  );
}
