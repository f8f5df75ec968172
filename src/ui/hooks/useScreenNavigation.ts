import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * Navigation on behalf of the calling screen, for actions that run later (after a timer or a
 * request): each acts only while the screen is still in its stack, and on the screen itself, so
 * a late back or replace never pops or replaces whatever has come to lie on top.
 */
export interface ScreenNavigation<ParamList extends ParamListBase = ParamListBase> {
  /**
   * Removes the screen; the first screen of a nested stack takes the whole nested stack along,
   * since a back aimed at the nested stack itself would not reach the stack around it.
   */
  goBack(): void;
  replace<Name extends keyof ParamList & string>(name: Name, params?: ParamList[Name]): void;
  /**
   * Back to the nearest `name` below the screen, every screen above it gone; it keeps its own
   * params, with those given set over them.
   */
  popTo<Name extends keyof ParamList & string>(name: Name, params?: ParamList[Name]): void;
}

export function useScreenNavigation<
  ParamList extends ParamListBase = ParamListBase,
>(): ScreenNavigation<ParamList> {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useMemo(() => {
    const dispatch = (action: NavigationAction) => {
      const state = navigation.getState();
      if (!state?.routes.some(route => route.key === key)) return;
      navigation.dispatch({ ...action, source: key, target: state.key });
    };
    const leaveNestedStack = (): boolean => {
      const state = navigation.getState();
      if (!state || state.routes[0]?.key !== key) return false;
      // The parent's navigation belongs to the route that holds the nested stack, and names it
      // as the source of what it dispatches.
      const parent = navigation.getParent();
      const parentState = parent?.getState();
      if (!parent || !parentState) return false;
      parent.dispatch({ ...CommonActions.goBack(), target: parentState.key });
      return true;
    };
    return {
      goBack: () => {
        if (!leaveNestedStack()) dispatch(CommonActions.goBack());
      },
      replace: (name, params) => dispatch(StackActions.replace(name, params)),
      popTo: (name, params) => dispatch(StackActions.popTo(name, params, { merge: true })),
    };
  }, [navigation, key]);
}
