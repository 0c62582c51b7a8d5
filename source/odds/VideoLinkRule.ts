import { TextUtils } from '../foundation/TextUtils';

const youtubeHosts = ['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be'];
const vimeoHosts = ['vimeo.com', 'www.vimeo.com'];

// Scheme, host (no user part, so "youtube.com@elsewhere" is refused), optional port, then the rest.
const urlShape = /^(https?):\/\/([^/?#@:\s]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The video link to store, or null when the text is not a YouTube or Vimeo address whose video id
 * the players can read. A link typed without its scheme gets "https://".
 */
function acceptedVideoLink(text: string): string | null {
  const trimmed = text.trim();
  const link = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  const host = urlShape.exec(link)?.[2]?.toLowerCase();
  if (!host) return null;
  if (youtubeHosts.includes(host)) return TextUtils.extractYoutubeVideoId(link) ? link : null;
  if (vimeoHosts.includes(host)) return TextUtils.extractVimeoVideoId(link) ? link : null;
  return null;
}

export const VideoLinkRule = { acceptedVideoLink };
