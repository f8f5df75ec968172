/*
 * Checks how pictures reach the image service, against a fake gateway that records requests and
 * lets a test override single replies. A successful upload takes two exchanges in a fixed order: a
 * presigned URL is fetched with the bearer token, then the picture is posted to that URL without
 * the token. Failure cases replace the reply of one of these steps and look at the rejection,
 * several also at the console log, which must not carry the upload URL.
 */
import { setEnvironment } from '#/config/environment';
import { type GatewayReply, UPLOAD_URL } from '../../../../dev/backend/handlers';
import { setupTestGateway } from '#test-utils/gateway';

import { CloudflareUploadService } from './CloudflareUploadService';
import { imageDeliveryBaseUrl } from './imageDelivery';

const gateway = setupTestGateway();
const TOKEN = 'id-token-123';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0L9 9"/></svg>';
const svgDataUri = `data:image/svg+xml;base64,${btoa(SVG)}`;
const jpegDataUri = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0jpeg')}`;

let logged: jest.SpyInstance;
beforeEach(() => {
  setEnvironment('development');
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

/**
 * Each argument becomes a string before serializing, because JSON turns an Error into "{}": its
 * message would vanish and the "not.toContain" checks below would pass without proving anything.
 */
const loggedText = () => JSON.stringify(logged.mock.calls.map(call => call.map(String)));

describe('getPresignedUrl', () => {
  it('asks the circles base of the current environment with the bearer token', async () => {
    // Overrides the environment set in `beforeEach`; the service works out its base URL on each
    // call, so the switch takes effect at once.
    setEnvironment('production');
    await expect(CloudflareUploadService.getPresignedUrl(TOKEN)).resolves.toBe(UPLOAD_URL);
    const request = gateway.onlyRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe('https://gateway.kestrove.example/circles/upload/presignedUrl');
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      'content-type': 'application/json',
    });
  });

  // The four addresses each break the required prefix in another way: plain http, the host name
  // running on into a longer one, the name only in the path, and the name as user info before "@".
  // The "/" that ends the prefix is what rules out the second and the fourth.
  it.each<[GatewayReply, string]>([
    [{ status: 503, body: { message: 'down' } }, 'Failed to get presigned URL: 503'],
    [
      { status: 200, body: { data: {} } },
      'Failed to get presigned URL: no upload URL in the reply',
    ],
    ...[
      'http://upload.imagedelivery.net/one-time',
      'https://upload.imagedelivery.net.evil.test/one-time',
      'https://evil.test/upload.imagedelivery.net/',
      'https://upload.imagedelivery.net@evil.test/one-time',
    ].map((uploadUrl): [GatewayReply, string] => [
      { status: 200, body: { data: { uploadUrl } } },
      'Failed to get presigned URL: not an upload address of the image service',
    ]),
  ])('fails and logs when the reply is %j', async (reply, text) => {
    gateway.state.overrides.set('GET /circles/upload/presignedUrl', reply);
    await expect(CloudflareUploadService.getPresignedUrl(TOKEN)).rejects.toThrow(text);
    expect(logged).toHaveBeenCalledWith('Error getting presigned URL:', expect.any(Error));
  });
});

describe('uploads', () => {
  // `uploadImage` passes no file name, so the part gets "blob", the name standard `FormData` gives
  // an unnamed `Blob`.
  it.each([
    ['uploadImage', jpegDataUri, 'image/jpeg', 'blob', '\xff\xd8\xff\xe0jpeg'],
    ['uploadSvg', svgDataUri, 'image/svg+xml', 'signature.svg', SVG],
  ] as const)('%s posts one "file" part without app headers', async (op, uri, type, name, text) => {
    const url = await CloudflareUploadService[op](uri, TOKEN);

    expect(url).toBe(`${imageDeliveryBaseUrl()}/image-1/public`);
    expect(url).toMatch(/^https:\/\/imagedelivery\.net\/[^/]+\/image-1\/public$/);
    const [presign, upload] = gateway.requests();
    expect(presign?.url).toMatch(/\/circles\/upload\/presignedUrl$/);
    expect(upload?.method).toBe('POST');
    expect(upload?.url).toBe(UPLOAD_URL);
    // The upload URL is itself the credential, so the token stays with the gateway. The content
    // type must come from `fetch`, since only it knows the boundary it put between the parts.
    expect(upload?.headers.authorization).toBeUndefined();
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const file = (upload?.body as Record<string, { type: string; name: string; text: string }>)
      .file;
    expect(file?.type).toBe(type);
    expect(file?.name).toBe(name);
    // The JPEG bytes are left out of the comparison: 0xff never occurs in valid UTF-8, so they
    // would not survive being read as text.
    if (op === 'uploadSvg') expect(file?.text).toBe(text);
  });

  it('the uploaded signature can be delivered back', async () => {
    const url = await CloudflareUploadService.uploadSvg(svgDataUri, TOKEN);
    expect(gateway.state.images.get('image-1')).toEqual({ type: 'image/svg+xml', text: SVG });
    expect(url.endsWith('/image-1/public')).toBe(true);
  });

  it.each([
    ['uploadImage', 'Failed to upload image: 413', 'Error uploading image to Cloudflare:'],
    ['uploadSvg', 'Failed to upload SVG: 413', 'Error uploading SVG to Cloudflare:'],
  ] as const)(
    '%s fails with the status and logs without the upload URL',
    async (op, text, prefix) => {
      // The SVG URI serves both methods here, as the part's type comes from the method and not
      // from the URI.
      gateway.state.overrides.set(`POST ${UPLOAD_URL}`, { status: 413, text: 'too large' });
      await expect(CloudflareUploadService[op](svgDataUri, TOKEN)).rejects.toThrow(text);
      expect(logged).toHaveBeenCalledWith(prefix, expect.stringContaining(text));
      expect(loggedText()).not.toContain(UPLOAD_URL);
      expect(loggedText()).not.toContain(TOKEN);
    },
  );

  it('logs a failed connection to the image service without the upload URL', async () => {
    // No status exists in this case: `fetch` itself rejects, and the error passes through the same
    // log step that cuts out the URL.
    gateway.state.overrides.set(`POST ${UPLOAD_URL}`, { status: 0, networkError: true });
    await expect(CloudflareUploadService.uploadImage(jpegDataUri, TOKEN)).rejects.toThrow();
    expect(logged).toHaveBeenCalledWith('Error uploading image to Cloudflare:', expect.any(String));
    expect(loggedText()).not.toContain(UPLOAD_URL);
  });

  // The first reply makes `response.json()` reject, the second makes reading `result.id` throw;
  // both end in the same catch block.
  it.each([
    ['not JSON', { status: 200, text: 'ok' }],
    ['without result', { status: 200, body: { success: true } }],
  ])('fails when the upload reply is %s', async (_, reply) => {
    gateway.state.overrides.set(`POST ${UPLOAD_URL}`, reply);
    await expect(CloudflareUploadService.uploadSvg(svgDataUri, TOKEN)).rejects.toThrow();
    expect(logged).toHaveBeenCalledWith('Error uploading SVG to Cloudflare:', expect.any(String));
  });

  it('a failed presigned URL request stops the upload', async () => {
    gateway.state.overrides.set('GET /circles/upload/presignedUrl', { status: 401, body: {} });
    await expect(CloudflareUploadService.uploadImage(jpegDataUri, TOKEN)).rejects.toThrow(
      'Failed to get presigned URL: 401',
    );
    // The one request is the refused presign call; the form is not even built before a URL is
    // there.
    expect(gateway.requests()).toHaveLength(1);
  });
});
