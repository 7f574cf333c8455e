// A shared position: its temporary row, holding the position of the press, and its task, which
// posts the position stored at its turn (the phone may have moved while earlier sends waited).
// No message goes without a real position: before the phone's first fix nothing is sent, and a
// task finding none stored at its turn posts the row's own.
import type { GeoPoint, Message } from '../../core/models';
import { localTimeWithOffset } from '../../core/socket/folding/receiveTime';
import type { ConversationKeys } from './conversationWrite';
import type { Task } from './createTaskQueue';
import { queuedSendTask, type QueuedRow } from './queuedSendTask';
import { queueNewRow } from './queueNewRow';
import type { ChatSendServices } from './textSending';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A point whose two coordinates are numbers, else null (the stored record is empty before the first fix). */
export function geoPointOf(value: { latitude?: unknown; longitude?: unknown } | null | undefined): GeoPoint | null {
  if (!value || !isCoordinate(value.latitude) || !isCoordinate(value.longitude)) return null;
  return { latitude: value.latitude, longitude: value.longitude };
}

export function storedPosition(services: Pick<ChatSendServices, 'store'>): GeoPoint | null {
  return geoPointOf(services.store.getState().locationStore.location);
}

export function temporaryLocationRow(point: GeoPoint, { localId, queuedBy }: QueuedRow, now: Date): Message {
  return {
    sent: true,
    message: '',
    messageDatetime: localTimeWithOffset(now),
    messageType: 'location',
    latitude: point.latitude,
    longitude: point.longitude,
    messageId: localId,
    onQueue: true,
    localId,
    queuedBy,
  };
}

/** The task of a location row whose own position is `point`. */
export function locationSendTask(
  services: ChatSendServices,
  row: QueuedRow,
  { point, name }: { point: GeoPoint; name: string | undefined },
): Task {
  return queuedSendTask(services, row, () => {
    const { latitude, longitude } = storedPosition(services) ?? point;
    return services.api.post('/sendMessage', {
      otherUserId: row.otherUserId,
      message: '',
      messageType: 'location',
      latitude,
      longitude,
      groupId: row.groupId,
      name,
    });
  });
}

/** Queues the stored position; false, with nothing sent, before the first fix. */
export function sendLocation(services: ChatSendServices, keys: ConversationKeys): boolean {
  const point = storedPosition(services);
  if (point === null) return false;
  return queueNewRow(services, keys, (queued, conversation) => {
    services.logEvent('send_message', {});
    return {
      temporary: temporaryLocationRow(point, queued, services.now()),
      task: locationSendTask(services, queued, { point, name: conversation.otherUserUsername }),
    };
  });
}
