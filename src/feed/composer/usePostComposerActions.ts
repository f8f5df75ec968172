import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { PostComposerViewModel } from '#/domain/posts/PostComposerViewModel';
import { t2 } from '#/i18n';
import { alerts } from '#/platform/alerts';
import { useScreenNavigation } from '#/ui/hooks';

export interface PostComposerActions {
  /** Keyboard down, then back; nothing is written. */
  onCancel: () => void;
  /** Starts the post and closes; a post that cannot be made keeps the composer open. */
  onPost: () => Promise<void>;
}

function showFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  alerts.alert(t2('errors.generic'), message);
}

/**
 * Cancel and Post of a composer screen. Post waits only until the write has started, so the
 * composer still closes at once on a slow link; a refusal of the store that arrives later is
 * reported in the same alert. Presses while a post is starting are ignored.
 */
export function usePostComposerActions(
  viewModel: PostComposerViewModel,
  targetId: string,
): PostComposerActions {
  const navigation = useScreenNavigation();
  const isPosting = useRef(false);

  const onCancel = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  const onPost = useCallback(async () => {
    if (isPosting.current) return;
    isPosting.current = true;
    try {
      const { stored } = await viewModel.post(targetId);
      stored.catch(showFailure);
    } catch (error) {
      isPosting.current = false;
      showFailure(error);
      return;
    }
    onCancel();
  }, [viewModel, targetId, onCancel]);

  return { onCancel, onPost };
}
