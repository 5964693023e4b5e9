import { startDevServer } from './server';

// Command-line entry: `tsx devserver/src/main.ts`. Port from DEVSERVER_PORT, 4000 when unset or empty.
const port = Number(process.env.DEVSERVER_PORT || 4000);
startDevServer({ port }).then(
  (dev) => console.log(`devserver listening on ${dev.url}`),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
