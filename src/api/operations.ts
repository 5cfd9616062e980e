/**
 * The server operations, one row each: how the request is formed. The steps every request
 * shares live in `ApiClient.ts`; adding an operation is one entry in `OperationTypes` and one row
 * in `operations`.
 */
import type {
  AnswerFields,
  Banners,
  Country,
  CreateUserFields,
  FaqEntry,
  FavoriteAnswer,
  FiscalBill,
  Id,
  ListEntry,
  LocationFields,
  LoginFields,
  ManagerActivity,
  Models,
  Post,
  Prize,
  PrizeArticle,
  Product,
  Profile,
  PushFields,
  QuizState,
  ResultAnswer,
  SaleAnswer,
  SaleFields,
  SellerActivity,
  ShopList,
  TokenAnswer,
  Training,
  TrainingLearning,
  TrainingResult,
  UnreadAnswer,
  WishEntry,
} from './types';

/** Arguments (as labelled tuples, so the method signatures carry the names) and answer of each. */
export interface OperationTypes {
  // Account, registration, workplace, password recovery, profile, push
  getLanguageList: { args: [ignored?: unknown]; answer: Country[] };
  login: { args: [fields: LoginFields]; answer: TokenAnswer };
  checkPhone: { args: [name: string, phone: string]; answer: ResultAnswer };
  checkSMS: { args: [phone: string, activation_code: string]; answer: ResultAnswer };
  createUser: { args: [fields: CreateUserFields]; answer: TokenAnswer };
  getCompanyList: { args: []; answer: ListEntry[] };
  getShopList: { args: [companyId: Id]; answer: ShopList };
  getPositionsList: { args: []; answer: ListEntry[] };
  saveLocation: { args: [fields: LocationFields]; answer: ResultAnswer };
  forgotPassSendSMS: {
    args: [phone: string, password: string, confirmed_password: string];
    answer: ResultAnswer;
  };
  forgotPassCheckSMS: {
    args: [phone: string, password: string, confirmed_password: string, activation_code: string];
    answer: ResultAnswer;
  };
  sendPushTokenAndUUID: { args: [fields: PushFields]; answer: UnreadAnswer };
  profileInfo: { args: []; answer: Profile };
  saveProfileImage: { args: [base64: string]; answer: UnreadAnswer };
  editCheckPhone: { args: [phone: string]; answer: ResultAnswer };
  editCheckSMS: { args: [phone: string, activation_code: string]; answer: ResultAnswer };
  editLocation: { args: []; answer: ResultAnswer };
  editInformationsSMS: {
    args: [shop_id: Id, position_id: Id, activation_code: string];
    answer: ResultAnswer;
  };
  deleteProfile: { args: []; answer: UnreadAnswer };

  // News, promotions, FAQ, banners
  getNews: { args: []; answer: Post[] };
  getSingleNews: { args: [postId: Id]; answer: Post };
  getPromotions: { args: []; answer: Post[] };
  getSinglePromotion: { args: [postId: Id]; answer: Post };
  getFAQuestions: { args: []; answer: FaqEntry[] };
  getBanners: { args: []; answer: Banners };

  // Catalogue, sales, activities
  getModels: { args: [id?: Id]; answer: Models };
  getAllProducts: { args: []; answer: Product[] };
  saveFiscalBill: { args: [base64: string]; answer: FiscalBill };
  makeSale: { args: [fields: SaleFields]; answer: SaleAnswer };
  getMyActivities: { args: []; answer: SellerActivity[] };
  getManagerActivities: { args: []; answer: ManagerActivity[] };

  // Prize shop and wish list
  getPrizeArticles: { args: []; answer: PrizeArticle[] };
  getSingleProduct: { args: [postId: Id]; answer: Prize };
  buyArtical: { args: [artical_id: Id, quantity: string | number]; answer: ResultAnswer };
  myWishList: { args: []; answer: WishEntry[] };
  addFavorite: { args: [id: Id]; answer: FavoriteAnswer };

  // Trainings
  getTrainingFeed: { args: []; answer: Training[] };
  getTrainingLearning: { args: [id: Id]; answer: TrainingLearning };
  getQuizState: { args: [id: Id]; answer: QuizState };
  myAnswer: { args: [fields: AnswerFields]; answer: UnreadAnswer };
  getTrainingResult: { args: [id: Id]; answer: TrainingResult };
}

export type OperationName = keyof OperationTypes;
export type OperationArgs<K extends OperationName> = OperationTypes[K]['args'];

export type Method = 'GET' | 'POST' | 'DELETE';

/**
 * plain: the gateway; country: the gateway and the stored country code (operations that run
 * before login); login: the gateway, for the token endpoint; fixed: the gateway, for the country
 * list that is needed before any country is known.
 */
export type AddressForm = 'plain' | 'country' | 'login' | 'fixed';

/**
 * token: Accept and the bearer token; tokenJson: the same plus a JSON content type; noToken:
 * JSON content type and Accept; none: nothing of the app's own.
 */
export type HeaderSet = 'token' | 'tokenJson' | 'noToken' | 'none';

/**
 * How the multipart parts come from the arguments, in the order sent: `positional` names one
 * part per argument; `members` lists the members of the one argument object.
 */
type Parts<A extends unknown[]> = A extends [infer Fields extends object]
  ? { members: readonly (keyof Fields & string)[] } | { positional: readonly [string] }
  : { positional: { readonly [I in keyof A]: string } };

/**
 * A multipart body never carries a content type of the app's own (the HTTP client sets the
 * multipart type with its boundary), so it goes only with the token set or no headers; the empty
 * JSON body always goes with the token and JSON set.
 */
type Body<A extends unknown[]> =
  | { body: 'none'; headers: HeaderSet }
  | { body: 'emptyJson'; headers: 'tokenJson' }
  | { body: 'multipart'; headers: 'token' | 'none'; parts: Parts<A> };

export type OperationRow<A extends unknown[]> = {
  method: Method;
  address: AddressForm;
  path: (...args: A) => string;
  /**
   * What status 401 does besides returning the answer: `endSession` (profileInfo: the token was
   * refused, storage is cleared and 401 returned without reading the body); `showResult`
   * (checkPhone: the server's `result` text is shown).
   */
  onUnauthorized?: 'endSession' | 'showResult';
} & Body<A>;

/** A row with its argument types erased, as the steps shared by all operations see it. */
export type AnyOperationRow = {
  method: Method;
  address: AddressForm;
  path: (...args: unknown[]) => string;
  onUnauthorized?: 'endSession' | 'showResult';
} & (
  | { body: 'none'; headers: HeaderSet }
  | { body: 'emptyJson'; headers: 'tokenJson' }
  | {
      body: 'multipart';
      headers: 'token' | 'none';
      parts: { members: readonly string[] } | { positional: readonly string[] };
    }
);

/** One path segment; the identifier is written unchanged apart from escaping. */
function segment(id: Id | null | undefined): string {
  return id === null || id === undefined ? '' : encodeURIComponent(String(id));
}

const isEmptyId = (id: Id | null | undefined) => id === null || id === undefined || id === '';

/** "/" and the identifier, or nothing when the identifier is empty. */
function optionalSegment(id: Id | null | undefined): string {
  return isEmptyId(id) ? '' : `/${segment(id)}`;
}

const fixedPath = (path: string) => () => path;

export const operations: { readonly [K in OperationName]: OperationRow<OperationArgs<K>> } = {
  getLanguageList: {
    method: 'GET',
    address: 'fixed',
    path: fixedPath('/countries'),
    headers: 'noToken',
    body: 'none',
  },
  login: {
    method: 'POST',
    address: 'login',
    path: fixedPath('/oauth/token'),
    headers: 'none',
    body: 'multipart',
    parts: {
      members: ['username', 'password', 'grant_type', 'client_id', 'client_secret', 'country_db'],
    },
  },
  checkPhone: {
    method: 'POST',
    address: 'country',
    path: fixedPath('/check/phone'),
    headers: 'none',
    body: 'multipart',
    parts: { positional: ['name', 'phone'] },
    onUnauthorized: 'showResult',
  },
  checkSMS: {
    method: 'POST',
    address: 'country',
    path: fixedPath('/check/sms'),
    headers: 'none',
    body: 'multipart',
    parts: { positional: ['phone', 'activation_code'] },
  },
  createUser: {
    method: 'POST',
    address: 'country',
    path: fixedPath('/createuser'),
    headers: 'none',
    body: 'multipart',
    parts: { members: ['name', 'email', 'password', 'confirmed_password', 'phone'] },
  },
  getCompanyList: {
    method: 'GET',
    address: 'country',
    path: fixedPath('/companies'),
    headers: 'none',
    body: 'none',
  },
  getShopList: {
    method: 'GET',
    address: 'country',
    path: (companyId) => `/companies/${segment(companyId)}`,
    headers: 'none',
    body: 'none',
  },
  getPositionsList: {
    method: 'GET',
    address: 'country',
    path: fixedPath('/positions/'),
    headers: 'none',
    body: 'none',
  },
  saveLocation: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/savelocation'),
    headers: 'token',
    body: 'multipart',
    parts: { members: ['shop_id', 'position_id'] },
  },
  forgotPassSendSMS: {
    method: 'POST',
    address: 'country',
    path: fixedPath('/changepasswordsendsms'),
    headers: 'none',
    body: 'multipart',
    parts: { positional: ['phone', 'password', 'confirmed_password'] },
  },
  forgotPassCheckSMS: {
    method: 'POST',
    address: 'country',
    path: fixedPath('/changepasswordchecksms'),
    headers: 'none',
    body: 'multipart',
    parts: { positional: ['phone', 'password', 'confirmed_password', 'activation_code'] },
  },
  sendPushTokenAndUUID: {
    method: 'POST',
    address: 'country',
    path: fixedPath('/save_device_push_token'),
    headers: 'token',
    body: 'multipart',
    parts: { members: ['device_uuid', 'push_token'] },
  },
  profileInfo: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/profile'),
    headers: 'tokenJson',
    body: 'none',
    onUnauthorized: 'endSession',
  },
  saveProfileImage: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/profile/image'),
    headers: 'token',
    body: 'multipart',
    parts: { positional: ['file'] },
  },
  editCheckPhone: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/changephonesendsms'),
    headers: 'token',
    body: 'multipart',
    parts: { positional: ['phone'] },
  },
  editCheckSMS: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/changephonechecksms'),
    headers: 'token',
    body: 'multipart',
    parts: { positional: ['phone', 'activation_code'] },
  },
  editLocation: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/changelocationsendsms'),
    headers: 'tokenJson',
    body: 'emptyJson',
  },
  editInformationsSMS: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/changelocationchecksms'),
    headers: 'token',
    body: 'multipart',
    parts: { positional: ['shop_id', 'position_id', 'activation_code'] },
  },
  deleteProfile: {
    method: 'DELETE',
    address: 'plain',
    path: fixedPath('/profile'),
    headers: 'token',
    body: 'none',
  },

  getNews: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/type/1/posts'),
    headers: 'token',
    body: 'none',
  },
  getSingleNews: {
    method: 'GET',
    address: 'plain',
    path: (postId) => `/type/1/posts${optionalSegment(postId)}`,
    headers: 'token',
    body: 'none',
  },
  getPromotions: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/type/2/posts'),
    headers: 'token',
    body: 'none',
  },
  getSinglePromotion: {
    method: 'GET',
    address: 'plain',
    path: (postId) => `/type/2/posts${optionalSegment(postId)}`,
    headers: 'token',
    body: 'none',
  },
  getFAQuestions: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/faq'),
    headers: 'tokenJson',
    body: 'none',
  },
  getBanners: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/banners'),
    headers: 'tokenJson',
    body: 'none',
  },

  getModels: {
    method: 'GET',
    address: 'plain',
    path: (id) => `/models${optionalSegment(id)}`,
    headers: 'tokenJson',
    body: 'none',
  },
  getAllProducts: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/products'),
    headers: 'tokenJson',
    body: 'none',
  },
  saveFiscalBill: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/fiscalbill'),
    headers: 'token',
    body: 'multipart',
    parts: { positional: ['file'] },
  },
  makeSale: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/makesale'),
    headers: 'token',
    body: 'multipart',
    parts: { members: ['quantity', 'serial_number', 'date', 'product_id', 'fiscal_bill_id'] },
  },
  getMyActivities: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/selleractivity'),
    headers: 'tokenJson',
    body: 'none',
  },
  getManagerActivities: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/manageractivity'),
    headers: 'tokenJson',
    body: 'none',
  },

  getPrizeArticles: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/prizearticles'),
    headers: 'token',
    body: 'none',
  },
  getSingleProduct: {
    method: 'GET',
    address: 'plain',
    path: (postId) => `/prizearticles${optionalSegment(postId)}`,
    headers: 'token',
    body: 'none',
  },
  buyArtical: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/buyartical'),
    headers: 'token',
    body: 'multipart',
    parts: { positional: ['artical_id', 'quantity'] },
  },
  myWishList: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/wishlist'),
    headers: 'tokenJson',
    body: 'none',
  },
  addFavorite: {
    method: 'POST',
    address: 'plain',
    path: (id) => `/prizearticles/${segment(id)}/like`,
    headers: 'tokenJson',
    body: 'emptyJson',
  },

  getTrainingFeed: {
    method: 'GET',
    address: 'plain',
    path: fixedPath('/trainings'),
    headers: 'tokenJson',
    body: 'none',
  },
  getTrainingLearning: {
    method: 'GET',
    address: 'plain',
    path: (id) => `/trainings/${segment(id)}`,
    headers: 'tokenJson',
    body: 'none',
  },
  getQuizState: {
    method: 'GET',
    address: 'plain',
    path: (id) => `/trainings/${segment(id)}/statequiz`,
    headers: 'tokenJson',
    body: 'none',
  },
  myAnswer: {
    method: 'POST',
    address: 'plain',
    path: fixedPath('/myanswer'),
    headers: 'token',
    body: 'multipart',
    parts: { members: ['answers_id', 'my_answer'] },
  },
  getTrainingResult: {
    method: 'GET',
    address: 'plain',
    path: (id) => `/resulttraining/${segment(id)}`,
    headers: 'tokenJson',
    body: 'none',
  },
};

export const operationNames = Object.keys(operations) as OperationName[];
