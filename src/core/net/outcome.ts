import { isAxiosError } from 'axios';

import { AppFailure, connectionFailure, ServerRefusal, type ApiEnvelope } from './failures';

/**
 * The codes of one call, as data. `ok` is its success; `refused` the codes with which the server
 * refuses, its message being the text to show; `empty` the codes with which it has nothing for
 * the request (the call then empties what it shows, or ends its list). A code the call does not
 * list settles nothing.
 */
export interface CallCodes {
  /** A code, or, on the authorised client, every HTTP status of the 200 range. */
  readonly ok: number | typeof SUCCESS_STATUS;
  readonly empty?: readonly number[];
  /** Codes, or every code that is neither success nor empty. */
  readonly refused?: readonly number[] | typeof EVERY_OTHER;
}

export const SUCCESS_STATUS = 'any status of the 200 range';
export const EVERY_OTHER = 'every other code';

interface Replied {
  code: number;
  envelope: ApiEnvelope;
}

export interface Ok extends Replied {
  kind: 'ok';
}

export interface Refused extends Replied {
  kind: 'refused';
  failure: ServerRefusal;
}

export interface Empty extends Replied {
  kind: 'empty';
  failure: ServerRefusal;
}

/** A code the call does not list (or one sent as text): nothing changes, nothing fails. */
export interface Unsettled {
  kind: 'unsettled';
  envelope: ApiEnvelope;
}

/** What a reply came to, by its call's codes. */
export type ReplyOutcome = Ok | Refused | Empty | Unsettled;

/** What the authorised client threw, for the calls that pass a failure on as it came. */
interface Thrown {
  error: unknown;
}

/** A success status whose body is no envelope. */
type Unreadable = { kind: 'unreadable'; failure: AppFailure } & Thrown;

/** No reply at all: no network, the time limit, a value that cannot go into the path. */
type NoReply = { kind: 'noReply'; failure: AppFailure } & Thrown;

/** What a call on the authorised client came to. */
export type AuthorisedOutcome = Ok | (Refused & Thrown) | (Empty & Thrown) | Unreadable | NoReply;

/** The envelope's code when it is a number; a code sent as text matches nothing. */
export function codeOf(envelope: ApiEnvelope): number | undefined {
  return typeof envelope.code === 'number' ? envelope.code : undefined;
}

function matches(codes: CallCodes['ok'], code: number): boolean {
  return codes === SUCCESS_STATUS ? code >= 200 && code < 300 : code === codes;
}

/** The one reading of a reply: its code, by the call's codes, to the outcome its service switches on. */
export function readReply(code: number | undefined, envelope: ApiEnvelope, codes: CallCodes & { refused: typeof EVERY_OTHER }): Ok | Refused | Empty;
export function readReply(code: number | undefined, envelope: ApiEnvelope, codes: CallCodes): ReplyOutcome;
export function readReply(code: number | undefined, envelope: ApiEnvelope, codes: CallCodes): ReplyOutcome {
  if (code === undefined) return { kind: 'unsettled', envelope };
  if (matches(codes.ok, code)) return { kind: 'ok', code, envelope };
  if (codes.empty?.includes(code)) return { kind: 'empty', code, envelope, failure: new ServerRefusal(envelope, code) };
  if (codes.refused === EVERY_OTHER || codes.refused?.includes(code)) {
    return { kind: 'refused', code, envelope, failure: new ServerRefusal(envelope, code) };
  }
  return { kind: 'unsettled', envelope };
}

/** The outcome of an envelope that carries its own code (the signed calls, the plain ones). */
export function outcomeOf(envelope: ApiEnvelope, codes: CallCodes): ReplyOutcome {
  return readReply(codeOf(envelope), envelope, codes);
}

/** The usual end of a reply without success: a refusal or an empty answer fails with the server's message, any other code settles nothing. */
export function withoutSuccess(outcome: Exclude<ReplyOutcome, Ok>): false {
  if (outcome.kind === 'unsettled') return false;
  throw outcome.failure;
}

/** Whether a call on the authorised client got a success status, whatever its body holds. */
export function gotSuccessStatus(outcome: AuthorisedOutcome): outcome is Ok | Unreadable {
  return outcome.kind === 'ok' || outcome.kind === 'unreadable';
}

// A body that is not JSON reaches the authorised client's caller as text.
const isEnvelope = (body: unknown): body is ApiEnvelope => body !== null && typeof body === 'object';

const withThrown = (outcome: Ok | Refused | Empty, error?: unknown): AuthorisedOutcome =>
  outcome.kind === 'ok' ? outcome : { ...outcome, error: error ?? outcome.failure };

/**
 * Runs one request of the authorised client and reads it: the HTTP status is the code, every
 * status of the 200 range is success and every other one a refusal, but those `empty` names.
 * A refusal whose body is no envelope carries the generic text.
 */
export async function authorisedOutcome(
  request: () => Promise<{ status: number; data: unknown }>,
  codes: { empty?: readonly number[] } = {},
): Promise<AuthorisedOutcome> {
  const table = { ok: SUCCESS_STATUS, refused: EVERY_OTHER, ...codes } as const;
  let reply: { status: number; data: unknown };
  try {
    reply = await request();
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      const { status, data } = error.response;
      return withThrown(readReply(status, isEnvelope(data) ? data : { code: status }, table), error);
    }
    return { kind: 'noReply', failure: error instanceof AppFailure ? error : connectionFailure(), error };
  }
  if (!isEnvelope(reply.data)) {
    const failure = connectionFailure();
    return { kind: 'unreadable', failure, error: failure };
  }
  return withThrown(readReply(reply.status, reply.data, table));
}
