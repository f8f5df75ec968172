/*
 * Lists the pictures the demo photo search can find and shapes one into the reply form. Entries
 * hold bare file names, and the function passed to photoReply turns them into addresses, so the
 * list itself is tied to no host.
 */
import type { PictureUrl } from './gateway';

/** A photo of the demo photo search, with the words a search finds it by. */
export interface DemoPhoto {
  /**
   * Equals the file name without its extension in each entry below.
   */
  id: string;
  file: string;
  /**
   * Goes into the reply unchanged, with the height; the list mixes landscape, portrait (900 by
   * 1350) and square pictures.
   */
  width: number;
  height: number;
  photographer: string;
  avatar: string;
  /**
   * Lower-case words; three entries share "cat", so one word can match several photos. The reply
   * leaves them out.
   */
  tags: string[];
}

export const DEMO_PHOTOS: DemoPhoto[] = [
  {
    id: 'photo-cat-window',
    file: 'photo-cat-window.svg',
    width: 1200,
    height: 900,
    photographer: 'Ana Reyes',
    avatar: 'ana.svg',
    tags: ['cat', 'window', 'home'],
  },
  {
    id: 'photo-cat-sleeping',
    file: 'photo-cat-sleeping.svg',
    width: 900,
    height: 1200,
    photographer: 'Ben Okafor',
    avatar: 'ben.svg',
    tags: ['cat', 'sleep', 'rest'],
  },
  {
    id: 'photo-cat-garden',
    file: 'photo-cat-garden.svg',
    width: 1000,
    height: 1000,
    photographer: 'Chloe Martin',
    avatar: 'chloe.svg',
    tags: ['cat', 'garden', 'flowers'],
  },
  {
    id: 'photo-mountain-lake',
    file: 'photo-mountain-lake.svg',
    width: 1200,
    height: 800,
    photographer: 'Dev Patel',
    avatar: 'dev.svg',
    tags: ['mountain', 'lake', 'nature', 'hiking'],
  },
  {
    id: 'photo-city-night',
    file: 'photo-city-night.svg',
    width: 900,
    height: 1350,
    photographer: 'Eli Novak',
    avatar: 'eli.svg',
    tags: ['city', 'night', 'moon'],
  },
  {
    id: 'photo-beach',
    file: 'photo-beach.svg',
    width: 1200,
    height: 900,
    photographer: 'Ana Reyes',
    avatar: 'ana.svg',
    tags: ['beach', 'sunset', 'sea', 'summer'],
  },
];

/** A demo photo in the photo search service's reply form. */
export function photoReply(photo: DemoPhoto, picture: PictureUrl) {
  return {
    id: photo.id,
    width: photo.width,
    height: photo.height,
    urls: { regular: picture(photo.file) },
    user: { name: photo.photographer, profile_image: { small: picture(photo.avatar) } },
  };
}
