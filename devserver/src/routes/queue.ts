/*
 * Makes up a queue recap for one day from the seeded practices. The day's weekday selects the
 * practices, a hash gives each its total, and the day's place before, on or after today decides
 * how many count as served. Nothing is stored, so the totals come out the same on each call.
 */
import { envelope, field, type Route } from '../http';
import { seedClinics, seedDoctors, seedPractices, WEEKDAYS } from '../seed';

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the local calendar day; toISOString would give the UTC day, which differs for part of the
 * day away from UTC.
 */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localTime(date: Date): string {
  return `${localDay(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** The weekday of a real "YYYY-MM-DD" day, or null. */
function weekdayOf(text: string): number | null {
  const match = YMD.exec(text);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  // Date.UTC rolls impossible days over, so the result is compared with the input: "2025-02-30"
  // becomes 2025-03-02 and gives null.
  return date.toISOString().slice(0, 10) === text ? date.getUTCDay() : null;
}

/** A steady number from a text, so that a day's queue looks the same on every ask. */
function spread(text: string, range: number): number {
  let h = 7;
  // The remainder keeps h small. For "a", code 97, h is 7 * 31 + 97 = 314, and a range of 26 gives
  // 2.
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 100003;
  return h % range;
}

export const queueRoutes: Route[] = [
  {
    method: 'POST',
    name: 'rekap-antrian-poli',
    auth: 'signed',
    handle: ({ body }) => {
      const day = field(body, 'tanggalperiksa');
      const weekday = typeof day === 'string' ? weekdayOf(day) : null;
      // Sunday is 0, so the test must be against null, not for a falsy value.
      if (typeof day !== 'string' || weekday === null) return envelope(400, 'Tanggal periksa tidak valid');
      const practices = seedPractices.filter((p) => p.HARI === WEEKDAYS[weekday]);
      if (practices.length === 0) return envelope(404, 'Antrian tidak ditemukan');
      const now = new Date();
      const today = localDay(now);
      const antrian = practices.map((p, i) => {
        // Totals run from 5 to 30. A total of 17 shows 8 served today.
        const total = 5 + spread(`${day}${p.KDDOKTER}${p.KDBAGIAN}`, 26);
        // Served so far: all of a past day, half of today, none of a day to come.
        const served = day < today ? total : day === today ? Math.floor(total / 2) : 0;
        return {
          NAMADOKTER: seedDoctors.find((d) => d.KDDOKTER === p.KDDOKTER)?.NAMADOKTER ?? '',
          POLI: seedClinics.find((c) => c.KDBAGIAN === p.KDBAGIAN)?.NAMABAGIAN ?? '',
          PASIENTERLAYANI: served,
          TOTALANTRIAN: total,
          KDPOLI: p.KDBAGIAN,
          ROWNUMBER: String(i + 1),
        };
      });
      return envelope(200, 'Data ditemukan', { antrian, retrievedate: localTime(now) });
    },
  },
];
