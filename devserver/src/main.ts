// Starts the stand-in from the command line:
//   tsx devserver/src/main.ts [--port 8080] [--host 127.0.0.1] [--static dist]
import { startStandIn } from './server';

/**
 * Returns the word after the option, or undefined when the option is absent or last, so the `??`
 * defaults below apply.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const standIn = await startStandIn({
    port: Number(arg('port') ?? process.env.PORT ?? 8080),
    host: arg('host') ?? '127.0.0.1',
    staticDir: arg('static'),
    signingKey: process.env.VEMBA_PUBLIC_TOKEN || undefined,
  });
  process.stdout.write(`Stand-in of the hospital web service: ${standIn.baseUrl}\n`);
  if (arg('static')) process.stdout.write(`Open the app at ${standIn.origin}/\n`);
  // The process exits only after `close` has resolved.
  const stop = () => void standIn.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends with one line on stderr and exit code 1.
main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
