/** A clock time up to its first "." ("08:00:00.0000000" becomes "08:00:00"); an absent time is empty. */
export function cutAtDot(time: unknown): string {
  if (time === null || time === undefined) return '';
  const text = String(time);
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

/** Practice hours as the ticket and the slot picker show them: "08:00:00 - 12:00:00 WIB". */
export function jamPraktek(start: unknown, end: unknown): string {
  return `${cutAtDot(start)} - ${cutAtDot(end)} WIB`;
}

/** A value kept as the server sent it, as text; an absent one stays null. */
export function asText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** A value shown as the server sent it; an absent one is empty. */
export function asSent(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
