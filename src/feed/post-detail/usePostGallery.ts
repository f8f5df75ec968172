import { useCallback, useState } from 'react';

export interface PostGallery {
  visible: boolean;
  images: string[];
  initialIndex: number;
  /** The post's photo its carousel shows, within its photos. */
  selectedImageIndex: number;
  /** Opens the gallery on these photos at that index; the post's and the comments' photos alike. */
  onImagePress: (images: string[], index: number) => void;
  /** Closes it; the post's carousel moves to the photo it was closed on. */
  onClose: (index: number) => void;
}

/**
 * The gallery of a post page. The index it was closed on is kept whichever photos it showed, but
 * cut to the post's own photos (`postPhotoCount`) before the post's carousel sees it.
 */
export function usePostGallery(postPhotoCount: number): PostGallery {
  const [state, setState] = useState({ visible: false, images: [] as string[], initialIndex: 0 });
  const [closedAt, setClosedAt] = useState(0);
  const onImagePress = useCallback(
    (images: string[], index: number) => setState({ visible: true, images, initialIndex: index }),
    [],
  );
  const onClose = useCallback((index: number) => {
    setState(current => ({ ...current, visible: false }));
    setClosedAt(index);
  }, []);
  const selectedImageIndex =
    postPhotoCount > 0 ? Math.min(Math.max(0, Math.trunc(closedAt) || 0), postPhotoCount - 1) : 0;
  return { ...state, selectedImageIndex, onImagePress, onClose };
}
