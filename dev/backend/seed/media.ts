import { deliveryUrl } from '#/domain/shared/upload/imageDelivery';

/**
 * The photos of the demo posts and comments. The app draws feed media only from https addresses,
 * so they live on the image service's delivery host, as uploaded pictures do; the preview serves
 * each bundled picture at its address.
 */
export const DEMO_MEDIA_FILES = [
  'cover-runners.svg',
  'photo-mountain-lake.svg',
  'photo-beach.svg',
  'photo-city-night.svg',
  'photo-cat-window.svg',
  'photo-cat-garden.svg',
  'photo-cat-sleeping.svg',
] as const;

type DemoMediaFile = (typeof DEMO_MEDIA_FILES)[number];

/** The delivery address of a demo photo at full size ("public"). */
export const demoMediaUrl = (file: DemoMediaFile): string =>
  deliveryUrl(`demo-${file.replace(/\.svg$/, '')}`);

/** A feed media entry of a demo photo. */
export const demoMedia = (file: DemoMediaFile) => ({
  url: demoMediaUrl(file),
  mimeType: 'image/jpeg',
});
