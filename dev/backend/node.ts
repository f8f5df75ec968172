import { setupServer } from 'msw/node';

import { createDemoBackend, type DemoBackendOptions } from './index';

/** The demo gateway for Node: serves the handlers to `fetch` of the Jest process. */
export function setupDemoServer(options?: DemoBackendOptions) {
  const backend = createDemoBackend(options);
  return { ...backend, server: setupServer(...backend.handlers) };
}
