/*
 * Keeps the news in the store: a paged list, a separate list for the home, and the one item opened
 * last together with the id it answers. Page 1 replaces the paged list and a later page is
 * appended, so pages must be dispatched in order; the end flag can also change on its own. Both
 * lists pass through recordsOnly before they are stored, and an unknown action type returns the
 * same state object.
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
  showInfoTerkiniId: null,
};

// Ids come as numbers or texts: compared as texts.
const idText = (id: unknown): string | null => (id === null || id === undefined ? null : String(id));

type PageAction = UnknownAction & { listInfoTerkini?: unknown; page: number; limit: number; endList: boolean };

export function infoterkiniReducer(state: InfoTerkiniState = initialInfoTerkiniState, incoming: UnknownAction): InfoTerkiniState {
  switch (incoming.type) {
    case LIST_INFO_TERKINI: {
      const action = incoming as PageAction;
      const items = recordsOnly<DataInfoTerkini>(action.listInfoTerkini);
      // A missing, zero or negative page fails both tests and leaves the state as it was. With 10
      // items held, page 2 with 5 items makes 15, while page 1 with 5 items makes 5; an item that
      // comes in two pages is kept twice.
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
    case LIST_INFO_TERKINI_END:
      return {
        ...state,
        infoTerkini: { ...state.infoTerkini, endList: (incoming as UnknownAction & { endList: boolean }).endList },
      };
    case RESET_LIST_INFO_TERKINI:
      return { ...state, infoTerkini: initialInfoTerkiniState.infoTerkini };
    case SHOW_INFO_TERKINI: {
      const action = incoming as UnknownAction & { showInfoTerkini?: DetailInfoTerkini | null; id?: unknown };
      return { ...state, showInfoTerkini: action.showInfoTerkini ?? null, showInfoTerkiniId: idText(action.id) };
    }
    case RESET_SHOW_INFO_TERKINI:
      // With an id: the server has no item of that id.
      return { ...state, showInfoTerkini: null, showInfoTerkiniId: idText((incoming as UnknownAction & { id?: unknown }).id) };
    default:
      return state;
  }
}

declare module '../../core/storeTypes' {
  interface RootState {
    infoterkini: InfoTerkiniState;
  }
}
