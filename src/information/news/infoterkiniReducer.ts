/*
 * Keeps three independent parts of the news state: the paged list, the Home strip and the item on
 * show. Each action rebuilds just the part it concerns and keeps the others by reference; an
 * unknown action returns the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { recordsOnly } from '../../core/recordsOnly';
import {
  LIST_INFO_TERKINI,
  LIST_INFO_TERKINI_END,
  LIST_INFO_TERKINI_HOME,
  RESET_LIST_INFO_TERKINI,
  RESET_SHOW_INFO_TERKINI,
  SHOW_INFO_TERKINI,
  type DataInfoTerkini,
  type DetailInfoTerkini,
  type InfoTerkiniState,
} from './infoTerkiniTypes';

export const initialInfoTerkiniState: InfoTerkiniState = {
  infoTerkini: { page: null, limit: null, endList: false, listInfoTerkini: [] },
  infoTerkiniHome: [],
  showInfoTerkini: null,
};

type PageAction = UnknownAction & { listInfoTerkini?: unknown; page: number; limit: number; endList: boolean };

export function infoterkiniReducer(state: InfoTerkiniState = initialInfoTerkiniState, incoming: UnknownAction): InfoTerkiniState {
  switch (incoming.type) {
    case LIST_INFO_TERKINI: {
      const action = incoming as PageAction;
      const items = recordsOnly<DataInfoTerkini>(action.listInfoTerkini);
      // Page 1 starts the list over and later pages are appended as they come, so pages must be
      // loaded in order. A page of 0, below 0 or missing meets neither condition and leaves the
      // state as it is.
      if (action.page === 1 || action.page > 1) {
        const listInfoTerkini = action.page === 1 ? items : [...state.infoTerkini.listInfoTerkini, ...items];
        return {
          ...state,
          infoTerkini: { page: action.page, limit: action.limit, endList: action.endList, listInfoTerkini },
        };
      }
      return state;
    }
    case LIST_INFO_TERKINI_HOME: {
      const action = incoming as PageAction;
      return { ...state, infoTerkiniHome: recordsOnly<DataInfoTerkini>(action.listInfoTerkini) };
    }
    // `page`, `limit` and the items survive, so the list still knows its last stored page.
    case LIST_INFO_TERKINI_END:
      return {
        ...state,
        infoTerkini: { ...state.infoTerkini, endList: (incoming as UnknownAction & { endList: boolean }).endList },
      };
    case RESET_LIST_INFO_TERKINI:
      return { ...state, infoTerkini: initialInfoTerkiniState.infoTerkini };
    case SHOW_INFO_TERKINI:
      return {
        ...state,
        showInfoTerkini: (incoming as UnknownAction & { showInfoTerkini?: DetailInfoTerkini | null }).showInfoTerkini ?? null,
      };
    case RESET_SHOW_INFO_TERKINI:
      return { ...state, showInfoTerkini: null };
    default:
      return state;
  }
}

/**
 * Adds the type only; the store must mount the reducer under this same key.
 */
declare module '../../core/storeTypes' {
  interface RootState {
    infoterkini: InfoTerkiniState;
  }
}
