// The parts of the home data answer this load writes. A part of the wrong kind counts as missing,
// and a missing part leaves its slice as it is; the answer's other parts are not read here.
import * as v from 'valibot';
import type { PromotionalModalContent } from '../../core/models';
import { isRecord } from '../../core/runtime/isRecord';

/** The field, or nothing when it holds a value of another kind. */
const optionalKind = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const list = v.array(v.unknown());
const announcement = v.custom<PromotionalModalContent>(isRecord);

const homeDataSchema = v.object({
  articles: optionalKind(list),
  conversations: optionalKind(list),
  groupConversations: optionalKind(list),
  // Null clears the stored announcement; a part without the field says nothing about it.
  promotionalModal: optionalKind(v.object({ promotionalModal: optionalKind(v.nullable(announcement)) })),
});

export type HomeData = v.InferOutput<typeof homeDataSchema>;

/** The answer's parts, or null for what is no data answer (nothing, a refusal, a non-record). */
export function homeDataOf(answer: unknown): HomeData | null {
  const decoded = v.safeParse(homeDataSchema, answer);
  return decoded.success ? decoded.output : null;
}
