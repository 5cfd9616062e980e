/**
 * Types of what the app sends to the club server and of what it reads from the answers.
 *
 * Answers are outside input: any member may be missing or of another type, and a whole answer
 * may be an array where an object was expected. Every member is therefore declared
 * `Untrusted<T>`, where T is what the server is expected to send. The other branch is opaque, so
 * the compiler makes a screen narrow the value first, with `typeof` or a reader of `./read`,
 * before it uses it.
 */

declare const unexpected: unique symbol;

/** Whatever else the server sent in place of the expected value. Read it through `./read`. */
export interface Unexpected {
  readonly [unexpected]: true;
}

/** A value the server should send as T, but which may be anything. */
export type Untrusted<T> = T | Unexpected;

/** A value written into a multipart body. Null or undefined leaves the part out. */
export type FieldValue = string | number | boolean | null | undefined;

/** An identifier written into a path: as the server gave it, or as a route handed it on. */
export type Id = string | number;

// ---------------------------------------------------------------------------------------------
// Request bodies that screens build as objects. Members are sent in the order declared here.

export interface LoginFields {
  username: string;
  password: string;
  grant_type: string;
  client_id: string;
  client_secret: string;
  /** the stored country code */
  country_db: FieldValue;
}

export interface CreateUserFields {
  name: FieldValue;
  email: string;
  password: string;
  confirmed_password: string;
  phone: FieldValue;
}

export interface LocationFields {
  shop_id: FieldValue;
  position_id: FieldValue;
}

/** Both values come from storage and are absent until push registration has stored them. */
export interface PushFields {
  device_uuid: FieldValue;
  push_token: FieldValue;
}

/** A field the member never filled stays null. */
export interface SaleFields {
  quantity: FieldValue;
  serial_number: FieldValue;
  date: FieldValue;
  product_id: FieldValue;
  fiscal_bill_id: FieldValue;
}

export interface AnswerFields {
  answers_id: FieldValue;
  my_answer: FieldValue;
}

// ---------------------------------------------------------------------------------------------
// Answers, with the members the app reads. The server may send more.

/** Most changes answer with `result`: exactly true is success, anything else a refusal. */
export interface ResultAnswer {
  /** true, or the server's wording of the refusal */
  result?: Untrusted<boolean | string>;
  message?: Untrusted<string>;
}

/** Answer of `login` and `createUser`. */
export interface TokenAnswer {
  access_token?: Untrusted<string>;
  error?: Untrusted<string>;
  /** the server's wording of a refused login */
  message?: Untrusted<string>;
}

/** An answer that no screen reads. */
export type UnreadAnswer = Record<string, Untrusted<unknown>>;

export interface Country {
  /** 1 to 7; selects the language code */
  id?: Untrusted<number>;
  name?: Untrusted<string>;
  /** international calling code */
  call_code?: Untrusted<string>;
  /** stored under `country_code`, the country segment of the address */
  country_code?: Untrusted<string>;
}

/** A company, shop or position of the workplace lists. */
export interface ListEntry {
  id?: Untrusted<number>;
  name?: Untrusted<string>;
  /** companies only; shown beside the name when present and not zero */
  points?: Untrusted<number>;
}

export interface ShopList {
  shops?: Untrusted<ListEntry[]>;
}

export interface Profile {
  name?: Untrusted<string>;
  /** address of the profile photo; absent or empty shows the placeholder */
  icon?: Untrusted<string>;
  points?: Untrusted<number>;
  num_favorites?: Untrusted<number>;
  /** 1 seller, 2 manager */
  position_id?: Untrusted<number>;
  phone?: Untrusted<string>;
  company_name?: Untrusted<string>;
  shop_name?: Untrusted<string>;
  position_name?: Untrusted<string>;
  country_name?: Untrusted<string>;
  countries_id?: Untrusted<number>;
  /** 1 marks the profile tile of the home screen */
  has_notification?: Untrusted<number>;
  /** exactly false means no training is available */
  has_trainings?: Untrusted<boolean>;
}

/** A news post or a promotion. */
export interface Post {
  id?: Untrusted<number>;
  icon?: Untrusted<string>;
  title?: Untrusted<string>;
  subtitle?: Untrusted<string>;
  text?: Untrusted<string>;
  /** promotions: 0 inactive, any other value active */
  status?: Untrusted<number>;
  /** promotions: shown in a badge when not zero */
  points?: Untrusted<number>;
}

export interface FaqEntry {
  question?: Untrusted<string>;
  answer?: Untrusted<string>;
}

export interface Banners {
  bannerShop?: Untrusted<string>;
  bannerQA?: Untrusted<string>;
}

export interface Category {
  id?: Untrusted<number>;
  name?: Untrusted<string>;
}

export interface Product {
  id?: Untrusted<number>;
  name?: Untrusted<string>;
  points?: Untrusted<number>;
}

/** One level of the category tree. */
export interface Models {
  models?: Untrusted<Category[]>;
  products?: Untrusted<Product[]>;
}

export interface FiscalBill {
  /** identifier of the stored bill, sent on as `fiscal_bill_id` */
  id?: Untrusted<number>;
}

export interface SaleAnswer {
  /** true when accepted, otherwise the reason as text */
  result?: Untrusted<boolean | string>;
  points?: Untrusted<number>;
}

export interface SellerActivity {
  product_name?: Untrusted<string>;
  created_date?: Untrusted<string>;
  points?: Untrusted<number>;
  rest_days?: Untrusted<number>;
}

export interface ManagerActivity {
  seller_name?: Untrusted<string>;
  created_date?: Untrusted<string>;
  seller_points?: Untrusted<number>;
  points?: Untrusted<number>;
  rest_days?: Untrusted<number>;
  product_name?: Untrusted<string>;
}

/** A prize as the catalogue lists it. */
export interface PrizeArticle {
  id?: Untrusted<number>;
  icon_list?: Untrusted<string>;
  name?: Untrusted<string>;
  /** price in points */
  points?: Untrusted<number>;
}

/** One prize in full. */
export interface Prize {
  icon?: Untrusted<string>;
  points?: Untrusted<number>;
  /** 0 not on the wish list, any other value on it */
  likes?: Untrusted<number>;
  name?: Untrusted<string>;
  spec1?: Untrusted<string>;
  spec2?: Untrusted<string>;
  spec3?: Untrusted<string>;
  spec4?: Untrusted<string>;
}

export interface WishPrize {
  name?: Untrusted<string>;
  points?: Untrusted<number>;
  likes?: Untrusted<number>;
}

export interface WishEntry {
  prize_articles_id?: Untrusted<number>;
  prize_artical?: Untrusted<WishPrize>;
}

export interface FavoriteAnswer {
  /** true when the prize is now on the wish list, false when it was removed */
  liked?: Untrusted<boolean>;
}

export interface Training {
  id?: Untrusted<number>;
  icon_list?: Untrusted<string>;
  icon?: Untrusted<string>;
  name?: Untrusted<string>;
  text?: Untrusted<string>;
  level?: Untrusted<string>;
  recommended_time?: Untrusted<string>;
}

export interface Slide {
  photo?: Untrusted<string>;
  video?: Untrusted<string>;
  text?: Untrusted<string>;
  description?: Untrusted<string>;
}

export interface AnswerOption {
  id?: Untrusted<number>;
  text?: Untrusted<string>;
  /** 1 a correct answer or a true statement, 0 a wrong or false one */
  exact?: Untrusted<number>;
}

export interface Question {
  id?: Untrusted<number>;
  text?: Untrusted<string>;
  answers?: Untrusted<AnswerOption[]>;
}

export interface TrainingLearning {
  id?: Untrusted<number>;
  name?: Untrusted<string>;
  slides?: Untrusted<Slide[]>;
  questions?: Untrusted<Question[]>;
}

export interface QuizProgress {
  /** "training completed", "exist data", or anything else for a fresh start */
  status?: Untrusted<string>;
  questions_id?: Untrusted<number>;
  /** "drag_and_drop" when the interrupted question is the drag-and-drop one */
  type?: Untrusted<string>;
  answers_id?: Untrusted<number>;
}

export interface QuizState {
  result?: Untrusted<QuizProgress>;
}

export interface TrainingResult {
  /** correct answers out of all, shown as received */
  score?: Untrusted<string>;
  points?: Untrusted<number>;
}
