/*
 * Build first, then the devserver, then the static server: each step waits for the one before, and
 * a failure in any of them ends the process with code 1.
 */
import { startDevServer } from '../devserver/src/server';
import { buildWeb, serveStatic } from './web';

// `npm start`: builds the web app against the devserver and serves both until Ctrl-C.
const DEV_PORT = Number(process.env.DEVSERVER_PORT ?? 4000);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

async function main() {
  await buildWeb('dist-web', DEV_PORT);
  const dev = await startDevServer({ port: DEV_PORT });
  const web = await serveStatic('dist-web', WEB_PORT);
  console.log(
    `\ndevserver: ${dev.url}\napp:       http://127.0.0.1:${WEB_PORT}\n(Ctrl-C stops both)`,
  );
  // The exit waits for the devserver's close, not for the static server's.
  const stop = async () => {
    web.close();
    await dev.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
