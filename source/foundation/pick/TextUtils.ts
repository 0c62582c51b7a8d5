function capitalizeFirstLetter<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Puts "+" before a value without a sign; absent, empty, the number 0 and signed values are unchanged. */
function prependPositiveSign(value: number | string): number | string;
function prependPositiveSign(
  value: number | string | null | undefined,
): number | string | null | undefined;
function prependPositiveSign(
  value: number | string | null | undefined,
): number | string | null | undefined {
  if (value == null || value === '' || value === 0) return value;
  const text = String(value);
  return text.includes('-') || text.includes('+') ? value : `+${text}`;
}

/** A user name that is an e-mail address, without its domain. */
function removeMailDotCom<T extends string | null | undefined>(name: T): T | string {
  if (!name || !name.includes('@')) return name;
  return name.slice(0, name.indexOf('@'));
}

const youtubeLink = /^.*((youtu.be\/)|(v\/)|(\/u\/\w\/)|(embed\/)|(watch\?))\??v?=?([^#&?]*).*/;
const youtubeId = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character id of a YouTube link, or nothing when the link holds no valid id. */
function extractYoutubeVideoId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  const candidate = youtubeLink.exec(link)?.[7];
  return candidate && youtubeId.test(candidate) ? candidate : undefined;
}

const vimeoLink =
  /(?:https?)?:\/\/(?:www\.)?vimeo.com\/(?:channels\/(?:\w+\/)?|groups\/(?:[^/]*)\/videos\/)?(\d+)/;

/** The digits of a Vimeo video id, or nothing. */
function extractVimeoVideoId(link: string | null | undefined): string | undefined {
  if (!link) return undefined;
  return vimeoLink.exec(link)?.[1];
}

function getVideoService(link: string | null | undefined): 'youtube' | 'vimeo' | undefined {
  const lower = (link ?? '').toLowerCase();
  if (lower.includes('youtube') || lower.includes('youtu.be')) return 'youtube';
  if (lower.includes('vimeo')) return 'vimeo';
  return undefined;
}

export const TextUtils = {
  capitalizeFirstLetter,
  prependPositiveSign,
  removeMailDotCom,
  extractYoutubeVideoId,
  extractVimeoVideoId,
  getVideoService,
};
