import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from '#/i18n';
import { ErrorWithRetry } from '#/ui/ErrorWithRetry';

interface ScreenErrorBoundaryProps {
  children: React.ReactNode;
}

/**
 * Keeps a screen that throws while drawing from taking the app down: the screen gives way to a
 * message and a button that goes back, or draws the screen again where there is nowhere to go.
 */
export class ScreenErrorBoundary extends React.Component<
  ScreenErrorBoundaryProps,
  { failed: boolean; attempt: number }
> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<{ failed: boolean }> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('[ScreenErrorBoundary] A screen failed to draw:', error);
  }

  private readonly _retry = () =>
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): React.ReactNode {
    if (this.state.failed) return <ScreenFailed onRetry={this._retry} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

function ScreenFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <ErrorWithRetry
      message={t('Something went wrong!')}
      retryLabel={canGoBack ? t('Back') : t('common.retry')}
      onRetry={canGoBack ? () => navigation?.goBack() : onRetry}
      safeAreaEdges={['top', 'bottom']}
      testID="screen-failed"
    />
  );
}
