import { TextUtils } from '../../foundation/pick/TextUtils';

const youtubeHosts = ['youtube.com', 'www.youtube.com', 'm.youtube.com'];
const vimeoHosts = ['vimeo.com', 'www.vimeo.com'];

// Scheme, host (no user part and no port, so "youtube.com@elsewhere" is refused), then the rest.
const urlShape = /^(https?):\/\/([^/?#@:\s]+)([/?#]\S*)?$/i;

const youtubeId = /^[A-Za-z0-9_-]{11}$/;
const vimeoId = /^\d{1,12}$/;

/** The path's segments and the query's values of the part after the host. */
function partsOf(rest: string) {
  const [path, query = ''] = rest.split('#')[0].split('?');
  const segments = path.split('/').filter(Boolean);
  const params = new Map(
    query.split('&').map((pair) => {
      const [key, value = ''] = pair.split('=');
      return [key, value] as const;
    }),
  );
  return { segments, params };
}

function youtubeVideo(host: string, rest: string): string | null {
  const { segments, params } = partsOf(rest);
  const [first, second] = segments;
  let id: string | undefined;
  if (host === 'youtu.be') id = first;
  else if (youtubeHosts.includes(host)) {
    if (first === 'watch') id = params.get('v');
    else if (['shorts', 'live', 'embed', 'v'].includes(first ?? '')) id = second;
  }
  return id && youtubeId.test(id) ? id : null;
}

function vimeoVideo(host: string, rest: string): string | null {
  const { segments } = partsOf(rest);
  let id: string | undefined;
  if (host === 'player.vimeo.com') id = segments[0] === 'video' ? segments[1] : undefined;
  else if (vimeoHosts.includes(host)) {
    if (segments[0] === 'channels' && segments.length === 3) id = segments[2];
    else if (segments[0] === 'groups' && segments[2] === 'videos') id = segments[3];
    else if (segments.length === 1) id = segments[0];
  }
  return id && vimeoId.test(id) ? id : null;
}

/**
 * The video link to store, or null when the text is not a YouTube or Vimeo address of a video id
 * that the players can read. A link typed without its scheme gets "https://". A link that the
 * post card's players could not read as typed (a short, a live stream, Vimeo's player address, a
 * host in capitals) is stored in the plain watch form of the same video.
 */
function acceptedVideoLink(text: string): string | null {
  const trimmed = text.trim();
  const link = /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ? trimmed : `https://${trimmed}`;
  const shape = urlShape.exec(link);
  if (!shape) return null;
  const host = shape[2].toLowerCase();
  const rest = shape[3] ?? '';
  const youtube = youtubeVideo(host, rest);
  if (youtube) {
    return TextUtils.extractYoutubeVideoId(link) === youtube
      ? link
      : `https://www.youtube.com/watch?v=${youtube}`;
  }
  const vimeo = vimeoVideo(host, rest);
  if (vimeo) {
    return TextUtils.extractVimeoVideoId(link) === vimeo ? link : `https://vimeo.com/${vimeo}`;
  }
  return null;
}

export const VideoLinkRule = { acceptedVideoLink };
