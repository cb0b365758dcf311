// Runs the play bot from the command line: `npm run bot -- --seed N --actions M [--save FILE]`.
// The game's modules are loaded through Vite, as the tests and the builds load them (the same
// transforms, style sheets and build settings), so the bot needs no runner of its own.
import preact from '@preact/preset-vite';
import { createServer } from 'vite';

process.env.VITE_MODE ??= 'test';
const server = await createServer({
  configFile: false,
  root: new URL('..', import.meta.url).pathname,
  logLevel: 'error',
  plugins: [preact()],
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
});
let code = 1;
try {
  const cli = await server.ssrLoadModule('/src/bot/cli.ts');
  code = await cli.main(process.argv.slice(2));
} finally {
  await server.close();
}
process.exit(code);
