import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler picks a web twin only when it has the same file ending as the module it stands in
// for ("x.web.tsx" for "x.tsx"); a twin of another ending is silently passed over on the web.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : [full];
  });
}

describe('web twins', () => {
  const files = sourceFiles(path.resolve(__dirname, '../..'));
  const twins = files.filter((f) => /\.web\.tsx?$/.test(f));

  it.each(twins.map((f) => [path.relative(process.cwd(), f)]))('%s stands beside a module of its own ending', (twin) => {
    const base = path.resolve(process.cwd(), twin.replace('.web.', '.'));
    expect(files).toContain(base);
  });
});
