import { shareLog } from './shareLog';
import type { ShareContent, ShareSheet } from './types';

export type { ShareCall } from './shareLog';

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

// Addresses of data the page holds, which the Web Share API takes only as files.
const isPageFile = (url: string) => /^(blob|data):/.test(url);

async function toShareData({ message, url, type, title }: ShareContent): Promise<ShareData> {
  if (!url || !isPageFile(url)) return { title, text: message, url };
  const blob = await (await fetch(url)).blob();
  const kind = type ?? blob.type;
  const name = `${title ?? 'shared'}.${EXTENSIONS[kind] ?? 'bin'}`;
  const files = [new File([blob], name, { type: kind })];
  if (!navigator.canShare?.({ files })) throw new Error('This browser cannot share files');
  return { title, text: message, files };
}

/** The Web Share API where the browser has one; elsewhere sharing fails, as a sheet that cannot open. */
export const shareSheet: ShareSheet = {
  async open(content, options) {
    shareLog.record(content, options);
    if (typeof navigator.share !== 'function') throw new Error('This browser has no share sheet');
    const data = await toShareData(content);
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if ((error as DOMException)?.name === 'AbortError') return 'dismissed';
      throw new Error(`Sharing failed: ${(error as Error)?.message ?? String(error)}`);
    }
  },
};

export const shareControls = shareLog;

export type * from './types';
