// The rules of the benefits wallet: which cards it lists, the picture of a card and the address a card's
// website action opens.
import type { AdvocacyCard } from '../../config/qzConfig';
import type { BenefitCard, BenefitsHub } from '../../store/slices/benefitsWallet';
import { serviceText } from '../../common/FormatHelpers';
import { isRecord } from '../../common/validation';

/** A card of the company's hub, or one of the configured advocacy cards (telephone cards with a `CardId`). */
export type WalletCard = BenefitCard | (AdvocacyCard & { Id?: undefined });

/** A card without a sort order of its own keeps its place after the ordered ones (the sort is stable). */
const sortKey = (order: unknown): number =>
  typeof order === 'number' && Number.isFinite(order) ? order : Number.MAX_SAFE_INTEGER;

const bySortOrder = <T extends { SortOrder?: unknown }>(cards: readonly T[]): T[] =>
  [...cards].sort((a, b) => sortKey(a.SortOrder) - sortKey(b.SortOrder));

/**
 * The cards of a hub answer: its own cards by `SortOrder`, then (with `Advocacy`) the advocacy cards by
 * theirs; without own cards the advocacy cards alone; null when the answer gives neither (the list stays).
 */
export function walletCards(hub: BenefitsHub, advocacyCards: readonly AdvocacyCard[]): WalletCard[] | null {
  const own = Array.isArray(hub.Cards) ? hub.Cards.filter(isRecord) : [];
  const advocacy = hub.Advocacy === true ? bySortOrder(advocacyCards) : [];
  if (own.length > 0) {
    return [...bySortOrder(own), ...advocacy];
  }
  return hub.Advocacy === true ? advocacy : null;
}

export const isPhoneCard = (card: WalletCard): boolean => card.LinkType === 'Phone';

/** A MeMD card opens the user's personal link at the telehealth partner. */
export const isMemdCard = (card: WalletCard): boolean => card.LinkType === 'MeMD' || card.Link === 'MeMD';

const withoutTrailingSlash = (address: string): string => address.replace(/\/$/, '');

/** An inline picture as it is; a site path under the site address. */
export function headerImageUrl(headerImage: unknown, siteAddress: string): string | null {
  if (typeof headerImage !== 'string' || headerImage === '') {
    return null;
  }
  return headerImage.includes('data:image')
    ? headerImage
    : `${withoutTrailingSlash(siteAddress)}${headerImage}`;
}

/**
 * The address a website card opens: its `Link`, put under the site address when it is not a full address.
 * The access token goes only to the service's own site (the site address up to and including its "/"), and not
 * for cards of type "Link".
 */
export function cardAddress(card: WalletCard, siteAddress: string, accessToken: string | null): string {
  const link = serviceText(card.Link);
  const address = link.startsWith('http') ? link : `${withoutTrailingSlash(siteAddress)}${link}`;
  const site = `${withoutTrailingSlash(siteAddress)}/`;
  if (card.LinkType === 'Link' || !accessToken || !`${address}/`.startsWith(site)) {
    return address;
  }
  const bare = withoutTrailingSlash(address);
  return `${bare}${bare.includes('?') ? '&' : '?'}access_token=${encodeURIComponent(accessToken)}`;
}

/** The words of an HTML text, for the one-line preview in a closed card's header. */
export function plainTextOf(html: unknown): string {
  return serviceText(html)
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}
