/*
 * Tests the fake server of the test kit, mostly by sending real ApiClient calls through it. Each
 * request is named by operationOf, recorded, and then answered from the table given to
 * server.answer or from the fallback. Importing the server module registers the hooks that start
 * it and that empty requests and answers after each test, so the cases here need no cleanup of
 * their own. Storage is seeded before each test because the client calls run against it.
 */
import { ApiClient, operationNames, type OperationName } from '@/api';

import { aPost, aProfile } from '../fixtures';
import { heldAnswer, htmlPage, inTurn, noConnection, operationOf, requestsTo, server, withStatus } from '../server';
import { seedStorage } from '../storage';

beforeEach(() => seedStorage({ accessToken: 'tok', country_code: 'rs' }));

describe('naming a request by the operation table', () => {
  // Each row holds method, path, expected operation and expected ids. A country segment may be any
  // non-empty text, so both rs and hr match. Ids come back unescaped (a%20b gives 'a b') and need
  // not be numeric. A bare /models still belongs to getModels, through the form built with an
  // empty id, which captures nothing. The last three rows match no operation: a GET on check/phone
  // without its country segment, a POST on a path listed for GET, and a path outside the gateway
  // prefix.
  const named: [string, string, OperationName | undefined, string[]][] = [
    ['GET', '/api/gateway/countries', 'getLanguageList', []],
    ['POST', '/api/gateway/oauth/token', 'login', []],
    ['POST', '/api/gateway/rs/check/phone', 'checkPhone', []],
    ['GET', '/api/gateway/hr/companies', 'getCompanyList', []],
    ['GET', '/api/gateway/hr/companies/12', 'getShopList', ['12']],
    ['GET', '/api/gateway/rs/positions/', 'getPositionsList', []],
    ['POST', '/api/gateway/rs/save_device_push_token', 'sendPushTokenAndUUID', []],
    ['GET', '/api/gateway/profile', 'profileInfo', []],
    ['DELETE', '/api/gateway/profile', 'deleteProfile', []],
    ['POST', '/api/gateway/profile/image', 'saveProfileImage', []],
    ['GET', '/api/gateway/type/1/posts', 'getNews', []],
    ['GET', '/api/gateway/type/1/posts/15', 'getSingleNews', ['15']],
    ['GET', '/api/gateway/type/2/posts', 'getPromotions', []],
    ['GET', '/api/gateway/type/2/posts/error', 'getSinglePromotion', ['error']],
    ['GET', '/api/gateway/models', 'getModels', []],
    ['GET', '/api/gateway/models/4', 'getModels', ['4']],
    ['GET', '/api/gateway/prizearticles', 'getPrizeArticles', []],
    ['GET', '/api/gateway/prizearticles/a%20b', 'getSingleProduct', ['a b']],
    ['POST', '/api/gateway/prizearticles/23/like', 'addFavorite', ['23']],
    ['GET', '/api/gateway/trainings', 'getTrainingFeed', []],
    ['GET', '/api/gateway/trainings/5', 'getTrainingLearning', ['5']],
    ['GET', '/api/gateway/trainings/5/statequiz', 'getQuizState', ['5']],
    ['GET', '/api/gateway/resulttraining/5', 'getTrainingResult', ['5']],
    ['GET', '/api/gateway/check/phone', undefined, []],
    ['POST', '/api/gateway/countries', undefined, []],
    ['GET', '/elsewhere/profile', undefined, []],
  ];

  it.each(named)('%s %s is %s', (method, path, operation, ids) => {
    // Without a match the result has no operation, just an empty ids list.
    expect(operationOf(method, path)).toEqual(operation === undefined ? { ids: [] } : { operation, ids });
  });

  // Typing the table as a Record over OperationName makes the type check fail when an operation is
  // added without a call here.
  it('names every operation that the client sends', async () => {
    // Each operation once, in table order, with its identifiers where it takes them.
    const sent: Record<OperationName, () => Promise<unknown>> = {
      getLanguageList: () => ApiClient.getLanguageList(),
      login: () => ApiClient.login({ username: 'a', password: 'b', grant_type: 'password', client_id: '2', client_secret: 's', country_db: 'rs' }),
      checkPhone: () => ApiClient.checkPhone('Ana', '+381641234567'),
      checkSMS: () => ApiClient.checkSMS('+381641234567', '1234'),
      createUser: () => ApiClient.createUser({ name: 'Ana', email: 'a@b.rs', password: 'x', confirmed_password: 'x', phone: '+381' }),
      getCompanyList: () => ApiClient.getCompanyList(),
      getShopList: () => ApiClient.getShopList(12),
      getPositionsList: () => ApiClient.getPositionsList(),
      saveLocation: () => ApiClient.saveLocation({ shop_id: 1, position_id: 2 }),
      forgotPassSendSMS: () => ApiClient.forgotPassSendSMS('+381', 'a', 'a'),
      forgotPassCheckSMS: () => ApiClient.forgotPassCheckSMS('+381', 'a', 'a', '1234'),
      sendPushTokenAndUUID: () => ApiClient.sendPushTokenAndUUID({ device_uuid: 'd', push_token: 'p' }),
      profileInfo: () => ApiClient.profileInfo(),
      saveProfileImage: () => ApiClient.saveProfileImage('aGk='),
      editCheckPhone: () => ApiClient.editCheckPhone('+381'),
      editCheckSMS: () => ApiClient.editCheckSMS('+381', '1234'),
      editLocation: () => ApiClient.editLocation(),
      editInformationsSMS: () => ApiClient.editInformationsSMS(1, 2, '1234'),
      deleteProfile: () => ApiClient.deleteProfile(),
      getNews: () => ApiClient.getNews(),
      // The id has to be non-empty: with '' the request would be recorded as getNews and the final
      // comparison would fail.
      getSingleNews: () => ApiClient.getSingleNews(15),
      getPromotions: () => ApiClient.getPromotions(),
      getSinglePromotion: () => ApiClient.getSinglePromotion(16),
      getFAQuestions: () => ApiClient.getFAQuestions(),
      getBanners: () => ApiClient.getBanners(),
      getModels: () => ApiClient.getModels(4),
      getAllProducts: () => ApiClient.getAllProducts(),
      saveFiscalBill: () => ApiClient.saveFiscalBill('aGk='),
      makeSale: () => ApiClient.makeSale({ quantity: '1', serial_number: 's', date: '2026-01-02', product_id: 3, fiscal_bill_id: 9 }),
      getMyActivities: () => ApiClient.getMyActivities(),
      getManagerActivities: () => ApiClient.getManagerActivities(),
      getPrizeArticles: () => ApiClient.getPrizeArticles(),
      getSingleProduct: () => ApiClient.getSingleProduct(23),
      buyArtical: () => ApiClient.buyArtical(23, '1'),
      myWishList: () => ApiClient.myWishList(),
      addFavorite: () => ApiClient.addFavorite(23),
      getTrainingFeed: () => ApiClient.getTrainingFeed(),
      getTrainingLearning: () => ApiClient.getTrainingLearning(5),
      getQuizState: () => ApiClient.getQuizState(5),
      myAnswer: () => ApiClient.myAnswer({ answers_id: 1, my_answer: 0 }),
      getTrainingResult: () => ApiClient.getTrainingResult(5),
    };
    // Awaiting each call before the next keeps the recorded order equal to the table order;
    // parallel calls could arrive in another order.
    for (const operation of operationNames) await sent[operation]();

    // Comparing the whole list catches a request that was not recognised (undefined), one named
    // after another operation, and a call that sent no request or several.
    expect(server.requests.map((request) => request.operation)).toEqual(operationNames);
  });

  it('counts a post asked for with an empty id as the list, which is the request the server gets', async () => {
    // Both rows form the same method and path here. buildMatchers gives such a path to the row
    // whose path function takes fewer arguments, so the list operation owns it and the single-post
    // form is dropped.
    await ApiClient.getSingleNews('');
    expect(requestsTo('getNews')).toHaveLength(1);
    expect(requestsTo('getSingleNews')).toEqual([]);
  });
});

describe('answering by operation', () => {
  it('answers each named operation with its own answer and every other with an empty object', async () => {
    server.answer({ profileInfo: aProfile({ position_id: 2 }), getNews: [aPost()] });

    await expect(ApiClient.profileInfo()).resolves.toEqual(aProfile({ position_id: 2 }));
    await expect(ApiClient.getNews()).resolves.toEqual([aPost()]);
    // getPromotions was not named in the table, so it gets the default fallback.
    await expect(ApiClient.getPromotions()).resolves.toEqual({});
  });

  it('keeps earlier answers when more are given, and answerAll covers the rest', async () => {
    // An empty array counts as an answer; the fallback applies just where the table holds
    // undefined.
    server.answer({ getNews: [] });
    // The second table is merged over the first, so getNews keeps its empty list.
    server.answer({ getPromotions: [aPost({ status: 0 })] });
    server.answerAll({ result: true });

    await expect(ApiClient.getNews()).resolves.toEqual([]);
    await expect(ApiClient.getPromotions()).resolves.toEqual([aPost({ status: 0 })]);
    await expect(ApiClient.editLocation()).resolves.toEqual({ result: true });
  });

  it('starts every test with no answers and no requests', async () => {
    // The hook empties the array in place, so server.requests still refers to the live list after
    // a reset.
    expect(server.requests).toEqual([]);
    await expect(ApiClient.getNews()).resolves.toEqual({});
  });

  it('gives answers in turn, the last one from then on', async () => {
    // inTurn picks index min(next, 2) for these three entries: calls one to four read 0, 1, 2 and
    // 2. The noConnection entry is passed uncalled, since inTurn invokes function entries itself
    // when their turn comes.
    server.answer({ profileInfo: inTurn(aProfile({ position_id: 1 }), noConnection, aProfile({ position_id: 2 })) });

    await expect(ApiClient.profileInfo()).resolves.toMatchObject({ position_id: 1 });
    await expect(ApiClient.profileInfo()).resolves.toBeUndefined();
    await expect(ApiClient.profileInfo()).resolves.toMatchObject({ position_id: 2 });
    await expect(ApiClient.profileInfo()).resolves.toMatchObject({ position_id: 2 });
  });

  it.each([
    ['no connection', noConnection],
    ['an HTML error page', htmlPage(503)],
  ])('fails an operation with %s', async (_case, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.answer({ getBanners: failure });
    // Both failures resolve to undefined instead of rejecting, so a caller has to check the value,
    // not catch an error.
    await expect(ApiClient.getBanners()).resolves.toBeUndefined();
  });

  it('sends a JSON body with another status', async () => {
    // The client hands over a JSON body whatever this status says, so the caller sees result false
    // and not the 422.
    server.answer({ checkPhone: withStatus(422, { result: false }) });
    await expect(ApiClient.checkPhone('Ana', '+381')).resolves.toEqual({ result: false });
  });

  it('answers from the request, by the ids in its path', async () => {
    // Ids are captured from the path as strings, hence the conversion: '4' becomes 4 and the shop
    // id 40.
    server.answer({ getShopList: (request) => ({ shops: [{ id: Number(request.ids[0]) * 10 }] }) });
    await expect(ApiClient.getShopList(4)).resolves.toEqual({ shops: [{ id: 40 }] });
  });

  it('holds an answer until the test lets it go', async () => {
    const held = heldAnswer({ result: true });
    server.answer({ editLocation: held.answer });
    let settled = false;
    // The call is deliberately not awaited yet; the flag records whether it has settled while the
    // answer is held.
    const call = ApiClient.editLocation().then((answer) => {
      settled = true;
      return answer;
    });
    // The pause gives an answer that was not held time to arrive. Without it the flag would still
    // be false and the check would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    // Until release runs, the handler stays waiting and the call cannot settle, so a test that
    // holds an answer must let it go before awaiting the call.
    held.release();
    await expect(call).resolves.toEqual({ result: true });
  });
});

describe('what the server received', () => {
  it('gives the requests of one operation with their fields', async () => {
    await ApiClient.checkPhone('Ana Anić', '+381641234567');
    // A request to another operation in between shows that requestsTo filters by name and keeps
    // the order of the rest.
    await ApiClient.getNews();
    await ApiClient.checkPhone('Ana Anić', '+381649999999');

    // The fields are filled from the parts of a multipart body; for another kind of body they stay
    // empty and the raw text has to be read instead.
    expect(requestsTo('checkPhone').map((request) => request.fields)).toEqual([
      { name: 'Ana Anić', phone: '+381641234567' },
      { name: 'Ana Anić', phone: '+381649999999' },
    ]);
    // An operation that was not called gives an empty list, not an error.
    expect(requestsTo('login')).toEqual([]);
  });
});
