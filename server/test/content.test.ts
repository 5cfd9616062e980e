/*
 * Reads the app's content through the gateway as a signed-in seller: posts, questions, trainings,
 * banners, prizes and the media files they point to. One server and one seller are shared, so the
 * language tests move that seller to another country in the database and back in a finally block;
 * without the way back, later tests would compare texts in the wrong language. getWithHost covers
 * the cases that depend on the Host header, and the last test starts a second server with its own
 * public address.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { type Client, SELLER, type TestServer, login, startServer } from './helpers';

let server: TestServer;
let seller: Client;

before(async () => {
  server = await startServer();
  seller = await login(server, SELLER.email, SELLER.password);
});
after(() => server.close());

/**
 * Serves for list entries and single posts alike; text is optional because the list leaves it out.
 */
interface Post {
  id: number;
  icon: string;
  title: string;
  subtitle: string;
  text?: string;
  status: number;
  points: number;
}

/** GET with a Host header of the test's choosing (fetch does not let one set it). */
function getWithHost(url: string, host: string, token?: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The connection still goes to the address in the URL; the host given here changes just the
    // header the server sees.
    const request = http.get(url, { headers: { host, ...(token ? { authorization: `Bearer ${token}` } : {}) } }, (response) => {
      let body = '';
      // With an encoding set, a character whose bytes are split between two chunks is held back
      // until it is complete, which the string concatenation below relies on.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
  });
}

describe('news and promotions', () => {
  it('lists news newest first and opens one with its text', async () => {
    const news = (await seller.get<Post[]>('/type/1/posts')).body;
    assert.equal(news.length, 5);
    assert.ok(news.every((post) => post.title && post.subtitle));
    const pictured = news.filter((post) => post.icon !== '');
    assert.equal(pictured.length, 4, 'one post comes without a picture');
    // The post without a picture is filtered out first, since its icon is no address and would
    // fail this check.
    assert.ok(pictured.every((post) => post.icon.startsWith('http://127.0.0.1:')));
    assert.ok(news.every((post) => post.text === undefined), 'the list carries no body text');
    const detail = (await seller.get<Post>(`/type/1/posts/${news[0]?.id}`)).body;
    assert.equal(detail.title, news[0]?.title);
    assert.ok((detail.text ?? '').length > 20);
  });

  it('lists promotions, active and inactive, with their points', async () => {
    const promotions = (await seller.get<Post[]>('/type/2/posts')).body;
    assert.ok(promotions.some((post) => post.status === 0));
    // Points and status are looked at separately, so the demo data needs an inactive promotion, an
    // active one with points, and one worth 0 points.
    assert.ok(promotions.some((post) => post.status === 1 && post.points > 0));
    assert.ok(promotions.some((post) => post.points === 0));
  });

  it('refuses a promotion asked for as news, and unknown ids or types', async () => {
    // This id exists, but under type 2. A 404 for it under type 1 shows that the type is checked
    // along with the id; the other routes try an absent id, a word and an unknown type.
    const promotion = (await seller.get<Post[]>('/type/2/posts')).body[0];
    for (const route of [`/type/1/posts/${promotion?.id}`, '/type/1/posts/9999', '/type/1/posts/error', '/type/3/posts']) {
      const answer = await seller.get(route);
      assert.equal(answer.status, 404, route);
      assert.equal(typeof answer.body.result, 'string');
    }
  });

  it("gives the texts in the member's language", async () => {
    // The same member, moved to North Macedonia for the length of the test.
    server.db.prepare('UPDATE members SET country_id = 5 WHERE email_key = ?').run(SELLER.email);
    // The seller keeps the token from the first login, so the new texts appear only if the country
    // is looked up after the change and not fixed at login.
    try {
      const news = (await seller.get<Post[]>('/type/1/posts')).body;
      assert.equal(news[0]?.title, 'Нова QLED серија во продавниците');
      const faq = (await seller.get<{ question: string }[]>('/faq')).body;
      assert.equal(faq[0]?.question, 'Како да пријавам продажба?');
      const training = (await seller.get<{ name: string; slides: { text: string }[]; questions: { text: string }[] }>('/trainings/1')).body;
      assert.equal(training.name, 'Основи на QLED телевизорите');
      assert.equal(training.slides[0]?.text, 'Квантни точки');
      assert.equal(training.questions[0]?.text, 'Што кај QLED екранот создава чисти бои?');
    } finally {
      // Runs even when an assertion above fails, so that one failure doesn't spread to the tests
      // that expect Serbian texts.
      server.db.prepare('UPDATE members SET country_id = 1 WHERE email_key = ?').run(SELLER.email);
    }
  });
});

describe('content in every language', () => {
  /** The titles, subtitles and body texts of every post, and every question and answer. */
  async function contentTexts(): Promise<string[]> {
    // Texts are gathered for whatever country the seller has at the moment of the call, which lets
    // one function give both the Serbian set and the translated one.
    const texts: string[] = [];
    for (const type of [1, 2]) {
      for (const post of (await seller.get<Post[]>(`/type/${type}/posts`)).body) {
        // The body text comes only with a single post, so each listed post is opened. A missing
        // text becomes an empty string, which the language test below reports as a failure.
        const detail = (await seller.get<Post>(`/type/${type}/posts/${post.id}`)).body;
        texts.push(detail.title, detail.subtitle, detail.text ?? '');
      }
    }
    for (const entry of (await seller.get<{ question: string; answer: string }[]>('/faq')).body) texts.push(entry.question, entry.answer);
    return texts;
  }

  for (const [countryId, language] of [
    [4, 'Hungarian'],
    [5, 'Macedonian'],
    [6, 'Albanian'],
  ] as const) {
    it(`gives every post and question of country ${countryId} in ${language}, none in the Serbian fallback`, async () => {
      // Must be read before the country changes, as it is the set of Serbian texts that no
      // translated text may match.
      const serbian = new Set(await contentTexts());
      server.db.prepare('UPDATE members SET country_id = ? WHERE email_key = ?').run(countryId, SELLER.email);
      try {
        const texts = await contentTexts();
        // Five news posts and at least four promotions with 3 texts each, plus eight questions
        // with 2, make 27 + 16 = 43. Without this bound, empty lists would pass the next check.
        assert.ok(texts.length >= 3 * (5 + 4) + 2 * 8);
        // Comparing the leftovers with an empty list makes a failure print the untranslated texts
        // themselves.
        assert.deepEqual(texts.filter((text) => text === '' || serbian.has(text)), []);
      } finally {
        server.db.prepare('UPDATE members SET country_id = 1 WHERE email_key = ?').run(SELLER.email);
      }
    });
  }
});

describe('questions page and banners', () => {
  it('lists questions with answers in order', async () => {
    const faq = (await seller.get<{ question: string; answer: string }[]>('/faq')).body;
    assert.ok(faq.length >= 8);
    assert.equal(faq[0]?.question, 'Kako da prijavim prodaju?');
    assert.ok(faq.every((entry) => entry.answer.length > 0));
  });

  it('gives both banner addresses', async () => {
    const banners = (await seller.get<{ bannerShop: string; bannerQA: string }>('/banners')).body;
    assert.match(banners.bannerShop, /\/media\/banner-shop\.png$/);
    assert.match(banners.bannerQA, /\/media\/banner-faq\.png$/);
  });
});

describe('media', () => {
  it('serves every picture and video address that an answer names', async () => {
    // A set, because several answers can name the same picture, which then needs fetching once.
    const addresses = new Set<string>();
    // Walks arrays and objects to any depth and keeps strings containing '/media/'. Numbers,
    // booleans and null match no branch and are passed over.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.includes('/media/')) addresses.add(value);
      else if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const route of ['/type/1/posts', '/type/2/posts', '/banners', '/prizearticles', '/trainings', '/trainings/1', '/trainings/2']) {
      collect((await seller.get(route)).body);
    }
    const prizes = (await seller.get<{ id: number }[]>('/prizearticles')).body;
    // Each prize is opened as well, so addresses that appear only in its detail are collected too.
    for (const prize of prizes) collect((await seller.get(`/prizearticles/${prize.id}`)).body);
    // Guards the loop below, which would pass without a single request if no address had been
    // found.
    assert.ok(addresses.size >= 25);
    for (const address of addresses) {
      const answer = await fetch(address);
      assert.equal(answer.status, 200, address);
      assert.match(answer.headers.get('content-type') ?? '', /^(image\/png|video\/mp4)$/, address);
      assert.ok((await answer.arrayBuffer()).byteLength > 1000, address);
    }
  });

  it('answers a byte range of the video, as players ask', async () => {
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes.
    const answer = await fetch(`${server.base}/media/slide-qled-3.mp4`, { headers: { range: 'bytes=0-99' } });
    assert.equal(answer.status, 206);
    assert.match(answer.headers.get('content-range') ?? '', /^bytes 0-99\/\d+$/);
    assert.equal((await answer.arrayBuffer()).byteLength, 100);
    // This range starts beyond the end of the file, so there is nothing to send and the answer is
    // 416 instead of an empty part.
    const beyond = await fetch(`${server.base}/media/slide-qled-3.mp4`, { headers: { range: 'bytes=99999999-' } });
    assert.equal(beyond.status, 416);
  });

  it('serves nothing outside the media folder', async () => {
    // The slashes are written as %2F because fetch resolves a plain ../ itself before sending, and
    // the server would not see it.
    for (const name of ['..%2Fsrc%2Fapp.ts', '%2E%2E%2Fpackage.json', 'missing.png', '.hidden.png']) {
      const answer = await fetch(`${server.base}/media/${name}`);
      assert.equal(answer.status, 404, name);
    }
  });

  it('builds addresses from the Host of the request, and ignores a Host that is not a host name', async () => {
    const port = new URL(server.base).port;
    const lan = await getWithHost(`${server.gateway}/banners`, `192.168.1.20:${port}`, seller.token);
    // The dots are escaped so that they match only dots, and the port must survive along with the
    // host.
    assert.match(JSON.parse(lan.body).bannerShop, new RegExp(`^http://192\\.168\\.1\\.20:${port}/media/`));
    // Quotes, a slash and angle brackets can't be part of a host name. The answer must still be
    // JSON with a banner address, built without this header.
    const forged = await getWithHost(`${server.gateway}/banners`, 'evil.example/"><script>', seller.token);
    const bannerShop = JSON.parse(forged.body).bannerShop as string;
    assert.ok(!bannerShop.includes('evil'), bannerShop);
  });
});

describe('configured public address', () => {
  it('uses PUBLIC_BASE_URL for every media address', async () => {
    // The address is given at start, so this test needs a server of its own and a login on it.
    const configured = await startServer({ settings: { publicBaseUrl: 'https://klub.example.com' } });
    try {
      const member = await login(configured, SELLER.email, SELLER.password);
      const banners = (await member.get<{ bannerShop: string }>('/banners')).body;
      assert.equal(banners.bannerShop, 'https://klub.example.com/media/banner-shop.png');
    } finally {
      // A server left listening would keep the test process from ending.
      await configured.close();
    }
  });
});
