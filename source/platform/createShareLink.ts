import { canonicalUrlOf, deepLinkService } from './deepLinkService';

/**
 * A short link of the deep-link service that opens `identifier` in the app ("bettortools",
 * "match/ref=" + contest id); its web address is the link address + "/" + `path`.
 */
export async function createShareLink(
  identifier: string,
  path: string,
  title: string,
): Promise<string> {
  const { url } = await deepLinkService.generateShortUrl(
    {
      canonicalIdentifier: identifier,
      canonicalUrl: canonicalUrlOf(path),
      title,
      contentMetadata: {
        productName: 'my_product_name1',
        productBrand: 'my_prod_Brand1',
        customMetadata: { custom_key1: 'custom_value1', custom_key2: 'custom_value2' },
      },
    },
    { feature: 'sharing', channel: 'quillory', campaign: 'content' },
    { $desktop_url: '', custom: 'data' },
  );
  return url;
}
