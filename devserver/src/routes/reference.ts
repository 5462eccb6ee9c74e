/*
 * Turns each seeded reference list into a signed GET route whose reply holds copies of the items
 * under the list's key.
 */
import { envelope, type Route } from '../http';
import { referenceLists } from '../seed';

export const referenceRoutes: Route[] = Object.entries(referenceLists).map(([name, list]) => ({
  method: 'GET' as const,
  name,
  auth: 'signed' as const,
  handle: () => envelope(200, 'Data ditemukan', { [list.key]: list.items.map((item) => ({ ...item })) }),
}));
