/*
 * Lists the help topics and shows one of them, straight from the seed data. The list sends just
 * IDBANTUAN and JUDUL, and a client uses that id to ask for the text.
 */
import { envelope, type Route } from '../http';
import { seedHelpTopics } from '../seed';

export const helpRoutes: Route[] = [
  {
    method: 'GET',
    name: 'bantuan',
    auth: 'signed',
    handle: () =>
      envelope(200, 'Data ditemukan', { bantuan: seedHelpTopics.map(({ IDBANTUAN, JUDUL }) => ({ IDBANTUAN, JUDUL })) }),
  },
  {
    method: 'GET',
    name: 'bantuan/{id}/show',
    auth: 'signed',
    handle: ({ params }) => {
      // The path parameter is text, so the id is compared as text.
      const topic = seedHelpTopics.find((t) => String(t.IDBANTUAN) === params.id);
      if (!topic) return envelope(404, 'Bantuan tidak ditemukan');
      return envelope(200, 'Data ditemukan', { bantuan: { JUDUL: topic.JUDUL, ISI: topic.ISI } });
    },
  },
];
