/*
 * Runs the contracts of cropping, colour extraction, sharing and view capture over their browser
 * forms and returns all results in one flat list. Input pictures are drawn on a canvas in the
 * page. The share run replaces functions on `navigator` and the capture run adds an element to the
 * body, so each undoes its change in a `finally`.
 */
import { COLOUR_CONTRACT } from '#/platform/colour-extraction/contract';
import { colourExtraction } from '#/platform/colour-extraction/web';
import { runContract, type ContractResult } from '#/platform/contractCase';
import { CROPPER_CONTRACT } from '#/platform/image-cropper/contract';
import { imageCropper } from '#/platform/image-cropper/web';
import { SHARE_CONTRACT, type ShareSubject } from '#/platform/share/contract';
import { shareControls, shareSheet } from '#/platform/share/web';
import { CAPTURE_CONTRACT } from '#/platform/view-capture/contract';
import { viewCapture, viewCaptureControls } from '#/platform/view-capture/web';
import { loadPicture } from '#/platform/browserPictures.web';

/** A PNG drawn here, as a data URL: `paint` fills a canvas of the size given. */
function drawnPicture(
  width: number,
  height: number,
  paint: (context: CanvasRenderingContext2D) => void,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no 2D canvas');
  paint(context);
  return canvas.toDataURL('image/png');
}

/**
 * Reads the size from the canvas it is handed, so one painter fills a picture of any size.
 */
const plain = (colour: string) => (c: CanvasRenderingContext2D) => {
  c.fillStyle = colour;
  c.fillRect(0, 0, c.canvas.width, c.canvas.height);
};

const MISSING = './no-picture-here.png';

async function sizeOf(uri: string) {
  const picture = await loadPicture(uri);
  return { width: picture.naturalWidth, height: picture.naturalHeight };
}

/** Puts a Web Share API in place for one answer, or takes it away, and gives back a restorer. */
function fakeWebShare(answer: 'share' | 'dismiss' | 'unavailable'): () => void {
  // Only properties set on `navigator` itself are listed. The browser's own `share` sits on the
  // prototype, so usually nothing is recorded here and the restorer deletes the fake to uncover
  // it.
  const own = Object.getOwnPropertyDescriptors(navigator);
  const share =
    answer === 'unavailable'
      ? undefined
      : async () => {
          // The Web Share API rejects with this same error name when the user closes the sheet.
          if (answer === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
        };
  // Must be configurable, or the restorer could neither redefine nor delete it.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
  return () => {
    for (const key of ['share', 'canShare'] as const) {
      const descriptor = own[key];
      if (descriptor) Object.defineProperty(navigator, key, descriptor);
      else delete (navigator as unknown as Record<string, unknown>)[key];
    }
  };
}

async function shareContract(): Promise<ContractResult[]> {
  // Does nothing at first, so it can be called before any answer is arranged.
  let restore = () => {};
  const file = URL.createObjectURL(
    await (await fetch(drawnPicture(4, 4, plain('#123456')))).blob(),
  );
  const subject = (): ShareSubject => ({
    sheet: shareSheet,
    arrange: answer => {
      // The earlier fake goes first; otherwise the new one would record it as the original, and
      // the last restore would put it back.
      restore();
      restore = fakeWebShare(answer);
    },
    calls: shareControls.calls,
    file,
  });
  try {
    // Awaited here so that `finally` runs after the cases end, not while they still use the fake.
    return await runContract('share', SHARE_CONTRACT, subject);
  } finally {
    restore();
  }
}

async function captureContract(): Promise<ContractResult[]> {
  const element = document.createElement('div');
  element.style.cssText = 'width:40px;height:20px;background:#2a67f4;position:fixed;left:0;top:0';
  document.body.appendChild(element);
  try {
    return await runContract('view-capture', CAPTURE_CONTRACT, () => ({
      capture: viewCapture,
      mounted: { current: element },
      unmounted: { current: null },
      // The prefix alone proves little, so the picture must also load with a width.
      isPicture: async uri =>
        uri.startsWith('data:image/png;base64,') && (await sizeOf(uri)).width > 0,
      lastCaptured: viewCaptureControls.last,
    }));
  } finally {
    element.remove();
  }
}

/**
 * The contracts of the picture kinds, run over their browser forms in the page, as Jest runs
 * them over the memory stand-ins. The browser test reads every result.
 */
export async function runWebContracts(): Promise<ContractResult[]> {
  const picture = drawnPicture(40, 30, plain('#e4572e'));
  // White all over, then black on columns 0 to 3: 32 of the 64 pixels each.
  const halves = drawnPicture(8, 8, c => {
    plain('#ffffff')(c);
    c.fillStyle = '#000000';
    c.fillRect(0, 0, 4, 8);
  });
  // The runs go one after another; if one rejects, the results before it are lost too.
  return [
    ...(await runContract('image-cropper', CROPPER_CONTRACT, () => ({
      cropper: imageCropper,
      picture,
      missing: MISSING,
      sizeOf,
    }))),
    ...(await runContract('colour-extraction', COLOUR_CONTRACT, () => ({
      extraction: colourExtraction,
      plain: drawnPicture(8, 8, plain('#336699')),
      halves,
      missing: MISSING,
    }))),
    ...(await shareContract()),
    ...(await captureContract()),
  ];
}
