import { canonicalUrlOf, deepLinkService } from '../../platform/deepLinkService';

/** The short link that invites to a clash ("match/ref=" + its id). */
export async function makeClashShareLink(contestId: string): Promise<string> {
  const identifier = `match/ref=${contestId}`;
  const { url } = await deepLinkService.generateShortUrl(
    {
      canonicalIdentifier: identifier,
      canonicalUrl: canonicalUrlOf(`match/ref=${encodeURIComponent(contestId)}`),
      title: 'Join my match on Quillory!',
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
