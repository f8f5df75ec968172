import { getBaseUrlCircle } from '#/config/environment';
import { withGatewayTimeout } from '#/domain/shared/gateway/gatewayTimeout';

import { appendFilePart } from './filePart';
import { deliveryUrl, isImageUploadUrl } from './imageDelivery';

/**
 * Uploads pictures to the image service through one-time upload URLs from the gateway. The upload
 * URL is a credential: it is never logged, and errors that might carry it are logged without it.
 */
export class CloudflareUploadService {
  static async getPresignedUrl(token: string): Promise<string> {
    try {
      const body = await withGatewayTimeout(
        'Failed to get presigned URL: timeout',
        async signal => {
          const response = await fetch(`${getBaseUrlCircle()}/upload/presignedUrl`, {
            method: 'GET',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
            signal,
          });
          if (!response.ok) throw new Error(`Failed to get presigned URL: ${response.status}`);
          return (await response.json()) as { data?: { uploadUrl?: unknown } } | null;
        },
      );
      const uploadUrl = body?.data?.uploadUrl;
      if (typeof uploadUrl !== 'string' || uploadUrl === '') {
        throw new Error('Failed to get presigned URL: no upload URL in the reply');
      }
      if (!isImageUploadUrl(uploadUrl)) {
        throw new Error('Failed to get presigned URL: not an upload address of the image service');
      }
      return uploadUrl;
    } catch (error) {
      console.error('Error getting presigned URL:', error);
      throw error;
    }
  }

  /** Uploads a local JPEG picture; resolves to its delivery URL. */
  static async uploadImage(uri: string, token: string): Promise<string> {
    return CloudflareUploadService._upload(uri, token, {
      type: 'image/jpeg',
      failure: 'Failed to upload image: ',
      logPrefix: 'Error uploading image to Cloudflare:',
    });
  }

  /** Uploads an SVG picture given as a "data:" URI; resolves to its delivery URL. */
  static async uploadSvg(uri: string, token: string): Promise<string> {
    return CloudflareUploadService._upload(uri, token, {
      type: 'image/svg+xml',
      fileName: 'signature.svg',
      failure: 'Failed to upload SVG: ',
      logPrefix: 'Error uploading SVG to Cloudflare:',
    });
  }

  private static async _upload(
    uri: string,
    token: string,
    part: { type: string; fileName?: string; failure: string; logPrefix: string },
  ): Promise<string> {
    let uploadUrl: string | undefined;
    try {
      uploadUrl = await CloudflareUploadService.getPresignedUrl(token);
      const form = new FormData();
      await appendFilePart(form, uri, part.type, part.fileName);
      const target = uploadUrl;
      // A hung upload fails and is aborted like any gateway exchange.
      const body = await withGatewayTimeout(`${part.failure}timeout`, async signal => {
        const response = await fetch(target, { method: 'POST', body: form, signal });
        if (!response.ok) throw new Error(`${part.failure}${response.status}`);
        return (await response.json()) as { result: { id: unknown } };
      });
      const id = body.result.id;
      if (typeof id !== 'string' || id === '') throw new Error(`${part.failure}no image id`);
      return deliveryUrl(id);
    } catch (error) {
      console.error(part.logPrefix, withoutSecret(error, uploadUrl));
      throw error;
    }
  }
}

/** The error as log text, with the upload URL cut out wherever it appears. */
function withoutSecret(error: unknown, secret: string | undefined): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return secret ? text.split(secret).join('<upload URL>') : text;
}
