import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RivePlayerProps } from './riveFile';
import { RiveStillFrame } from './rivePlayback';

type Player = (props: RivePlayerProps) => React.JSX.Element;

let loaded: Player | undefined;
const loadPlayer = (): Promise<Player> =>
  import('./RiveCanvasPlayer.web').then(module => (loaded = module.RiveCanvasPlayer));

/**
 * The browser's player: Rive's canvas runtime, with the same binding and still frame. The runtime
 * is a third of a megabyte, so it loads when an animation is first drawn, not with the app.
 */
export function RivePlayer(props: RivePlayerProps): React.JSX.Element {
  const [Player, setPlayer] = useState<Player | undefined>(() => loaded);
  useEffect(() => {
    if (Player) return;
    let current = true;
    loadPlayer().then(
      player => current && setPlayer(() => player),
      // Where the runtime could not be loaded: the still frame, as for a file that cannot play.
      () => current && setPlayer(() => RiveStillFrame),
    );
    return () => {
      current = false;
    };
  }, [Player]);
  return Player ? <Player {...props} /> : <View style={props.style} testID={props.testID} />;
}
