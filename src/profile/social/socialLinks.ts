// Links to a member's accounts on the four social networks.
// The names are member-chosen text: each is encoded into a fixed template, so a
// name holding "/", "?", "#", "%" or blanks can never change a link's host, path
// or query.

export type SocialNetwork = 'facebook' | 'instagram' | 'snapchat' | 'twitter';

/** The order the networks are shown in. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = ['facebook', 'instagram', 'snapchat', 'twitter'];

/** The member record's field holding each network's name. */
export const SOCIAL_NAME_FIELDS = {
  facebook: 'facebookUsername',
  instagram: 'instagramUsername',
  snapchat: 'snapchatUsername',
  twitter: 'twitterUsername',
} as const satisfies Record<SocialNetwork, string>;

/** The trimmed name, or null when there is none worth linking to. */
export function socialName(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const name = raw.trim();
  return name === '' || name === '.' || name === '..' ? null : name;
}

const viewerAppTemplates: Record<SocialNetwork, string | null> = {
  facebook: 'fb://facewebmodal/f?href=',
  instagram: 'instagram://user?username=',
  snapchat: null,
  twitter: 'twitter://user?screen_name=',
};

const ownAppTemplates: Record<SocialNetwork, string> = {
  facebook: 'fb://profile/',
  instagram: 'instagram://user?username=',
  snapchat: 'snapchat://add/',
  twitter: 'twitter://user?screen_name=',
};

const webTemplates: Record<SocialNetwork, string> = {
  facebook: 'https://www.facebook.com/n/?',
  instagram: 'https://www.instagram.com/_u/',
  snapchat: 'https://www.snapchat.com/add/',
  twitter: 'https://twitter.com/',
};

function fill(template: string | null, raw: unknown): string | null {
  const name = socialName(raw);
  return template === null || name === null ? null : template + encodeURIComponent(name);
}

/** The app link another member's profile opens, when the network has one. */
export function viewerAppLink(network: SocialNetwork, raw: unknown): string | null {
  return fill(viewerAppTemplates[network], raw);
}

/** The web page of the account, opened when no app takes the app link. */
export function webLink(network: SocialNetwork, raw: unknown): string | null {
  return fill(webTemplates[network], raw);
}

/** The app link the own profile's editor opens for the name typed. */
export function ownAppLink(network: SocialNetwork, raw: unknown): string | null {
  return fill(ownAppTemplates[network], raw);
}

const allowedPrefixes = ['https://', 'fb://', 'instagram://', 'snapchat://', 'twitter://'];

/** Only https pages and the networks' own app schemes are ever handed to the system. */
export function isAllowedSocialLink(url: string): boolean {
  return allowedPrefixes.some((prefix) => url.startsWith(prefix));
}
