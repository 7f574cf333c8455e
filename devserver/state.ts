// The stand-in server's memory: members seeded from the fixture, login tokens, and a few
// settings the tests turn, and uploaded media. Nothing is written to disk.
import { randomBytes } from 'node:crypto';
import { createChatStore, type ChatStore } from './chatStore';
import seed from './fixtures/members.json';
import { storeMemberMedia } from './fixtureMedia';
import { createMediaStore, type MediaStore } from './mediaStore';

export interface Member {
  userId: number;
  username: string;
  email: string;
  password: string;
  [field: string]: unknown;
}

export interface DevSettings {
  /** Lowest build number still accepted, answered by GET "/minAppVersion". */
  minAppVersion: number;
  /** The members' country is one the network refuses: position answers say `isCountryForbidden`. */
  countryForbidden: boolean;
  /** How POST "/sendMessage" answers: at once, with a failure (nothing stored), or held until released. */
  sendMessage: 'answer' | 'fail' | 'hold';
  /** How POST "/insertPost" answers, as `sendMessage`; at once when not set. */
  insertPost?: 'answer' | 'fail' | 'hold';
  /** POST "/getPresignedS3Url" refuses every upload when "fail"; answers when not set. */
  presignedUploads?: 'answer' | 'fail';
  /** How the pages of POST "/profilesAroundMe" answer, as `sendMessage`; at once when not set. */
  profilesAroundMe?: 'answer' | 'fail' | 'hold';
  /** POST "/sendCallRequest" fails (nothing pushed) when 'fail'; answers at once when not set. */
  sendCallRequest?: 'answer' | 'fail';
  /**
   * The web export's code file of this name ("FeedHome" for "FeedHome-<hash>.js") is refused with
   * 503 while set, as a failing network would leave it; served when not set.
   */
  refusedWebChunk?: string;
}

/** A first-launch report of an install. */
export interface FirstLaunch {
  deviceUniqueId: unknown;
  installerPackageName: unknown;
}

export interface DevState {
  members: Map<number, Member>;
  tokens: Map<string, number>;
  /** Per member, the conversations holding messages he has not read (see indicators.ts). */
  unread: Map<number, Set<string>>;
  /** Members with crossings they have not looked at yet. */
  newCrossings: Set<number>;
  /** The first-launch reports received, oldest first. */
  firstLaunches: FirstLaunch[];
  /** Tokens the captcha page handed out and no account creation has used yet. */
  captchaTokens: Set<string>;
  settings: DevSettings;
  /** Files uploaded through presigned addresses. */
  media: MediaStore;
  chats: ChatStore;
  nextUserId: number;
  issueToken(userId: number): string;
  memberByToken(token: unknown): Member | null;
}

export function createState(settings: Partial<DevSettings> = {}): DevState {
  const members = new Map<number, Member>();
  for (const member of seed as Member[]) members.set(member.userId, { ...member });
  const tokens = new Map<string, number>();
  // The sample members' pictures exist, so every screen that shows them finds their files.
  const media = createMediaStore();
  storeMemberMedia(media, members.values());
  const state: DevState = {
    members,
    tokens,
    unread: new Map(),
    newCrossings: new Set(),
    firstLaunches: [],
    captchaTokens: new Set(),
    settings: { minAppVersion: 1, countryForbidden: false, sendMessage: 'answer', ...settings },
    media,
    chats: createChatStore(),
    nextUserId: Math.max(...members.keys()) + 1,
    issueToken(userId) {
      const token = randomBytes(16).toString('hex');
      tokens.set(token, userId);
      return token;
    },
    memberByToken(token) {
      if (typeof token !== 'string' || token === '') return null;
      const userId = tokens.get(token);
      return userId === undefined ? null : (members.get(userId) ?? null);
    },
  };
  return state;
}

/** A member as other clients may see him: everything but his secrets. */
export function publicMember(member: Member): Omit<Member, 'password' | 'email'> {
  const { password: _password, email: _email, ...rest } = member;
  return rest;
}
