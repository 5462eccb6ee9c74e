/**
 * Whether the reply of a request is still wanted. A request takes its check when it starts and
 * asks it when the reply is in: a reply that is no longer wanted changes nothing.
 */
export type IsCurrent = () => boolean;

/** The check of a request that nothing supersedes. */
export const always: IsCurrent = () => true;

/**
 * The requests of one kind (the searches of one field, the loads of one list): each started one
 * supersedes those before it. The checks compare a count, which every start and every drop moves on.
 */
export class RequestKind {
  private count = 0;

  /** The check of a request that starts now and supersedes those before it. */
  readonly start = (): IsCurrent => {
    this.drop();
    return this.join();
  };

  /** The check of a request that supersedes nothing (a further page): wanted until the next start or drop. */
  readonly join = (): IsCurrent => {
    const at = this.count;
    return () => at === this.count;
  };

  /** No request of the kind that is on its way is wanted any more (the state it would fill was reset). */
  readonly drop = (): void => {
    this.count += 1;
  };
}

// Every logout drops the requests made for the session before it.
const sessions = new RequestKind();

/** The check of a request made for the session that is logged in now: a logout drops its reply. */
export const thisSession: () => IsCurrent = sessions.join;

/** Ends the session for the requests on their way: none of their replies is wanted any more. */
export const endSessionEpoch: () => void = sessions.drop;

/** A request's check from its rules (the newest of its kind, the same session, a screen still shown): all must hold. */
export function wantedWhile(...rules: IsCurrent[]): IsCurrent {
  return () => rules.every((rule) => rule());
}

/**
 * Runs a request whose failure belongs only to the request that is still wanted: once it is
 * not, the failure resolves false and reaches no screen.
 */
export function unlessUnwanted<T>(isCurrent: IsCurrent, work: () => Promise<T>): Promise<T | false> {
  return work().catch((e: unknown) => {
    if (!isCurrent()) return false;
    throw e;
  });
}
