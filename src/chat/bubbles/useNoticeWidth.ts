// Notices drawn without a sender picture span the whole row, whatever their text's length: the
// window's width less the row's margins.
import { useAppSelector } from '../../core/store/storeHooks';

/** The space around each row of the message list. */
export const ROW_MARGIN = 10;

export function useNoticeWidth(): number {
  return useAppSelector((state) => state.screenSizeStore.screenSize.width) - 2 * ROW_MARGIN;
}
