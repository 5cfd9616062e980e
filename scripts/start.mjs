// `npm start`: the reference club server with its demo data, then the Expo dev server, which
// serves the web build in a browser and the app to a phone (Expo Go or a development build).
import { spawn } from 'node:child_process';
import { setTimeout as delay } from 'node:timers/promises';

const port = process.env.PORT ?? '8787';
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://localhost:${port}`;
const children = [];

function run(command, args, env) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) {
      console.error(`${command} ${args.join(' ')} ended with code ${code}`);
      stop(code);
    }
  });
  return child;
}

function stop(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function waitForServer(url, attempts = 120) {
  for (let i = 0; i < attempts; i += 1) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await delay(500);
  }
  throw new Error(`The club server did not answer at ${url}`);
}

// The outbox lets a person trying the app read the SMS codes: this is a development server.
run('npx', ['tsx', 'server/src/main.ts'], { PORT: port, DEV_SMS_OUTBOX: process.env.DEV_SMS_OUTBOX ?? '1' });
await waitForServer(`http://127.0.0.1:${port}/api/gateway/countries`);
console.log(`\nClub server: ${apiBaseUrl}   SMS codes: ${apiBaseUrl}/dev/sms-outbox\n`);

// The server address is inlined at build time; a cleared cache keeps an old one out of the bundle.
run('npx', ['expo', 'start', '--web', '--clear', '--port', process.env.WEB_PORT ?? '8081'], {
  EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
});
