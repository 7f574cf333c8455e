// The answers of "/sendCallRequest", kept by room until the caller's request screen reads them:
// the request is sent before the screen opens, and only the screen can end it.
import { isRefusal } from '../../core/api/answerChecks';

export interface CallRequestAnswers {
  note(callName: string, answer: Promise<unknown>): void;
  /**
   * Runs `onRefused` once if the noted answer of `callName` turns out a refusal; the returned
   * function stops listening. Nothing noted, nothing runs.
   */
  whenRefused(callName: string, onRefused: () => void): () => void;
}

export function createCallRequestAnswers(): CallRequestAnswers {
  const pending = new Map<string, Promise<unknown>>();
  return {
    note: (callName, answer) => {
      pending.set(callName, answer);
    },
    whenRefused: (callName, onRefused) => {
      const answer = pending.get(callName);
      pending.delete(callName);
      let listening = answer !== undefined;
      void answer?.then(
        (result) => {
          if (listening && isRefusal(result)) onRefused();
        },
        () => {
          if (listening) onRefused();
        },
      );
      return () => {
        listening = false;
      };
    },
  };
}

export const callRequestAnswers = createCallRequestAnswers();
