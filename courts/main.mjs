// @ts-check
// The organiser's command: `npm run courts -- --courts 6 --name "Spring Cup"`. Starts the
// tournament's nats-server (or a cluster of them), serves the app, prints each court's join link
// with its QR code and the board's link, and writes the printable join cards. Ctrl+C stops the
// servers cleanly; the bucket stays in the data folder for the next start.
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import QRCode from 'qrcode';
import { cardsPage } from './cards_page.mjs';
import { boardLink, joinLink } from './links.mjs';
import { findNatsServer, missingServerHelp } from './nats_process.mjs';
import { readOptions, usage } from './options.mjs';
import { serveApp } from './static_server.mjs';
import { nodePorts, startTournament } from './tournament.mjs';
import { openTournament } from './tournament_file.mjs';

async function main() {
  let options;
  try {
    // Flags that can't be read end with code 2 and the usage text; the later failures end with
    // code 1.
    options = readOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n\n${usage}`);
    process.exit(2);
  }
  // Answered before the checks below, so help works without nats-server or a built app.
  if (options.help) {
    console.log(usage);
    return;
  }
  if (!findNatsServer()) {
    console.error(missingServerHelp);
    process.exit(1);
  }
  const dataDir = resolve(options.data);
  const dist = resolve('dist');
  // The build is looked for in the current directory, and only when the app is served from here;
  // with an app address given, no local copy is needed.
  if (!options.appUrl && !existsSync(join(dist, 'index.html'))) {
    console.error('The built app is missing: run "npm run build" first (npm run courts does it).');
    process.exit(1);
  }
  const t = openTournament(dataDir, { name: options.name, courts: options.courts });
  const base = {
    client: options.natsPort,
    websocket: options.wsPort,
    monitor: options.monitorPort,
    cluster: options.clusterPort,
  };
  const running = await startTournament(t, {
    dataDir,
    nodes: nodePorts(base, options.cluster),
    tls: options.tls,
  });
  // One list feeds the join links, the board's link and the app server's connect sources, so the
  // page may reach the servers its links name.
  const servers = options.servers ?? running.servers(options.host);
  const appUrl = options.appUrl ?? `http://${options.host}:${options.port}/`;
  // The tournament's servers are already up at this point. If the app can't be served, they are
  // stopped before the error goes on to main's catch, which exits.
  const app = options.appUrl
    ? null
    : await serveApp(dist, { port: options.port, connectSources: servers }).catch(async (error) => {
        await running.stop();
        throw error;
      });

  const courts = t.courts.map((c) => ({
    name: `Court ${c.code}`,
    link: joinLink(appUrl, { servers, bucket: t.bucket, name: t.name, code: c.code, secret: c.secret }),
  }));
  const board = boardLink(appUrl, { servers, bucket: t.bucket });
  const cards = join(dataDir, 'cards.html');
  // Owner-only, because each card's link carries its court's secret.
  writeFileSync(cards, await cardsPage({ tournament: t.name, board, courts }), { mode: 0o600 });

  for (const court of courts) {
    console.log(`\n${court.name}: ${court.link}`);
    console.log(
      await QRCode.toString(court.link, { type: 'terminal', small: true, errorCorrectionLevel: 'M' }),
    );
  }
  console.log(`\n${t.name}: ${courts.length} courts, bucket "${t.bucket}", ${options.cluster} node(s)`);
  console.log(`Board: ${board}`);
  console.log(`Join cards to print: ${cards}`);
  if (app) console.log(`The app: ${appUrl}`);
  console.log('Ctrl+C stops the servers; the data folder keeps everything for the next start.');

  // Set before the first await, so a second Ctrl+C during the shutdown returns at once instead of
  // stopping everything twice.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping…');
    // app is null when the app is hosted elsewhere. The process exits only after the tournament's
    // servers have stopped.
    app?.close();
    await running.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Prints the message alone, without a stack, since it is meant for the organiser at the terminal.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
