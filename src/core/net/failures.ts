import { apiConfig } from '../apiConfig';

/** The JSON body of every reply of the web service. */
export interface ApiEnvelope<R = unknown> {
  code: unknown;
  message?: unknown;
  response?: R;
}

function textOrGeneric(message: unknown): string {
  return typeof message === 'string' && message !== '' ? message : apiConfig.errorConnection;
}

/** A refusal of the web service: its envelope, thrown. Carries the server's numeric code and text. */
export class ServerRefusal extends Error {
  readonly code: number;
  readonly response: unknown;

  constructor(envelope: ApiEnvelope, code = envelope.code as number) {
    super(textOrGeneric(envelope.message));
    this.name = 'ServerRefusal';
    this.code = code;
    this.response = envelope.response;
  }
}

/** A failure that carries only a text for the user, and no server code. */
export class AppFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppFailure';
  }
}

export function connectionFailure(): AppFailure {
  return new AppFailure(apiConfig.errorConnection);
}

/** A failure that carries a numeric code, i.e. a refusal from the web service. */
export function isRefusal(e: unknown): e is { code: number; message: string } {
  return typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'number';
}

/**
 * The text a screen may show for a failure: the server's message or a text of the app's own,
 * never the platform's description of an error.
 */
export function userMessage(e: unknown): string {
  if (e instanceof ServerRefusal || e instanceof AppFailure) return e.message;
  return apiConfig.errorConnection;
}
