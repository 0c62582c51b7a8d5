export const BIO_LIMIT = 65;

export type BioView = { text: string; toggle: 'See more...' | 'See less...' | null };

/**
 * The bio as shown: a bio longer than 65 characters is cut to its first 65 while collapsed, with
 * a link to switch. Characters are counted whole, so an emoji is never split.
 */
export function bioView(bio: string | null | undefined, expanded: boolean): BioView | null {
  if (!bio) return null;
  const characters = Array.from(bio);
  if (characters.length <= BIO_LIMIT) return { text: bio, toggle: null };
  return expanded
    ? { text: bio, toggle: 'See less...' }
    : { text: characters.slice(0, BIO_LIMIT).join(''), toggle: 'See more...' };
}
