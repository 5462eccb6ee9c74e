/*
 * Answers the news list page by page and single items in full, both from the news held in the
 * state. Pictures are read from the fixtures folder when first needed and are shared by both
 * routes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { envelope, field, type Route } from '../http';
import type { NewsItem } from '../seed';

const FIXTURES = path.resolve(__dirname, '../../fixtures');
/**
 * Base64 texts by file name, kept as long as the module is loaded. A fixture changed on disk shows
 * up only after a restart.
 */
const pictures = new Map<string, string>();

/** A fixture picture as Base64 without a prefix, the way the web service sends it. */
function pictureOf(item: NewsItem): string | null {
  if (item.picture === null) return null;
  // Compared with undefined below, so that even an empty text would count as cached.
  let data = pictures.get(item.picture);
  if (data === undefined) {
    data = readFileSync(path.join(FIXTURES, item.picture)).toString('base64');
    pictures.set(item.picture, data);
  }
  return data;
}

/**
 * Text such as "1", fractions, zero and a missing value all fail, so the slice bounds are whole
 * and never negative.
 */
const positive = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

export const newsRoutes: Route[] = [
  {
    method: 'POST',
    name: 'info-terkini/all',
    auth: 'signed',
    handle: ({ body, state }) => {
      const limit = field(body, 'limit');
      const page = field(body, 'page');
      if (!positive(limit) || !positive(page)) return envelope(400, 'Parameter limit dan page tidak valid');
      // Page 2 with a limit of 5 takes indexes 5 to 9; of seven items that leaves two.
      const items = state.news.slice((page - 1) * limit, page * limit);
      // The web service answers a page past the last one as not found, not as an empty page.
      if (items.length === 0) return envelope(404, 'Informasi terkini tidak ditemukan');
      return envelope(200, 'Data ditemukan', {
        infoterkini: items.map((item) => ({
          id: item.id,
          judul: item.judul,
          tanggal: item.tanggal,
          image: pictureOf(item),
        })),
      });
    },
  },
  {
    method: 'GET',
    name: 'info-terkini/{id}/show',
    auth: 'signed',
    handle: ({ params, state }) => {
      // Comparing as text means "107x" finds nothing.
      const item = state.news.find((n) => String(n.id) === params.id);
      if (!item) return envelope(404, 'Informasi terkini tidak ditemukan');
      return envelope(200, 'Data ditemukan', {
        infoterkini: { judul: item.judul, tanggal: item.tanggal, image: pictureOf(item), deskripsi: item.deskripsi },
      });
    },
  },
];
