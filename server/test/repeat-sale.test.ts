/*
 * Checks what happens when a client sends the same sale report again because the first answer
 * never arrived. Each attempt goes through confirm, which uploads the bill photo and then reports
 * the sale, so a repeat passes through both endpoints. An identical report by the same member
 * within ten minutes must return the first answer without a second credit; other repeats are
 * refused with 409. Points and rows in the sales table are compared as well, since the answer
 * alone would not reveal a double credit.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type Client, MINUTE, type TestServer, memberPoints, pngBase64, registerMember, startServer } from './helpers';

/**
 * 11:00 UTC is noon in Central European winter time. The default sale date used below is the day
 * before.
 */
const NOON = Date.parse('2026-03-10T11:00:00Z');
const USED = 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.';
const TAKEN = 'Ovaj serijski broj je već prijavljen za ovaj proizvod.';

let server: TestServer;

before(async () => {
  server = await startServer({ time: NOON });
});
// Tests move the shared clock forward, so each one starts again from the same moment.
beforeEach(() => server.setTime(NOON));
after(() => server.close());

interface Report {
  photo: string;
  serial: string;
  date?: string;
  quantity?: string;
  product?: string;
}

/** What the app does on every confirmation: the bill photo is uploaded, then the sale reported. */
async function confirm(client: Client, report: Report) {
  const bill = await client.post('/fiscalbill', { file: report.photo });
  // A refused upload has no numeric id, so its answer is returned as it is. The caller may
  // therefore be looking at the answer of either endpoint.
  if (typeof bill.body.id !== 'number') return bill;
  return client.post('/makesale', {
    quantity: report.quantity ?? '2',
    serial_number: report.serial,
    date: report.date ?? '2026-03-09',
    product_id: report.product ?? '3',
    fiscal_bill_id: bill.body.id,
  });
}

/**
 * Counts across all members, so a copy credited to somebody else would show up too.
 */
function salesOf(serial: string): number {
  return (server.db.prepare('SELECT COUNT(*) AS n FROM sales WHERE serial_number = ?').get(serial) as { n: number }).n;
}

describe('a report repeated after its answer was lost', () => {
  it('is answered as the first one was, within ten minutes, and credited once', async () => {
    const { client, email } = await registerMember(server);
    const report = { photo: pngBase64({ seed: 'lost-answer' }), serial: 'LOST-ANSWER-1' };
    const first = await confirm(client, report);
    assert.equal(first.body.result, true);
    const points = memberPoints(server, email);
    assert.ok(points > 0);

    // Both moments lie inside the ten minutes, the second close to the end.
    for (const later of [1, 9.5]) {
      server.setTime(NOON + later * MINUTE);
      const again = await confirm(client, report);
      assert.equal(again.status, first.status);
      assert.equal(again.body.result, true);
      assert.equal(again.body.points, first.body.points);
      assert.equal(again.body.sale_id, first.body.sale_id);
      // The total must still be the balance after the first sale, so the repeat added nothing.
      assert.equal(again.body.total_points, points);
    }
    assert.equal(memberPoints(server, email), points);
    assert.equal(salesOf(report.serial), 1);
  });

  it('is refused after ten minutes, with nothing credited', async () => {
    const { client, email } = await registerMember(server);
    const report = { photo: pngBase64({ seed: 'late-retry' }), serial: 'LATE-RETRY-1' };
    assert.equal((await confirm(client, report)).body.result, true);
    const points = memberPoints(server, email);
    server.setTime(NOON + 11 * MINUTE);
    const again = await confirm(client, report);
    assert.equal(again.status, 409);
    assert.equal(again.body.result, USED);
    assert.equal(memberPoints(server, email), points);
  });

  // The refusal shows which check applied. With the same photo the used bill is named, even when
  // the serial number is taken as well; only a new photo brings the serial number to light.
  const changes: [string, Partial<Report>, string][] = [
    ['another date', { date: '2026-03-08' }, USED],
    ['another quantity', { quantity: '1' }, USED],
    ['another serial number', { serial: 'REPEAT-OTHER-2' }, USED],
    ['another photo', { photo: pngBase64({ seed: 'repeat-other-photo' }) }, TAKEN],
  ];
  for (const [label, change, refusal] of changes) {
    it(`is a new report, and refused, with ${label}`, async () => {
      const { client, email } = await registerMember(server);
      // Photo seed and serial number are derived from the label, whose lengths 12, 16, 21 and 13
      // all differ, so the cases do not collide in the shared database.
      const report = { photo: pngBase64({ seed: `repeat-${label}` }), serial: `REPEAT-${label.length}` };
      assert.equal((await confirm(client, report)).body.result, true);
      const points = memberPoints(server, email);
      const again = await confirm(client, { ...report, ...change });
      assert.equal(again.status, 409);
      assert.equal(again.body.result, refusal);
      assert.equal(memberPoints(server, email), points);
    });
  }

  it("is no way into another member's sale", async () => {
    const owner = await registerMember(server);
    const report = { photo: pngBase64({ seed: 'someone-elses' }), serial: 'SOMEONE-ELSES-1' };
    assert.equal((await confirm(owner.client, report)).body.result, true);
    const other = await registerMember(server);
    const copy = await confirm(other.client, report);
    assert.equal(copy.status, 409);
    assert.equal(copy.body.result, USED);
    // The second member has reported nothing else, so a balance of 0 means the copy earned
    // nothing.
    assert.equal(memberPoints(server, other.email), 0);
    assert.equal(salesOf(report.serial), 1);
  });
});
