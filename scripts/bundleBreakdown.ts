// The bytes of a bundle by the package they come from, read from its source map: each mapped
// stretch of the generated code counts for the source it maps to.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (Base64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a source-map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package of a source path: the folder after the last node_modules, or a name for the rest. */
export function packageOf(source: string): string {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0 && at + 1 < parts.length) {
    const name = parts[at + 1];
    return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
  }
  return parts.includes('src') || parts.includes('config') ? '(the app)' : '(other)';
}

/**
 * Characters of generated code per package of one bundle and its map (minified code: about its
 * bytes). Metro writes one module per `__d(` line; what the map leaves unmapped in a module (its
 * wrapper, a JSON module as a whole) counts for that module's source: the one most of its code maps
 * to, or for a module without any mapping the source after the one before it, as the map lists its
 * sources in the bundle's order.
 */
export function bytesByPackage(bundleFile: string, mapFile: string): Map<string, number> {
  const lines = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const mappingLines = map.mappings.split(';');
  // Per line: [from, to, source or -1] stretches.
  let source = 0;
  const stretches = lines.map((text, lineNo) => {
    const out: [number, number, number][] = [];
    let column = 0;
    let previous = { column: 0, source: -1 };
    for (const segment of (mappingLines[lineNo] ?? '').split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (column > previous.column) out.push([previous.column, column, previous.source]);
      let mapped = -1;
      if (values.length >= 4) {
        source += values[1];
        mapped = source;
      }
      previous = { column, source: mapped };
    }
    if (text.length > previous.column) out.push([previous.column, text.length, previous.source]);
    return out;
  });

  const totals = new Map<string, number>();
  const add = (name: string, n: number) => totals.set(name, (totals.get(name) ?? 0) + n);
  const nameOf = (index: number) => (index < 0 ? '(bundle runtime)' : packageOf(map.sources[index]));
  let lastSource = -1;
  let lineNo = 0;
  while (lineNo < lines.length) {
    const isModule = lines[lineNo].startsWith('__d(');
    let end = lineNo + 1;
    if (isModule) while (end < lines.length && !lines[end].startsWith('__d(') && !lines[end].startsWith('__r(')) end++;
    const mine = stretches.slice(lineNo, end).flat();
    let own = -1;
    if (isModule) {
      const counts = new Map<number, number>();
      for (const [from, to, s] of mine) if (s >= 0) counts.set(s, (counts.get(s) ?? 0) + to - from);
      own = counts.size > 0 ? [...counts.entries()].sort((x, y) => y[1] - x[1])[0][0] : lastSource + 1;
      lastSource = own;
    }
    for (const [from, to, s] of mine) add(nameOf(s >= 0 ? s : own), to - from);
    lineNo = end;
  }
  return totals;
}
