import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Observable } from 'rxjs';
import type { MainStackParamList } from '#/app/navigation/types';

/** What start-up navigation uses of the root view model. */
export interface StartupRoot {
  readonly user$: Observable<{ readonly uid: string } | null>;
  readonly currentUserId: string | undefined;
  readonly isNavigatedToTargetScreen: boolean;
  setIsNavigatedToTargetScreen(flag: boolean): void;
}

export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;

/** Navigation from a notification or an invitation starts this long after the home receives it. */
export const STARTUP_NAVIGATION_DELAY_MS = 100;
