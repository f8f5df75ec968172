import type { HttpHandler } from 'msw';

import { settings } from '#/config/settings';

import { route } from './route';
import type { GatewayState } from './state';

/** The image service: the one-time upload URL and delivery of what was uploaded. */
export function uploadHandlers(state: GatewayState): HttpHandler[] {
  return [
    route(state, 'POST', state.upload.uploadUrl, ({ body }) => {
      const file = (body as Record<string, { type: string; text: string }> | undefined)?.file;
      if (!file) return { status: 400, body: { success: false } };
      const id = `image-${state.upload.nextImageId++}`;
      state.images.set(id, { type: file.type, text: file.text });
      return { status: 200, body: { success: true, result: { id } } };
    }),
    route(
      state,
      'GET',
      `https://${settings.imageDeliveryHost}/:hash/:imageId/public`,
      ({ params }) => {
        const image = state.images.get(params.imageId ?? '');
        return image ? { status: 200, text: image.text } : { status: 404, text: 'Not Found' };
      },
    ),
  ];
}
