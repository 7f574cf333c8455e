// The id a writer gives the local copy of a post or classified ad until the server answers with
// the real one; the settlement finds the copy by it.
import { secureUnitRandom } from '../../shell/media/fileNameGenerator';

export const TEMP_PUBLICATION_ID_PREFIX = 'tmp';

/** "tmp" followed by the shortest text of a random fraction: "tmp0.7315386409432651". */
export function temporaryPublicationId(random: () => number = secureUnitRandom): string {
  return `${TEMP_PUBLICATION_ID_PREFIX}${String(random())}`;
}
