/**
 * Small answers of the club server, one factory per record: a plausible record, with the given
 * changes. A change may hold any value, as a server might really send it, but it must name a
 * member of the record, so a misspelt member fails the type check:
 *
 *   aProfile({ position_id: 2 }), aPost({ status: 0 }), aPrize({ likes: '1' })
 */
import type {
  AnswerOption,
  Banners,
  Category,
  Country,
  FaqEntry,
  ListEntry,
  ManagerActivity,
  Models,
  Post,
  Prize,
  PrizeArticle,
  Product,
  Profile,
  Question,
  QuizProgress,
  SellerActivity,
  Slide,
  Training,
  TrainingLearning,
  TrainingResult,
  WishEntry,
} from '@/api';

/** Changes to a record: any value, but only under a member the record has. */
export type Changes<T> = { [K in keyof T]?: unknown };

/**
 * A record with its changes. It is typed as the answer type, whose members are all untrusted, so
 * it goes wherever a server answer goes, wrong types included.
 */
function factory<T extends object>(defaults: () => Changes<T>) {
  return (changes: Changes<T> = {}): T => ({ ...defaults(), ...changes }) as T;
}

// Account and profile

export const aCountry = factory<Country>(() => ({ id: 1, name: 'Srbija', call_code: '+381', country_code: 'rs' }));

/** A company, shop or position of the workplace lists. */
export const aListEntry = factory<ListEntry>(() => ({ id: 1, name: 'Lanac Istok' }));

/** A seller with points, no notification and trainings to take. */
export const aProfile = factory<Profile>(() => ({
  name: 'Ana Anić',
  icon: 'https://club.example/photos/ana.jpg',
  points: 120,
  num_favorites: 0,
  position_id: 1,
  phone: '+381641234567',
  company_name: 'Lanac Istok',
  shop_name: 'Radnja Centar',
  position_name: 'Prodavac',
  country_name: 'Srbija',
  countries_id: 1,
  has_notification: 0,
  has_trainings: true,
}));

// News, promotions, FAQ, banners

export const aPost = factory<Post>(() => ({
  id: 15,
  icon: 'https://club.example/posts/15.jpg',
  title: 'Nova serija televizora',
  subtitle: 'Stiže u prodavnice',
  text: 'Od ponedeljka u svim prodavnicama.',
}));

/** A post of the promotions: active, with points. */
export const aPromotion = factory<Post>(() => ({ ...aPost({ id: 22, title: 'Prolećna akcija' }), status: 1, points: 50 }));

export const aFaqEntry = factory<FaqEntry>(() => ({
  question: 'Kako prijavljujem prodaju?',
  answer: 'Izaberite model i fotografišite fiskalni račun.',
}));

export const aBannerSet = factory<Banners>(() => ({
  bannerShop: 'https://club.example/banners/shop.jpg',
  bannerQA: 'https://club.example/banners/qa.jpg',
}));

// Catalogue, sales, activities

export const aCategory = factory<Category>(() => ({ id: 3, name: 'TV' }));

export const aProduct = factory<Product>(() => ({ id: 301, name: 'QLED 55', points: 30 }));

/** A level of the category tree: sub-entries and products below the entry asked for. */
export const aCatalogueLevel = factory<Models>(() => ({ models: [aCategory()], products: [] }));

export const aSellerActivity = factory<SellerActivity>(() => ({
  product_name: 'QLED 55',
  created_date: '2026-03-14',
  points: 30,
  rest_days: 12,
}));

export const aTeamActivity = factory<ManagerActivity>(() => ({
  seller_name: 'Marko Marković',
  created_date: '2026-03-14',
  seller_points: 30,
  points: 5,
  rest_days: 12,
  product_name: 'QLED 55',
}));

// Prize shop and wish list

/** A prize as the catalogue lists it. */
export const aPrizeArticle = factory<PrizeArticle>(() => ({
  id: 7,
  icon_list: 'https://club.example/prizes/7-small.jpg',
  name: 'Slušalice',
  points: 400,
}));

/** A prize in full, not on the wish list. */
export const aPrize = factory<Prize>(() => ({
  icon: 'https://club.example/prizes/7.jpg',
  points: 400,
  likes: 0,
  name: 'Slušalice',
  spec1: 'Bežične',
  spec2: 'Do 30 sati rada',
  spec3: '',
  spec4: '',
}));

/** A liked prize on the wish list. */
export const aWishEntry = factory<WishEntry>(() => ({
  prize_articles_id: 7,
  prize_artical: { name: 'Slušalice', points: 400, likes: 1 },
}));

// Trainings

export const aTraining = factory<Training>(() => ({
  id: 4,
  icon_list: 'https://club.example/trainings/4-small.jpg',
  icon: 'https://club.example/trainings/4.jpg',
  name: 'Osnove prodaje',
  text: 'Kako predstaviti uređaj kupcu.',
  level: 'Početni',
  recommended_time: '15 min',
}));

export const aSlide = factory<Slide>(() => ({
  photo: 'https://club.example/slides/1.jpg',
  video: '',
  text: 'Upoznajte kupca',
  description: 'Pitajte šta mu je važno.',
}));

/** An answer of a question, or a statement of the drag-and-drop question; wrong by default. */
export const anAnswerOption = factory<AnswerOption>(() => ({ id: 51, text: 'Cena', exact: 0 }));

export const aQuestion = factory<Question>(() => ({
  id: 41,
  text: 'Šta prvo pitate kupca?',
  answers: [anAnswerOption(), anAnswerOption({ id: 52, text: 'Šta mu treba', exact: 1 })],
}));

/** A training's content: two slides and two questions, the last one for drag-and-drop. */
export const aTrainingContent = factory<TrainingLearning>(() => ({
  id: 4,
  name: 'Osnove prodaje',
  slides: [aSlide(), aSlide({ text: 'Pokažite uređaj', photo: '', video: 'https://club.example/slides/2.mp4' })],
  questions: [
    aQuestion(),
    aQuestion({
      id: 42,
      text: 'Tačno ili netačno?',
      answers: [anAnswerOption({ id: 61, text: 'Kupac uvek zna šta želi', exact: 0 })],
    }),
  ],
}));

/** The answer of `getQuizState`: the progress, under `result`. A fresh start by default. */
export const aQuizState = (progress: Changes<QuizProgress> = {}) => ({
  result: { status: 'new', ...progress },
});

export const aTrainingResult = factory<TrainingResult>(() => ({ score: '4/5', points: 20 }));
