import { seedLogins } from '../../../devserver/src/seed';
import { newAppStore, storeSession } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import { authClient } from './httpClient';
import { authorisedOutcome } from './outcome';

const standIn = withStandIn();

describe('what a call on the authorised client comes to', () => {
  // The edges of the 200 range, and a 404 that the call names "empty".
  test.each([
    [200, 'ok'],
    [299, 'ok'],
    [300, 'refused'],
    [404, 'empty'],
    [500, 'refused'],
  ])('an HTTP %i reply is %s', async (status, kind) => {
    newAppStore();
    await storeSession(standIn.control, seedLogins.budi.rm);
    standIn.control.nextReply('user/show', { httpStatus: status, code: status, message: 'Pesan dari server', response: {} });
    const outcome = await authorisedOutcome(() => authClient.get('user/show'), { empty: [404] });
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'refused' || outcome.kind === 'empty') {
      expect(outcome.failure.message).toBe('Pesan dari server');
      expect(outcome.code).toBe(status);
    }
  });

  // No HTTP client hands on a 1xx reply as the answer; one told to take every status hands on
  // the others as they came.
  test.each([
    [199, 'refused'],
    [200, 'ok'],
    [299, 'ok'],
    [300, 'refused'],
  ])('a %i reply handed on as it came is %s', async (status, kind) => {
    const outcome = await authorisedOutcome(async () => ({ status, data: { code: status, message: 'Pesan dari server' } }));
    expect(outcome.kind).toBe(kind);
  });
});
