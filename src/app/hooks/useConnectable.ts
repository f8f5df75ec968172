import { useEffect } from 'react';

export interface Connectable {
  connect(): void;
  disconnect(): void;
}

/**
 * Connects the view model after the frame in which it is first shown and disconnects it when
 * the component goes away or hands in another one (the old one is disconnected first).
 */
export function useConnectable<T extends Connectable>(viewModel: T): T {
  useEffect(() => {
    viewModel.connect();
    return () => viewModel.disconnect();
  }, [viewModel]);
  return viewModel;
}
