// The text composer's state: the field's text and the send-in-progress mark. A send empties the
// field without a change, so without a stop notice; the mark keeps a press or a change that comes
// while the send steps run from sending the text twice or refilling the field.
import { limitText, typingNotice, type TypingNotice } from './composerText';

export interface ComposerCollaborators {
  /** Posts a typing notice; never awaited. */
  notify(notice: TypingNotice): void;
  /** The send steps of a text. */
  send(text: string): void;
  /** The field shows this text from now on. */
  show(text: string): void;
}

export interface Composer {
  onChangeText(text: string): void;
  onPressSend(): void;
}

export function createComposer({ notify, send, show }: ComposerCollaborators): Composer {
  let message = '';
  let sending = false;
  const setMessage = (text: string) => {
    message = text;
    show(text);
  };
  return {
    onChangeText(text) {
      const next = limitText(text);
      const notice = typingNotice(message, next);
      if (notice) notify(notice);
      if (!sending) setMessage(next);
    },
    onPressSend() {
      if (message === '') return;
      const text = message;
      setMessage('');
      if (sending) return;
      sending = true;
      try {
        send(text);
      } finally {
        setMessage('');
        sending = false;
      }
    },
  };
}
