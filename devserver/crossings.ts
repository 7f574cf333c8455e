// The members each member crossed, as the stand-in server keeps them: seeded the first time a
// member asks, from the sample members that follow him in the fixture, with points around the
// position the browser tests give the phone, so they fall inside the tracker map's first region
// around it, and around the default centre too while the phone's position is not known yet.
import type { DevState, Member } from './state';

export interface CrossingPoint {
  lat: number;
  lng: number;
  address: string;
  datetime: string;
}

export interface Crossing {
  otherUserId: number;
  totalNewCrossings: number;
  points: CrossingPoint[];
}

/** Where the browser tests put the phone (the harness's Paris). */
export const CROSSING_CENTRE = { latitude: 48.8566, longitude: 2.3522 };

const PLACES = ['Rue de Rivoli', 'Place des Vosges', 'Quai de la Tournelle', 'Rue Saint-Antoine', 'Boulevard Sébastopol'];
/** Each seeded crossed member: new crossings and points, kept within the map's spans. */
const SEEDS = [
  { totalNewCrossings: 2, offsets: [[0.003, 0.001], [-0.002, 0.0015], [0.001, -0.003]] },
  { totalNewCrossings: 0, offsets: [[-0.004, -0.002]] },
  { totalNewCrossings: 1, offsets: [[0.005, -0.001], [0.002, 0.0012]] },
];
const FIRST_DAY = Date.UTC(2024, 4, 1, 10, 0, 0);
const HOUR = 3600000;

const books = new WeakMap<DevState, Map<number, Crossing[]>>();

/** A server-style local date and time, "YYYY-MM-DD HH:mm:ss". */
export const serverDatetime = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

function point(index: number, [dLat, dLng]: number[]): CrossingPoint {
  return {
    lat: Number((CROSSING_CENTRE.latitude + dLat).toFixed(5)),
    lng: Number((CROSSING_CENTRE.longitude + dLng).toFixed(5)),
    address: `${PLACES[index % PLACES.length]}, Paris`,
    datetime: serverDatetime(FIRST_DAY - index * 26 * HOUR),
  };
}

function seed(state: DevState, userId: number): Crossing[] {
  const ids = [...state.members.keys()];
  const start = ids.indexOf(userId);
  return SEEDS.map(({ totalNewCrossings, offsets }, n) => ({
    otherUserId: ids[(start + 1 + n) % ids.length],
    totalNewCrossings,
    points: offsets.map((offset, index) => point(n + index, offset)),
  }));
}

/** The member's crossings, newest first; seeded at the first look. */
export function crossingsOf(state: DevState, userId: number): Crossing[] {
  let book = books.get(state);
  if (!book) books.set(state, (book = new Map()));
  if (!book.has(userId)) book.set(userId, seed(state, userId));
  return book.get(userId)!;
}

/** A new crossing with `otherUserId` goes first, his count of new ones grows, the mark is set. */
export function addCrossing(state: DevState, userId: number, otherUserId: number, at: CrossingPoint): Crossing {
  const crossings = crossingsOf(state, userId);
  const held = crossings.find((crossing) => crossing.otherUserId === otherUserId);
  const crossing = held ?? { otherUserId, totalNewCrossings: 0, points: [] };
  crossing.points = [at, ...crossing.points];
  crossing.totalNewCrossings += 1;
  crossings.splice(0, crossings.length, crossing, ...crossings.filter((other) => other !== crossing));
  state.newCrossings.add(userId);
  return crossing;
}

/** A crossing as GET "/userCrossings" lists it. */
export function crossingAnswer(crossing: Crossing, other: Member) {
  return {
    userId: other.userId,
    username: other.username,
    profilePicture: other.profilePicture ?? '',
    lastActivityDatetime: crossing.points[0]?.datetime ?? '',
    totalNewCrossings: crossing.totalNewCrossings,
    userCrossingRepetition: crossing.points.length,
    details: crossing.points,
  };
}
