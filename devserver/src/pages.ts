/*
 * Builds the bed page as one HTML string from the seeded wards, with its styles inline so that it
 * needs no further request.
 */
import { seedWards } from './seed';

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "A<B" becomes
 * "A&lt;B".
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The stand-in of the hospital's bed-availability page, which the app shows in a web view. */
export function bedPage(): string {
  // Ward names and classes are escaped as text. A ward with at least one empty bed gets the class
  // `free`, and one with 0 gets `full`.
  const rows = seedWards
    .map(
      (w) =>
        `<tr><td>${escape(w.ruang)}</td><td>${escape(w.kelas)}</td><td>${w.total}</td><td class="${w.kosong > 0 ? 'free' : 'full'}">${w.kosong}</td></tr>`,
    )
    .join('');
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ketersediaan Tempat Tidur</title>
<style>body{font-family:sans-serif;margin:12px;color:#222}h1{font-size:18px}table{border-collapse:collapse;width:100%}
td,th{border:1px solid #ccc;padding:6px;font-size:14px;text-align:left}th{background:#00a859;color:#fff}
.free{color:#00782e;font-weight:bold}.full{color:#fb5b5b}</style></head>
<body><h1>Ketersediaan Tempat Tidur Rawat Inap</h1>
<table><thead><tr><th>Ruang</th><th>Kelas</th><th>Jumlah</th><th>Kosong</th></tr></thead><tbody>${rows}</tbody></table>
<p>Data contoh dari server lokal.</p></body></html>`;
}
