// Starts the local server and the app's development server, and ends both together.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type RequestListener, type Server } from 'node:http';
import { createLocalServer } from '../dev-server/server.ts';
import { ANGULAR_CLI } from './release.ts';
import { demoPassword, port, runScript, SettingError } from './settings.ts';

const LOOPBACK = '127.0.0.1';

/**
 * Resolves once the port is bound. The setting's name is used only in the message: for PORT and
 * 8100 it suggests PORT=8110.
 */
async function listen(setting: string, number: number, app?: RequestListener): Promise<Server> {
  const server = createServer(app).listen(number, LOOPBACK);
  try {
    // Rejects when the server emits an error first, which is how a port in use reaches the catch
    // below.
    await once(server, 'listening');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new SettingError(
      `Port ${number} is in use. Stop what uses it, or choose another: ${setting}=${number + 10} npm start`,
    );
  }
  return server;
}

await runScript(async () => {
  const appPort = port('PORT', 8100);
  const apiPort = port('API_PORT', 8101);
  const { app, ledger } = createLocalServer({ password: demoPassword(), sendMail: console.log });
  await listen('API_PORT', apiPort, app);
  // Opens the app's port only to learn whether it is free, then waits until it is closed again,
  // because the development server started below has to bind it.
  await once((await listen('PORT', appPort)).close(), 'close');

  const accounts = ledger.users.map((user) => `    ${user.userid.padEnd(22)}${user.about}`);
  const welcome = `
  Quill Equipment Ledger   http://${LOOPBACK}:${appPort}/
  Barcode labels           http://${LOOPBACK}:${apiPort}/labels

  Demo accounts, all with the password ${demoPassword()}
${accounts.join('\n')}

  Verification codes appear here in place of e-mail. Ctrl-C stops.
`;

  console.log('Building the app…');
  // The child gets the checked API port through its environment, even when that is the default.
  // Its output is piped so that it can be searched for the address, while its errors go straight
  // to the terminal.
  const serve = spawn(
    process.execPath,
    [ANGULAR_CLI, 'serve', `--host=${LOOPBACK}`, `--port=${appPort}`],
    { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, API_PORT: String(apiPort) } },
  );
  // The first build's table of bundles would bury the welcome; later rebuilds are shown.
  serve.stdout.on('data', function awaitAddress(output: Buffer) {
    // Output is dropped up to and including the chunk that contains 'Local'; after the welcome,
    // the rest goes to the terminal unchanged.
    if (!output.includes('Local')) return;
    console.log(welcome);
    serve.stdout.off('data', awaitAddress).pipe(process.stdout);
  });
  // The local server would keep this process alive, so the child's end has to end it. The code is
  // null when a signal ended the child, and that counts as success.
  serve.on('exit', (code) => process.exit(code ?? 0));
  // With a handler set, a signal no longer ends this process by itself: it stops the child, whose
  // exit then ends both.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => serve.kill());
});
