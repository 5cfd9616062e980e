/*
 * Pins down the exact request that each API operation puts on the wire: method, path, headers and
 * body. A table holds one expected request per operation, and one shared test runs each call
 * against the fake server and compares what arrived. Smaller groups then cover what the table
 * leaves out: empty or unusual identifiers, values missing from a form, and the helpers that build
 * addresses and headers. Storage is seeded with a token and a country code before each test, and
 * the expected values are built from those same constants.
 */
import { config } from '@/config';
import { formEntries, server } from '@/test/server';
import { seedStorage } from '@/test/storage';

import { ApiClient, loginFields, type OperationName } from '..';

const TOKEN = 'tok-4f1c9e';
const COUNTRY = 'rs';
const JSON_TYPE = 'application/json';

/** The headers of the app's own that each set puts on the request. */
const HEADER_SETS = {
  token: { accept: JSON_TYPE, authorization: `Bearer ${TOKEN}` },
  tokenJson: { accept: JSON_TYPE, authorization: `Bearer ${TOKEN}`, 'content-type': JSON_TYPE },
  noToken: { 'content-type': JSON_TYPE, accept: JSON_TYPE },
  none: {},
} as const;

/**
 * Parts are an ordered list of pairs rather than an object, so the comparison also checks their
 * order.
 */
type Body = { parts: [string, string][] } | 'emptyJson' | 'none';

interface WireCase {
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  /** the path below the base address */
  path: string;
  /**
   * A key of HEADER_SETS, so a case can only name a set that exists.
   */
  headers: keyof typeof HEADER_SETS;
  body: Body;
}

const gateway = '/api/gateway';
/**
 * Operations under this address carry the stored country code as a path segment, here
 * /api/gateway/rs.
 */
const country = `${gateway}/${COUNTRY}`;

// One case per operation; the Record type makes a missing operation a type error.
const wire: Record<OperationName, WireCase> = {
  getLanguageList: {
    // The path has no country code even though one is stored for this test.
    call: () => ApiClient.getLanguageList(),
    method: 'GET',
    path: `${gateway}/countries`,
    headers: 'noToken',
    body: 'none',
  },
  login: {
    // Only the first two values and the country come from the caller; loginFields supplies the
    // grant type and the client fields. The space and exclamation mark in the password must arrive
    // unchanged.
    call: () => ApiClient.login(loginFields('ana@example.com', 'Lozinka 1!', COUNTRY)),
    method: 'POST',
    path: `${gateway}/oauth/token`,
    headers: 'none',
    body: {
      parts: [
        ['username', 'ana@example.com'],
        ['password', 'Lozinka 1!'],
        ['grant_type', 'password'],
        ['client_id', '2'],
        ['client_secret', config.oauthClientSecret],
        ['country_db', COUNTRY],
      ],
    },
  },
  checkPhone: {
    // The non-ASCII letter and the leading plus must reach the server as typed, not escaped.
    call: () => ApiClient.checkPhone('Ana Anić', '+381641234567'),
    method: 'POST',
    path: `${country}/check/phone`,
    headers: 'none',
    body: { parts: [['name', 'Ana Anić'], ['phone', '+381641234567']] },
  },
  checkSMS: {
    // The code is text, so its leading zero survives; as a number, 0417 would arrive as 417.
    call: () => ApiClient.checkSMS('+381641234567', '0417'),
    method: 'POST',
    path: `${country}/check/sms`,
    headers: 'none',
    body: { parts: [['phone', '+381641234567'], ['activation_code', '0417']] },
  },
  createUser: {
    call: () =>
      ApiClient.createUser({
        name: 'Ana Anić',
        email: 'ana@example.com',
        password: 'tajna-1',
        confirmed_password: 'tajna-1',
        phone: '+381641234567',
      }),
    method: 'POST',
    path: `${country}/createuser`,
    headers: 'none',
    body: {
      parts: [
        ['name', 'Ana Anić'],
        ['email', 'ana@example.com'],
        ['password', 'tajna-1'],
        ['confirmed_password', 'tajna-1'],
        ['phone', '+381641234567'],
      ],
    },
  },
  getCompanyList: {
    call: () => ApiClient.getCompanyList(),
    method: 'GET',
    path: `${country}/companies`,
    headers: 'none',
    body: 'none',
  },
  getShopList: {
    call: () => ApiClient.getShopList(12),
    method: 'GET',
    path: `${country}/companies/12`,
    headers: 'none',
    body: 'none',
  },
  getPositionsList: {
    // The trailing slash belongs to the expected path; the comparison is exact, so dropping it
    // fails the case.
    call: () => ApiClient.getPositionsList(),
    method: 'GET',
    path: `${country}/positions/`,
    headers: 'none',
    body: 'none',
  },
  saveLocation: {
    // The numbers 31 and 2 arrive as the texts 31 and 2, because multipart fields carry text.
    call: () => ApiClient.saveLocation({ shop_id: 31, position_id: 2 }),
    method: 'POST',
    path: `${gateway}/savelocation`,
    headers: 'token',
    body: { parts: [['shop_id', '31'], ['position_id', '2']] },
  },
  forgotPassSendSMS: {
    // The two passwords differ, which shows that each argument lands in its own part. It also
    // shows that the request goes out without the two being compared first.
    call: () => ApiClient.forgotPassSendSMS('+38761222333', 'nova-1', 'nova-2'),
    method: 'POST',
    path: `${country}/changepasswordsendsms`,
    headers: 'none',
    body: {
      parts: [
        ['phone', '+38761222333'],
        ['password', 'nova-1'],
        ['confirmed_password', 'nova-2'],
      ],
    },
  },
  forgotPassCheckSMS: {
    call: () => ApiClient.forgotPassCheckSMS('+38761222333', 'nova-1', 'nova-1', '9921'),
    method: 'POST',
    path: `${country}/changepasswordchecksms`,
    headers: 'none',
    body: {
      parts: [
        ['phone', '+38761222333'],
        ['password', 'nova-1'],
        ['confirmed_password', 'nova-1'],
        ['activation_code', '9921'],
      ],
    },
  },
  sendPushTokenAndUUID: {
    // The one operation that combines the country address with the bearer token; the others under
    // that address send no headers of the app's own.
    call: () => ApiClient.sendPushTokenAndUUID({ device_uuid: 'dev-77', push_token: 'push-88' }),
    method: 'POST',
    path: `${country}/save_device_push_token`,
    headers: 'token',
    body: { parts: [['device_uuid', 'dev-77'], ['push_token', 'push-88']] },
  },
  profileInfo: {
    call: () => ApiClient.profileInfo(),
    method: 'GET',
    path: `${gateway}/profile`,
    headers: 'tokenJson',
    body: 'none',
  },
  saveProfileImage: {
    // Plus, slash and equals signs are ordinary base64 characters and must arrive unescaped.
    call: () => ApiClient.saveProfileImage('iVBORw0KGgo+/='),
    method: 'POST',
    path: `${gateway}/profile/image`,
    headers: 'token',
    body: { parts: [['file', 'iVBORw0KGgo+/=']] },
  },
  editCheckPhone: {
    call: () => ApiClient.editCheckPhone('+385911234567'),
    method: 'POST',
    path: `${gateway}/changephonesendsms`,
    headers: 'token',
    body: { parts: [['phone', '+385911234567']] },
  },
  editCheckSMS: {
    call: () => ApiClient.editCheckSMS('+385911234567', '5566'),
    method: 'POST',
    path: `${gateway}/changephonechecksms`,
    headers: 'token',
    body: { parts: [['phone', '+385911234567'], ['activation_code', '5566']] },
  },
  editLocation: {
    // It takes no arguments but still posts an empty JSON object, so this case expects the JSON
    // content type and the text {}.
    call: () => ApiClient.editLocation(),
    method: 'POST',
    path: `${gateway}/changelocationsendsms`,
    headers: 'tokenJson',
    body: 'emptyJson',
  },
  editInformationsSMS: {
    call: () => ApiClient.editInformationsSMS(7, 2, '1234'),
    method: 'POST',
    path: `${gateway}/changelocationchecksms`,
    headers: 'token',
    body: {
      parts: [
        ['shop_id', '7'],
        ['position_id', '2'],
        ['activation_code', '1234'],
      ],
    },
  },
  deleteProfile: {
    // Shares its path with profileInfo, so only the method separates reading the profile from
    // deleting it.
    call: () => ApiClient.deleteProfile(),
    method: 'DELETE',
    path: `${gateway}/profile`,
    headers: 'token',
    body: 'none',
  },
  getNews: {
    call: () => ApiClient.getNews(),
    method: 'GET',
    path: `${gateway}/type/1/posts`,
    headers: 'token',
    body: 'none',
  },
  getSingleNews: {
    call: () => ApiClient.getSingleNews(15),
    method: 'GET',
    path: `${gateway}/type/1/posts/15`,
    headers: 'token',
    body: 'none',
  },
  getPromotions: {
    // Differs from getNews only in the type number in the path: 2 here, 1 there.
    call: () => ApiClient.getPromotions(),
    method: 'GET',
    path: `${gateway}/type/2/posts`,
    headers: 'token',
    body: 'none',
  },
  getSinglePromotion: {
    // The identifier is given as text here and as a number in getSingleNews; both forms end up as
    // a plain path segment.
    call: () => ApiClient.getSinglePromotion('8'),
    method: 'GET',
    path: `${gateway}/type/2/posts/8`,
    headers: 'token',
    body: 'none',
  },
  getFAQuestions: {
    call: () => ApiClient.getFAQuestions(),
    method: 'GET',
    path: `${gateway}/faq`,
    headers: 'tokenJson',
    body: 'none',
  },
  getBanners: {
    call: () => ApiClient.getBanners(),
    method: 'GET',
    path: `${gateway}/banners`,
    headers: 'tokenJson',
    body: 'none',
  },
  getModels: {
    call: () => ApiClient.getModels(4),
    method: 'GET',
    path: `${gateway}/models/4`,
    headers: 'tokenJson',
    body: 'none',
  },
  getAllProducts: {
    call: () => ApiClient.getAllProducts(),
    method: 'GET',
    path: `${gateway}/products`,
    headers: 'tokenJson',
    body: 'none',
  },
  saveFiscalBill: {
    call: () => ApiClient.saveFiscalBill('/9j/4AAQSkZJRg=='),
    method: 'POST',
    path: `${gateway}/fiscalbill`,
    headers: 'token',
    body: { parts: [['file', '/9j/4AAQSkZJRg==']] },
  },
  makeSale: {
    call: () =>
      // Members given out of order on purpose: the parts still go in the fixed order.
      ApiClient.makeSale({
        fiscal_bill_id: 901,
        product_id: 42,
        date: '2026-03-09',
        serial_number: 'SN-00A7',
        quantity: '3',
      }),
    method: 'POST',
    path: `${gateway}/makesale`,
    headers: 'token',
    body: {
      parts: [
        ['quantity', '3'],
        ['serial_number', 'SN-00A7'],
        ['date', '2026-03-09'],
        ['product_id', '42'],
        ['fiscal_bill_id', '901'],
      ],
    },
  },
  getMyActivities: {
    call: () => ApiClient.getMyActivities(),
    method: 'GET',
    path: `${gateway}/selleractivity`,
    headers: 'tokenJson',
    body: 'none',
  },
  getManagerActivities: {
    call: () => ApiClient.getManagerActivities(),
    method: 'GET',
    path: `${gateway}/manageractivity`,
    headers: 'tokenJson',
    body: 'none',
  },
  getPrizeArticles: {
    call: () => ApiClient.getPrizeArticles(),
    method: 'GET',
    path: `${gateway}/prizearticles`,
    headers: 'token',
    body: 'none',
  },
  getSingleProduct: {
    // The same base path as getPrizeArticles with the identifier added, so an empty identifier
    // would ask for the whole list.
    call: () => ApiClient.getSingleProduct(23),
    method: 'GET',
    path: `${gateway}/prizearticles/23`,
    headers: 'token',
    body: 'none',
  },
  buyArtical: {
    // One number and one text are passed; both arrive as text, in argument order.
    call: () => ApiClient.buyArtical(23, '2'),
    method: 'POST',
    path: `${gateway}/buyartical`,
    headers: 'token',
    body: { parts: [['artical_id', '23'], ['quantity', '2']] },
  },
  myWishList: {
    call: () => ApiClient.myWishList(),
    method: 'GET',
    path: `${gateway}/wishlist`,
    headers: 'tokenJson',
    body: 'none',
  },
  addFavorite: {
    // The identifier travels in the path alone, and the body stays an empty JSON object.
    call: () => ApiClient.addFavorite(23),
    method: 'POST',
    path: `${gateway}/prizearticles/23/like`,
    headers: 'tokenJson',
    body: 'emptyJson',
  },
  getTrainingFeed: {
    call: () => ApiClient.getTrainingFeed(),
    method: 'GET',
    path: `${gateway}/trainings`,
    headers: 'tokenJson',
    body: 'none',
  },
  getTrainingLearning: {
    call: () => ApiClient.getTrainingLearning(5),
    method: 'GET',
    path: `${gateway}/trainings/5`,
    headers: 'tokenJson',
    body: 'none',
  },
  getQuizState: {
    call: () => ApiClient.getQuizState(5),
    method: 'GET',
    path: `${gateway}/trainings/5/statequiz`,
    headers: 'tokenJson',
    body: 'none',
  },
  myAnswer: {
    // my_answer is 0 on purpose: a check for truthy values would drop this part, but it must
    // arrive as the text 0.
    call: () => ApiClient.myAnswer({ answers_id: 311, my_answer: 0 }),
    method: 'POST',
    path: `${gateway}/myanswer`,
    headers: 'token',
    body: { parts: [['answers_id', '311'], ['my_answer', '0']] },
  },
  getTrainingResult: {
    call: () => ApiClient.getTrainingResult(5),
    method: 'GET',
    path: `${gateway}/resulttraining/5`,
    headers: 'tokenJson',
    body: 'none',
  },
};

beforeEach(() => seedStorage({ accessToken: TOKEN, country_code: COUNTRY }));

/** The request's headers without the content type that the HTTP client set for a multipart body. */
function ownHeaders(headers: Record<string, string>, isMultipart: boolean) {
  // Without a multipart body the content type is the app's own choice, so it stays in and is
  // compared as well.
  if (!isMultipart) return headers;
  const { 'content-type': _multipart, ...rest } = headers;
  return rest;
}

describe('each operation as the server receives it', () => {
  it.each(Object.entries(wire))('%s', async (name, expected) => {
    const answer = { echoed: true };
    server.answerAll(answer);

    // The parsed answer must come back from the call with the same content the server sent.
    await expect(expected.call()).resolves.toEqual(answer);

    const request = server.onlyRequest();
    // The operation the fake server recognised must match the table key, which catches a case that
    // calls the wrong method.
    expect(request.operation).toBe(name);
    expect(request.method).toBe(expected.method);
    expect(request.path).toBe(expected.path);

    const isMultipart = typeof expected.body === 'object';
    // An exact match, so an extra header of the app's own fails the case as much as a missing one.
    expect(ownHeaders(request.headers, isMultipart)).toEqual(HEADER_SETS[expected.headers]);

    if (typeof expected.body === 'object') {
      // The multipart type with its boundary comes from the HTTP client, never from the app.
      const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type']);
      expect(boundary).not.toBeNull();
      // Two dashes and the boundary open each part in the body. Finding them proves that the
      // header and the body use the same boundary.
      expect(request.text).toContain(`--${boundary?.[1]}`);
      // Compares names, values, order and number of parts at once.
      expect(request.parts).toEqual(expected.body.parts);
    } else if (expected.body === 'emptyJson') {
      // The body is compared as raw text, so null or an empty string would not pass for an empty
      // object.
      expect(request.text).toBe('{}');
    } else {
      expect(request.text).toBe('');
    }
  });
});

describe('identifiers in paths', () => {
  // Null, undefined and empty text count as no identifier, and the slash goes away with them:
  // getModels('') asks for /models. The number 0 is a real identifier and gives /models/0. Other
  // values are escaped, so 5/x?y becomes the single segment 5%2Fx%3Fy.
  it.each([
    ['getSingleNews with an empty id', () => ApiClient.getSingleNews(''), '/type/1/posts'],
    ['getSingleNews with 15', () => ApiClient.getSingleNews(15), '/type/1/posts/15'],
    ['getSinglePromotion with an empty id', () => ApiClient.getSinglePromotion(''), '/type/2/posts'],
    ['getSingleProduct with an empty id', () => ApiClient.getSingleProduct(''), '/prizearticles'],
    ['getModels without an id', () => ApiClient.getModels(), '/models'],
    ['getModels with an empty id', () => ApiClient.getModels(''), '/models'],
    ['getModels with id 0', () => ApiClient.getModels(0), '/models/0'],
    ['getSingleNews with the route default', () => ApiClient.getSingleNews('error'), '/type/1/posts/error'],
    ['addFavorite with a text id', () => ApiClient.addFavorite('23'), '/prizearticles/23/like'],
    // An identifier cannot add segments or a query of its own.
    ['getTrainingResult with / and ?', () => ApiClient.getTrainingResult('5/x?y'), '/resulttraining/5%2Fx%3Fy'],
  ])('%s', async (_case, call, path) => {
    await call();
    expect(server.onlyRequest().path).toBe(`${gateway}${path}`);
  });

  it('puts the company id under the country address', async () => {
    // The table passes 12 as a number; the text form must give the same address.
    await ApiClient.getShopList('12');
    expect(server.onlyRequest().path).toBe(`${gateway}/rs/companies/12`);
  });
});

describe('multipart values', () => {
  it('writes texts, numbers and booleans as text in member order, leaving out members without a value', () => {
    // Only null and undefined leave a member out. Empty text, 0 and false are values and are
    // written, so eight members give six parts.
    const form = ApiClient.prepareBody({
      text: 'Novi Sad, 3. sprat',
      empty: '',
      decimal: 12.5,
      zero: 0,
      yes: true,
      no: false,
      never: null,
      missing: undefined,
    });
    expect(formEntries(form)).toEqual([
      ['text', 'Novi Sad, 3. sprat'],
      ['empty', ''],
      ['decimal', '12.5'],
      ['zero', '0'],
      ['yes', 'true'],
      ['no', 'false'],
    ]);
  });

  it('sends a sale with a field never filled without that part', async () => {
    await ApiClient.makeSale({
      quantity: '1',
      serial_number: null,
      date: '2026-03-09',
      product_id: 42,
      fiscal_bill_id: 901,
    });
    // The unfilled serial number leaves no empty part behind, and the remaining four keep their
    // fixed order.
    expect(server.onlyRequest().parts).toEqual([
      ['quantity', '1'],
      ['date', '2026-03-09'],
      ['product_id', '42'],
      ['fiscal_bill_id', '901'],
    ]);
  });

  it('sends the push registration with the token just stored even before a push token exists', async () => {
    // An undefined push token does not hold the request back; the device identifier goes out
    // alone.
    await ApiClient.sendPushTokenAndUUID({ device_uuid: 'dev-77', push_token: undefined });
    const request = server.onlyRequest();
    expect(request.parts).toEqual([['device_uuid', 'dev-77']]);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('building blocks', () => {
  it('form the addresses from the base address and the stored country code', async () => {
    expect(ApiClient.setServerURL()).toBe(`${config.apiBaseUrl}/api/gateway`);
    expect(ApiClient.setServerURL_LOGIN()).toBe(`${config.apiBaseUrl}/api/gateway`);
    // This address is given through a promise, unlike the two above, because it depends on the
    // country code held in storage.
    await expect(ApiClient.setServerURL_NEW()).resolves.toBe(`${config.apiBaseUrl}/api/gateway/rs`);
  });

  it('give the three header sets', async () => {
    // Names are in the case the app writes them. HEADER_SETS has them in lower case, as they are
    // read from the received request.
    await expect(ApiClient.getHeader()).resolves.toEqual({
      Accept: JSON_TYPE,
      Authorization: `Bearer ${TOKEN}`,
    });
    await expect(ApiClient.getHeaderWithContentType()).resolves.toEqual({
      Accept: JSON_TYPE,
      Authorization: `Bearer ${TOKEN}`,
      'Content-Type': JSON_TYPE,
    });
    // Returned directly rather than through a promise, since no stored token is needed.
    expect(ApiClient.getHeaderWithoutToken()).toEqual({
      'Content-Type': JSON_TYPE,
      Accept: JSON_TYPE,
    });
  });
});
