import { chatSendServices } from './chatSendServices';
import { createRetryQueuedMessage } from './createRetryQueuedMessage';

/** Queues a failed text row of the conversation again, while its member is signed in. */
export const retryQueuedMessage = createRetryQueuedMessage(chatSendServices);
