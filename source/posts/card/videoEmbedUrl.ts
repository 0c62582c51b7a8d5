import { TextUtils } from '../../foundation/pick/TextUtils';

/** The only pages a post's video may load. */
export const VIDEO_HOSTS = ['www.youtube.com', 'player.vimeo.com'] as const;

const youtubeId = /^[A-Za-z0-9_-]{11}$/;
const vimeoId = /^\d{1,12}$/;

/**
 * The player page of a post's video: YouTube's embed page for a valid 11-character id, Vimeo's
 * player for a numeric id; null for any other address. The link itself is never loaded.
 */
export function videoEmbedUrl(link: string | null | undefined): string | null {
  const service = TextUtils.getVideoService(link);
  if (service === 'youtube') {
    const id = TextUtils.extractYoutubeVideoId(link);
    return id && youtubeId.test(id) ? `https://www.youtube.com/embed/${id}` : null;
  }
  if (service === 'vimeo') {
    const id = TextUtils.extractVimeoVideoId(link);
    return id && vimeoId.test(id) ? `https://player.vimeo.com/video/${id}` : null;
  }
  return null;
}

/** True for an address on one of the two player hosts, over https. */
export function isPlayerAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && (VIDEO_HOSTS as readonly string[]).includes(url.hostname);
  } catch {
    return false;
  }
}
