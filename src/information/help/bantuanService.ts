import { apiPath } from '../../core/net/paths';
import { publicCall, signedRequest } from '../../core/net/publicApi';
import { always, type IsCurrent } from '../../core/stillWanted';
import type { AppThunk } from '../../core/storeTypes';
import { settleInformation } from '../replies';
import { LIST_BANTUAN, RESET_SHOW_BANTUAN, SHOW_BANTUAN } from './bantuanTypes';

export * from './bantuanTypes';

/** The help topics. Resolves true on 200; 400, 401 and 404 throw and leave the list as it was. */
export function getBantuanApp(isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('GET', 'bantuan');
      if (!isCurrent()) return false;
      return settleInformation(envelope, { store: (reply) => dispatch({ type: LIST_BANTUAN, bantuanApp: reply.bantuan }) });
    });
}

/** One help topic, by its id. Resolves true on 200; 404 empties the topic on show and throws. */
export function showBantuan(id: string | number, isCurrent: IsCurrent = always): AppThunk<boolean> {
  return (dispatch) =>
    publicCall(async () => {
      const envelope = await signedRequest('GET', apiPath`bantuan/${id}/show`);
      if (!isCurrent()) return false;
      return settleInformation(envelope, {
        store: ({ bantuan: topic }) => dispatch({ type: SHOW_BANTUAN, showBantuan: topic !== null && typeof topic === 'object' ? topic : {} }),
        clear: () => dispatch({ type: RESET_SHOW_BANTUAN }),
      });
    });
}
