/*
 * Checks what a request costs the server, against one instance shared by the tests. The first
 * suite reads Fastify's printed route tree and compares the hooks of reads with those of form
 * operations, then sends a real read and a real form to show that both still work. The second
 * suite wraps the database's statement methods while a request runs and counts the SQL it caused.
 * That works because server and test share one process, and the wrappers must come off again
 * before anything else is measured.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SELLER, type TestServer, login, postRaw, startServer } from './helpers';

let server: TestServer;

before(async () => {
  server = await startServer();
});
// Wrapped in a function because `server` is still unset when this line runs.
after(() => server.close());

/** The hooks each request of a route runs, by lifecycle step, as Fastify lists them. */
function hooksOf(route: string, method: string): Map<string, string[]> {
  // With `commonPrefix: false` the tree is not split at prefixes that routes merely share, so a
  // route's address can be searched for within a single line.
  const lines = server.app.printRoutes({ commonPrefix: false, includeHooks: true }).split('\n');
  // The method must stand between list punctuation, so GET is found in "(GET, HEAD)" but not as
  // part of a longer word.
  const start = lines.findIndex((line) => line.includes(`${route} (`) && new RegExp(`[(, ]${method}[,)]`).test(line));
  assert.notEqual(start, -1, `${method} ${route} is listed`);
  const hooks = new Map<string, string[]>();
  for (const line of lines.slice(start + 1)) {
    const hook = /• \((\w+)\) (\[.*\])/.exec(line);
    // The hook lines follow their route directly, so the first line of another shape ends the
    // block. Reading on would mix in the hooks of the next route.
    if (!hook?.[1] || !hook[2]) break;
    hooks.set(hook[1], JSON.parse(hook[2]) as string[]);
  }
  return hooks;
}

describe('the hooks a request runs', () => {
  it('leave the multipart parser out of the reads: fewer hooks than a form operation of the same module', () => {
    const pairs: [read: string, form: string][] = [
      ['/api/gateway/profile', '/api/gateway/changephonesendsms'],
      ['/api/gateway/products', '/api/gateway/makesale'],
      ['/api/gateway/countries', '/api/gateway/oauth/token'],
    ];
    for (const [read, form] of pairs) {
      const reads = hooksOf(read, 'GET');
      const forms = hooksOf(form, 'POST');
      for (const step of ['onRequest', 'onResponse']) {
        // A step without hooks is missing from the map and counts as 0.
        assert.ok((reads.get(step)?.length ?? 0) < (forms.get(step)?.length ?? 0), `${step} of ${read}: ${reads.get(step)} / ${forms.get(step)}`);
      }
    }
  });

  it('still read forms and answer reads', async () => {
    const member = await login(server, SELLER.email, SELLER.password);
    assert.equal((await member.get('/profile')).body.email, SELLER.email);
    // The quantity "x" is wrong on purpose: an answer about the quantity can only come after the
    // multipart body was parsed, and no sale is made.
    const answer = await postRaw(`${server.gateway}/makesale`, [{ name: 'product_id', value: '1' }, { name: 'quantity', value: 'x' }], { authorization: `Bearer ${member.token}` });
    assert.equal(answer.body.result, 'Količina mora biti ceo broj od 1 do 100.');
    assert.ok(server.logs.some((line) => line.includes('"url":"/api/gateway/profile"')), 'a read is logged');
  });
});

/** The texts of the statements the database runs while `work` runs. */
async function statementsDuring(work: () => Promise<unknown>): Promise<string[]> {
  // The methods live on the prototype that statements share, so replacing them there also catches
  // statements prepared long before. The `SELECT 1` is prepared only to reach that prototype and
  // is not run.
  const statement: Record<'get' | 'all' | 'run' | 'iterate', (...args: unknown[]) => unknown> = Object.getPrototypeOf(server.db.prepare('SELECT 1'));
  const run: string[] = [];
  const originals = (['get', 'all', 'run', 'iterate'] as const).map((name) => [name, statement[name]] as const);
  for (const [name, original] of originals) {
    // A plain function, not an arrow, because `this` has to be the statement being run: its
    // `source` is the SQL text, and the original method needs it too.
    statement[name] = function counted(this: { source: string }, ...args: unknown[]) {
      run.push(this.source);
      return original.apply(this, args);
    };
  }
  try {
    await work();
  } finally {
    // Restored even when `work` throws; otherwise the next call would wrap the wrappers and this
    // list would keep growing.
    for (const [name, original] of originals) statement[name] = original;
  }
  return run;
}

describe('the profile read', () => {
  it('checks the token and reads the profile in one statement, every time', async () => {
    const member = await login(server, SELLER.email, SELLER.password);
    // The second round shows that the count of one does not depend on a first call having prepared
    // something.
    for (let i = 0; i < 2; i += 1) {
      let body: Record<string, unknown> = {};
      // The login stays outside the measured work, so its own statements do not count.
      const run = await statementsDuring(async () => {
        body = (await member.get('/profile')).body;
      });
      assert.equal(body.email, SELLER.email);
      assert.equal(run.length, 1, run.join('\n---\n'));
      assert.match(run[0] ?? '', /access_tokens[\s\S]*member_photos[\s\S]*expires_at > \?/);
    }
  });

});
