import type { HttpHandler } from 'msw';

import { settings } from '#/config/settings';

import { route } from './route';
import type { GatewayState } from './state';

/** The image service: the one-time upload URL and delivery of what was uploaded, at any size. */
export function uploadHandlers(state: GatewayState): HttpHandler[] {
  return [
    route(state, 'POST', state.upload.uploadUrl, async ({ body, request }) => {
      const file = (body as Record<string, { type: string; text: string }> | undefined)?.file;
      if (!file) return { status: 400, body: { success: false } };
      const id = `image-${state.upload.nextImageId++}`;
      state.images.set(id, { type: file.type, text: file.text });
      // The standard form, which the React Native types describe more narrowly.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      const part = form.get('file') as { arrayBuffer?: () => Promise<ArrayBuffer> } | null;
      if (typeof part?.arrayBuffer === 'function') {
        state.imageBytes.set(id, await part.arrayBuffer());
      }
      return { status: 200, body: { success: true, result: { id } } };
    }),
    // Any variant: "public", or the sizes a screen asks for ("width=…,height=…,fit=…").
    route(
      state,
      'GET',
      `https://${settings.imageDeliveryHost}/:hash/:imageId/:variant`,
      ({ params }) => {
        const id = params.imageId ?? '';
        const image = state.images.get(id);
        if (!image) return { status: 404, text: 'Not Found' };
        const bytes = state.imageBytes.get(id);
        return bytes
          ? { status: 200, bytes, contentType: image.type }
          : { status: 200, text: image.text };
      },
    ),
  ];
}
