import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { settings } from '#/config/settings';

/** The address of an animation file at the root of the static-file host. */
export const riveFileUrl = (fileName: string): string =>
  `${settings.staticFileHostUrl}/${encodeURIComponent(fileName)}`;

export interface RivePlayerError {
  /** The runtime's kind of error, e.g. "FileNotFound", "MalformedFile", "DataBindingError". */
  type: string;
  message: string;
}

export interface RivePlayerProps {
  /** The file's name at the root of the static-file host, e.g. "friendsEmptyRive.riv". */
  fileName: string;
  animationName?: string;
  stateMachineName?: string;
  /** Text properties of the file's default view-model instance, set whenever they change. */
  strings?: Readonly<Record<string, string>>;
  /** Drawn in place of the animation when its file cannot be loaded or played. */
  fallback: React.ReactNode;
  onError?(error: RivePlayerError): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Errors after which the animation cannot show: the still frame takes its place. */
export const isLoadError = (type: string): boolean => type !== 'DataBindingError';
