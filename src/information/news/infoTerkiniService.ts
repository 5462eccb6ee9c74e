import { outcomeOf } from '../../core/net/outcome';
import { apiPath } from '../../core/net/paths';
import { publicCall, signedRequest } from '../../core/net/publicApi';
import { always, type IsCurrent } from '../../core/stillWanted';
import type { AppThunk } from '../../core/storeTypes';
import { INFORMATION_CODES } from '../replies';
import {
  LIST_INFO_TERKINI,
  LIST_INFO_TERKINI_END,
  LIST_INFO_TERKINI_HOME,
  RESET_LIST_INFO_TERKINI,
  RESET_SHOW_INFO_TERKINI,
  SHOW_INFO_TERKINI,
  type DataInfoTerkini,
  type DetailInfoTerkini,
} from './infoTerkiniTypes';

export * from './infoTerkiniTypes';

type NewsPayload<T> = { infoterkini?: T | null } | null | undefined;

/**
 * Loads one page of news, for the news list (`forList`) or for the Home strip. Resolves true
 * once the server has answered the page: stored it, or, with 400, 401 or 404, ended the paged
 * list without a failure. A code it does not list changes nothing and resolves false. Only a
 * failure without a code throws, with the generic text. A reply that is no longer wanted
 * (`isCurrent`) changes nothing.
 */
export function infoTerkiniAll(limit: number, page: number, forList: boolean, isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('POST', 'info-terkini/all', { limit, page });
      if (!isCurrent()) return false;
      const outcome = outcomeOf(envelope, INFORMATION_CODES);
      switch (outcome.kind) {
        case 'ok': {
          const list = (envelope.response as NewsPayload<DataInfoTerkini[]>)?.infoterkini;
          dispatch({
            type: forList ? LIST_INFO_TERKINI : LIST_INFO_TERKINI_HOME,
            listInfoTerkini: Array.isArray(list) ? list : [],
            page,
            limit,
            endList: false,
          });
          return true;
        }
        case 'refused':
        case 'empty':
          // The strip's answer ends the news list too: both read the same end flag.
          dispatch({ type: LIST_INFO_TERKINI_END, endList: true });
          return true;
        case 'unsettled':
          return false;
      }
    });
}

/**
 * Loads one news item in full, stored with the id it answers. A 404 clears the item on show,
 * noting that the id has none, and resolves false; 400 and 401 throw the server's refusal. A
 * reply that is no longer wanted changes nothing.
 */
export function getInfoTerkiniItem(id: string | number, isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('GET', apiPath`info-terkini/${id}/show`);
      if (!isCurrent()) return false;
      const outcome = outcomeOf(envelope, INFORMATION_CODES);
      switch (outcome.kind) {
        case 'ok': {
          const item = (envelope.response as NewsPayload<DetailInfoTerkini>)?.infoterkini;
          dispatch({ type: SHOW_INFO_TERKINI, id, showInfoTerkini: item !== null && typeof item === 'object' ? item : null });
          return true;
        }
        case 'refused':
          throw outcome.failure;
        case 'empty':
          dispatch({ type: RESET_SHOW_INFO_TERKINI, id });
          return false;
        case 'unsettled':
          return false;
      }
    });
}

export function resetInfoTerkiniAll() {
  return { type: RESET_LIST_INFO_TERKINI };
}

export function resetShowInfoTerkini() {
  return { type: RESET_SHOW_INFO_TERKINI };
}
