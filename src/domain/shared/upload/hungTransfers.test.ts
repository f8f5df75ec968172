/*
 * Checks that an upload or a download whose server never answers is rejected and aborted by the
 * gateway timeout, using a fake clock to step to just before and just after the deadline.
 */
import { http } from 'msw';

import { setEnvironment } from '#/config/environment';
import { GATEWAY_TIMEOUT_MS } from '#/domain/shared/gateway/gatewayTimeout';
import { UPLOAD_URL } from '../../../../dev/backend/handlers';
import { setupTestGateway } from '#test-utils/gateway';
import { advance, useFakeClock } from '#test-utils/timers';

import { CloudflareUploadService } from './CloudflareUploadService';
import { getSvgFromImageUrl } from './getSvgFromImageUrl';
import { imageDeliveryBaseUrl } from './imageDelivery';

const gateway = setupTestGateway();
const jpegDataUri = `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0jpeg')}`;
const signatureUrl = () => `${imageDeliveryBaseUrl()}/sig/public`;

let aborted = 0;
// The server takes the request and never answers.
const hang = ({ request }: { request: Request }) =>
  new Promise<never>(() => {
    // Counts aborts as the server sees them, which shows that the request was really cancelled and
    // not merely given up on.
    request.signal.addEventListener('abort', () => aborted++);
  });

beforeEach(() => {
  aborted = 0;
  setEnvironment('development');
  useFakeClock();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The presign request keeps its usual handler, so an upload hangs only at its second step.
  gateway.use(http.post(UPLOAD_URL, hang), http.get(signatureUrl(), hang));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a hung picture transfer', () => {
  it.each([
    [
      'the upload of a picture',
      () => CloudflareUploadService.uploadImage(jpegDataUri, 'T'),
      'Failed to upload image: timeout',
    ],
    ['the download of a signature', () => getSvgFromImageUrl(signatureUrl()), 'timeout'],
  ])('fails %s and aborts it once the gateway timeout is over', async (_what, call, failure) => {
    // Catching at once turns the rejection into a value, so it is not unhandled while the clock is
    // moved.
    const outcome = call().catch((error: unknown) => error);
    // Lets the upload's address be fetched first.
    await advance(10);
    // The clock now stands 10 ms short of the timeout; the next step takes it 10 ms past, which
    // leaves room for an upload's timer that started a little later.
    await advance(GATEWAY_TIMEOUT_MS - 20);
    expect(aborted).toBe(0);
    await advance(20);
    expect(String(await outcome)).toContain(failure);
    expect(aborted).toBe(1);
  });
});
