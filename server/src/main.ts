/*
 * Brings the server up in a fixed order: settings, database, demo data, app, listening socket, and
 * last the summary on stdout. Each step needs what an earlier one produced, and the summary waits
 * for the port that was really bound. A SettingsError exits with code 2, any other failure of the
 * start with code 1.
 */
import { buildServer } from './app';
import { openDatabase } from './db/database';
import { seedDemoData } from './seed/demo';
import { SettingsError, readSettings } from './settings';

async function main(): Promise<void> {
  let settings;
  try {
    settings = readSettings();
  } catch (error) {
    if (error instanceof SettingsError) {
      process.stderr.write(`Settings: ${error.message}\n`);
      process.exit(2);
    }
    throw error;
  }

  const db = openDatabase(settings.databasePath);
  const logins = await seedDemoData(db, {
    sellerPassword: settings.demoSellerPassword,
    managerPassword: settings.demoManagerPassword,
    members: settings.seedDemoMembers,
  });
  const app = await buildServer({ db, settings });

  const stop = async (): Promise<void> => {
    // The app closes first, so requests still being answered keep an open database until they
    // finish.
    await app.close();
    db.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  // With port 0 in the settings the system picks a free port, so the bound one is printed. A
  // wildcard host is shown as localhost, which a browser can open.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const shownHost = settings.host === '0.0.0.0' || settings.host === '::' ? 'localhost' : settings.host;

  const lines = [
    '',
    `Selvaro Klub server: http://${shownHost}:${port}/api/gateway`,
    `Database: ${settings.databasePath}`,
    `SMS: ${settings.smsSender === 'http' ? 'SMS gateway' : settings.devSmsOutbox ? `development outbox at http://${shownHost}:${port}/dev/sms-outbox` : 'development sender, outbox off (DEV_SMS_OUTBOX=1 shows the codes)'}`,
    ...(logins.length === 0 ? [] : ['Demo logins:']),
    // A production server prints no password, not even one it was given.
    ...logins.map(
      (login) =>
        `  ${login.role.padEnd(8)} ${login.email}${settings.production ? '' : ` / ${login.password}`}  (${login.country}, country code "${login.countryCode}")`,
    ),
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
}

main().catch((error: unknown) => {
  process.stderr.write(`Server failed to start: ${(error as Error).message}\n`);
  process.exit(1);
});
