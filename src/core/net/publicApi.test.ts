import { createHmac } from 'node:crypto';

import { defaultSettings } from '../../../config/settings';
import { apiConfig } from '../apiConfig';
import { requestsArrived, useAppFakeTimers, withStandIn } from '../../testing/standIn';
import { AppFailure, ServerRefusal } from './failures';
import { apiPath } from './paths';
import { codeOf } from './outcome';
import { publicCall, signedRequest } from './publicApi';
import { publicApiConnection } from './signing';

const standIn = withStandIn();

describe('signed public calls', () => {
  it('signs "<client id>&<stamp>" with HMAC-SHA256 in Base64, and the stand-in accepts it', async () => {
    const envelope = await signedRequest('GET', 'version');
    expect(envelope.code).toBe(200);

    // Node gives incoming header names in lower case, so X-userId is read back here as x-userid.
    const [request] = standIn.control.requests();
    const { 'x-userid': clientId, 'x-stamp': stamp, 'x-signature': signature } = request.headers;
    expect(clientId).toBe('androidMyVemba');
    // Date.now() in milliseconds has 13 digits; a stamp in seconds would have 10 and fail here.
    expect(stamp).toMatch(/^\d{13}$/);
    // The expected value comes from Node's own crypto, not from the library the app signs with, so
    // a mistake in publicApiConnection can't confirm itself.
    const expected = createHmac('sha256', defaultSettings.publicToken).update(`androidMyVemba&${stamp}`).digest('base64');
    expect(signature).toBe(expected);
    expect(request.headers['content-type']).toBe('application/json');
  });

  it('gives two calls in different milliseconds different stamps and signatures', async () => {
    await signedRequest('GET', 'version');
    // The stamp counts whole milliseconds and HMAC gives the same output for the same input, so
    // two calls within one millisecond would carry equal headers.
    await new Promise((r) => setTimeout(r, 5));
    await signedRequest('GET', 'version');
    const [a, b] = standIn.control.requests();
    expect(a.headers['x-stamp']).not.toBe(b.headers['x-stamp']);
    expect(a.headers['x-signature']).not.toBe(b.headers['x-signature']);
  });

  it.each([
    ['a wrong signature', { 'X-userId': 'androidMyVemba', 'X-stamp': 'STAMP', 'X-signature': 'AAAA' }],
    ['a wrong client id', { 'X-userId': 'iosMyVemba', 'X-stamp': 'STAMP', 'X-signature': 'SIG' }],
    ['a stale stamp', { 'X-userId': 'androidMyVemba', 'X-stamp': 'STALE', 'X-signature': 'SIG' }],
    ['no signature', {}],
  ])('is refused by the stand-in with %s', async (_label, template: Record<string, string>) => {
    // The stale stamp lies 6 * 60 * 1000 = 360,000 ms, six minutes, in the past.
    const stamp = template['X-stamp'] === 'STALE' ? Date.now() - 6 * 60 * 1000 : Date.now();
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(template)) {
      headers[k] = v.replace('STAMP', String(stamp)).replace('STALE', String(stamp));
    }
    // The signature is made for the very stamp being sent, so in the stale case the age of the
    // stamp is the one thing wrong with the request.
    if (headers['X-signature'] === 'SIG') headers['X-signature'] = await publicApiConnection(stamp);
    // Plain fetch is used because signedRequest would put its own valid headers on the call.
    const response = await fetch(`${apiConfig.baseUrl}version`, { headers });
    expect(await response.json()).toMatchObject({ code: 401 });
  });

  it('leaves keys with absent values out of the body and keeps the listed order', async () => {
    await signedRequest('POST', 'login', { rmnik: '123456', password: undefined, fcmtoken: null });
    // JSON.stringify omits a key whose value is undefined but writes null, so password vanishes
    // while fcmtoken stays.
    expect(standIn.control.requests()[0].rawBody).toBe('{"rmnik":"123456","fcmtoken":null}');
  });
});

describe('the failure rule', () => {
  // A small caller that treats 200 as success and 404 as a refusal; other codes end as "no effect"
  // without throwing.
  const run = () =>
    publicCall(async () => {
      const envelope = await signedRequest('GET', 'version');
      if (codeOf(envelope) === 404) throw new ServerRefusal(envelope);
      return codeOf(envelope) === 200 ? 'ok' : 'no effect';
    });

  it('goes by the code of the envelope, not by the HTTP status', async () => {
    // The HTTP status and the envelope code contradict each other on purpose, here and in the
    // second reply below, to show which one decides.
    standIn.control.nextReply('version', { httpStatus: 500, code: 200, response: { version: {} } });
    await expect(run()).resolves.toBe('ok');
    standIn.control.nextReply('version', { httpStatus: 200, code: 404, message: 'Versi tidak ditemukan' });
    await expect(run()).rejects.toMatchObject({ code: 404, message: 'Versi tidak ditemukan' });
  });

  it.each([
    ['500 in the envelope', { code: 500 }],
    ['"200" as text', { code: '200', httpStatus: 200 }],
  ])('completes without effect for a code it does not list: %s', async (_label, reply) => {
    standIn.control.nextReply('version', reply);
    await expect(run()).resolves.toBe('no effect');
  });

  // These fail at different steps: the HTML in JSON.parse, the dropped connection while fetching,
  // the list in parseEnvelope's array check. publicCall gives them the same outcome.
  it.each([
    ['an HTML error page', { rawBody: '<html><body>502 Bad Gateway</body></html>', httpStatus: 502 }],
    ['a dropped connection', { drop: true }],
    ['a JSON body that is no envelope', { rawBody: '[1,2]', contentType: 'application/json' }],
  ])('turns %s into the generic failure text', async (_label, reply) => {
    standIn.control.nextReply('version', reply);
    const failure = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppFailure);
    expect(failure).toMatchObject({ message: 'Terjadi error pada sistem. Mohon coba beberapa saat lagi' });
    expect(failure).not.toHaveProperty('code');
  });
});

describe('request paths', () => {
  it('percent-encodes every value as one path segment', () => {
    // The slash in "91/16" has to arrive as %2F; left as it is, it would split the value into two
    // segments.
    expect(apiPath`jadwal-dokter/klinik/${'91/16'}/norm/${'12 34?'}/kuota`).toBe(
      'jadwal-dokter/klinik/91%2F16/norm/12%2034%3F/kuota',
    );
  });

  it.each([null, undefined, '', '.', '..'])('fails locally instead of sending %p', (value) => {
    // The template runs inside an arrow function because apiPath throws while building the path,
    // before there is anything to await.
    expect(() => apiPath`user/data-kartu-pasien/${value}`).toThrow(
      'Terjadi error pada sistem. Mohon coba beberapa saat lagi',
    );
  });
});

describe('the time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('ends a call that gets no reply within 30 s as the generic failure, sent once', async () => {
    useAppFakeTimers();
    standIn.control.nextReply('version', { delayMs: 45_000 });
    // The catch is attached at once, so the rejection is already handled when the timers are moved
    // forward below.
    const outcome = publicCall(() => signedRequest('GET', 'version')).catch((e: unknown) => e);
    // fetchEnvelope starts its timer before it calls fetch, so once the request has arrived the 30
    // s are known to be running.
    await requestsArrived(standIn.control, 1);

    await jest.advanceTimersByTimeAsync(29_999);
    // A settled outcome would win the race, as it stands first; "pending" therefore proves the
    // call is still open at 29,999 ms. One more millisecond reaches the limit of 30,000.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(await outcome).toMatchObject({ message: 'Terjadi error pada sistem. Mohon coba beberapa saat lagi' });
    expect(standIn.control.requests()).toHaveLength(1);
  });
});
