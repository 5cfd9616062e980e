/*
 * Builds the starting content of the club as typed constants and writes it through one exported
 * async function, with a second exported function that tells whether this has already happened.
 * The constants are walked in array order, and a list position usually becomes the sort value of
 * its row. Ids that SQLite hands out are kept in maps and arrays, because the demo sales and quiz
 * answers at the end refer back to shops, products and answers inserted earlier. Password hashing
 * is asynchronous and finishes before the writing starts; the writing itself is one synchronous
 * transaction, so a failure halfway leaves nothing behind. Demo members come last, which lets a
 * run without them stop early and still commit the rest.
 */
import { randomBytes } from 'node:crypto';

import { hashPassword } from '../auth/passwords';
import { type Db, sql } from '../db/database';
import { type Localized, localized } from '../i18n';
import { recordAnswer } from '../quiz';
import { emailKey, serialKey } from '../rules';

/**
 * The demo club, written into an empty database on first start: the seven countries, their
 * retail chains and shops, the positions, a product catalogue, prizes, news and promotions, the
 * questions page, banners, trainings and a demo seller and manager with known passwords.
 */

export interface DemoLogin {
  /**
   * Either seller or manager in the entries built by seedDemoData. It is a plain string for
   * whoever shows the login; the member row takes its role from a position id instead, so changing
   * this text alone does not change what the account may do.
   */
  role: string;
  /**
   * Must equal the address given to addMember further down. The two are separate literals, so an
   * edit to one without the other hands out a login for an account that does not exist.
   */
  email: string;
  /**
   * The plain text taken from the options, not something read from the database, where only the
   * hash is stored. Treat the returned array accordingly when logging or displaying it.
   */
  password: string;
  /**
   * The country's own name as written in COUNTRIES, here that of id 1, the same country addMember
   * stores for the demo accounts.
   */
  country: string;
  /**
   * The country_code value of the same COUNTRIES entry, in lower case, so it can be matched with
   * the countries table without going through the name.
   */
  countryCode: string;
}

/**
 * What the caller decides about a run. Both passwords are required even when members is false,
 * because the hashing step does not look at that flag.
 */
export interface SeedOptions {
  /**
   * Hashed for the demo seller's row and also returned unchanged in the login. On a database that
   * is already filled it is only returned and no stored hash is touched, so it fits the account
   * only if it is the password used when the rows were written.
   */
  sellerPassword: string;
  /**
   * Works like sellerPassword, for the manager account. The two may be equal, since they are
   * hashed in separate calls and stored in separate rows.
   */
  managerPassword: string;
  /**
   * The moment treated as the present, in milliseconds since the epoch. Publication dates, sale
   * dates, quiz answers and joining dates are counted back from it, so a fixed value gives
   * repeatable dates, for example in a test. When left out, the clock is read once.
   */
  now?: number;
  /** false writes the club without its demo members, their sales and progress (production). */
  members?: boolean;
}

/**
 * One day in milliseconds, 24 * 60 * 60 * 1000. It turns the daysAgo numbers into timestamps by
 * plain subtraction, so 2 days ago is now minus 172,800,000, with no regard to clock changes.
 */
const DAY = 86_400_000;

/**
 * The ids are written explicitly rather than left to the database because other data depends on
 * them: the keys of CHAINS are these numbers, and the demo members are inserted with country 1.
 * Renumbering a country means changing those places too. The language codes resemble the keys of
 * the localized texts, though no text in the seed has a KOS entry of its own.
 */
const COUNTRIES = [
  { id: 1, name: 'Srbija', call_code: '+381', country_code: 'rs', language: 'SRB' },
  { id: 2, name: 'Hrvatska', call_code: '+385', country_code: 'hr', language: 'HR' },
  { id: 3, name: 'Bosna i Hercegovina', call_code: '+387', country_code: 'ba', language: 'BIH' },
  { id: 4, name: 'Magyarország', call_code: '+36', country_code: 'hu', language: 'HU' },
  { id: 5, name: 'Северна Македонија', call_code: '+389', country_code: 'mk', language: 'MK' },
  { id: 6, name: 'Shqipëria', call_code: '+355', country_code: 'al', language: 'ALB' },
  { id: 7, name: 'Kosova', call_code: '+383', country_code: 'xk', language: 'KOS' },
] as const;

/** Retail chains and their shops, by country id. */
const CHAINS: Record<number, { name: string; points: number; shops: string[] }[]> = {
  1: [
    { name: 'TehnoLanac', points: 0, shops: ['TehnoLanac Beograd – Ušće', 'TehnoLanac Novi Sad – Promenada', 'TehnoLanac Niš – Delta'] },
    { name: 'Elektro Svet', points: 150, shops: ['Elektro Svet Beograd – Zemun', 'Elektro Svet Kragujevac'] },
    { name: 'DigiMarket', points: 0, shops: ['DigiMarket Beograd – Vračar'] },
  ],
  2: [
    { name: 'TehnoLanac Hrvatska', points: 0, shops: ['TehnoLanac Zagreb – Arena', 'TehnoLanac Split – Mall of Split'] },
    { name: 'Elektro Kuća', points: 100, shops: ['Elektro Kuća Rijeka', 'Elektro Kuća Osijek'] },
  ],
  3: [
    { name: 'TehnoLanac BiH', points: 0, shops: ['TehnoLanac Sarajevo – SCC', 'TehnoLanac Banja Luka – Delta'] },
    { name: 'Elektro Dom', points: 0, shops: ['Elektro Dom Mostar', 'Elektro Dom Tuzla'] },
  ],
  4: [
    { name: 'TechnoLánc', points: 0, shops: ['TechnoLánc Budapest – Allee', 'TechnoLánc Debrecen – Fórum'] },
    { name: 'ElektroPont', points: 120, shops: ['ElektroPont Szeged', 'ElektroPont Győr'] },
  ],
  5: [
    { name: 'Техно Ланец', points: 0, shops: ['Техно Ланец Скопје – Сити Мол', 'Техно Ланец Битола'] },
    { name: 'Електро Дом', points: 0, shops: ['Електро Дом Охрид'] },
  ],
  6: [
    { name: 'TeknoZinxhir', points: 0, shops: ['TeknoZinxhir Tiranë – TEG', 'TeknoZinxhir Durrës'] },
    { name: 'Elektro Shtëpia', points: 80, shops: ['Elektro Shtëpia Shkodër'] },
  ],
  7: [
    { name: 'TeknoZinxhir Kosova', points: 0, shops: ['TeknoZinxhir Prishtinë – Albi Mall', 'TeknoZinxhir Prizren'] },
    { name: 'Elektro Shtëpia Kosova', points: 0, shops: ['Elektro Shtëpia Pejë'] },
  ],
};

/**
 * Ids are fixed here because addMember is called with the bare numbers 1 for a seller and 2 for
 * the manager. The role column holds the machine-readable kind, while name is only the translated
 * label, so labels can be reworded freely but ids and roles belong together.
 */
const POSITIONS: { id: number; role: 'seller' | 'manager' | 'other'; name: Localized }[] = [
  { id: 1, role: 'seller', name: { SRB: 'Prodavac', HR: 'Prodavač', BIH: 'Prodavač', HU: 'Eladó', MK: 'Продавач', ALB: 'Shitës' } },
  { id: 2, role: 'manager', name: { SRB: 'Menadžer prodavnice', HR: 'Voditelj trgovine', BIH: 'Menadžer prodavnice', HU: 'Üzletvezető', MK: 'Менаџер на продавница', ALB: 'Menaxher dyqani' } },
  { id: 3, role: 'other', name: { SRB: 'Promoter', HR: 'Promotor', BIH: 'Promoter', HU: 'Promóter', MK: 'Промотер', ALB: 'Promotor' } },
];

/**
 * One node of the catalogue tree, nested to whatever depth the data needs. Children and products
 * are independent: a node may have either, both, as the monitor accessories do, or neither, as the
 * 83-inch size does. insertCategories handles these cases without special treatment.
 */
interface CategorySeed {
  /**
   * A plain string is for names that read the same in each language, such as QLED or a screen
   * size; a Localized object is for words that need translating. Both go through localized before
   * being stored. Names may repeat under different parents, as the 55-inch size does.
   */
  name: Localized | string;
  /**
   * Sub-entries in display order. Their position in this array becomes the sort value, counted
   * from 0 within this parent only.
   */
  children?: CategorySeed[];
  /**
   * Pairs of model name and points for one unit sold. Points may be 0 for models that earn
   * nothing. Model names should be unique over the whole catalogue, since the demo sales look a
   * product up by name alone and a second product with that name would take the place of the first
   * in the lookup.
   */
  products?: [string, number][];
}

/**
 * Shown as the name of a top-level category. Like several other texts in the seed it leaves some
 * languages out, which the Localized type permits; what a reader of such a language sees is
 * settled in the i18n module, not here.
 */
const HOUSEHOLD: Localized = {
  SRB: 'Kućanski aparati',
  HR: 'Kućanski aparati',
  BIH: 'Aparati za kuću',
  MK: 'Апарати за домаќинство',
  ALB: 'Pajisje shtëpiake',
};

/**
 * The tree has uneven depth on purpose of its content: televisions go TV, QLED, 43 inches and then
 * models, phones have models one level higher. Array order is display order at each level. Six
 * models are named again in the demo sales (SX-Q55Q70, SX-WW80T, SX-S24, SX-O65S90, SX-Q65Q80,
 * SX-RB34C), so renaming one of these must be done in both places, or its sale finds no product
 * and earns 0 points.
 */
const CATALOGUE: CategorySeed[] = [
  {
    name: 'TV',
    children: [
      {
        name: 'QLED',
        children: [
          { name: '43"', products: [['SX-Q43Q60', 40]] },
          { name: '50"', products: [['SX-Q50Q60', 55], ['SX-Q50Q70', 65]] },
          { name: '55"', products: [['SX-Q55Q70', 80], ['SX-Q55Q80', 95]] },
          { name: '65"', products: [['SX-Q65Q80', 120], ['SX-Q65Q90', 150]] },
        ],
      },
      {
        name: 'OLED',
        children: [
          { name: '55"', products: [['SX-O55S90', 140]] },
          { name: '65"', products: [['SX-O65S90', 180], ['SX-O65S95', 220]] },
          { name: '77"', products: [['SX-O77S95', 300]] },
          // Announced, not yet in the shops: a size without models.
          { name: '83"' },
        ],
      },
      {
        name: 'Crystal UHD',
        children: [
          { name: '43"', products: [['SX-U43CU7', 25]] },
          { name: '55"', products: [['SX-U55CU7', 35], ['SX-U55CU8', 45]] },
          { name: '65"', products: [['SX-U65CU8', 60]] },
        ],
      },
    ],
  },
  {
    name: HOUSEHOLD,
    children: [
      {
        name: { SRB: 'Frižideri', HR: 'Hladnjaci', BIH: 'Frižideri', MK: 'Фрижидери', ALB: 'Frigoriferë' },
        children: [
          { name: { SRB: 'Kombinovani', HR: 'Kombinirani', BIH: 'Kombinovani', MK: 'Комбинирани', ALB: 'Të kombinuar' }, products: [['SX-RB34C', 45], ['SX-RB38T', 55]] },
          { name: 'Side by Side', products: [['SX-RS68A', 90]] },
        ],
      },
      {
        name: { SRB: 'Mašine za veš', HR: 'Perilice rublja', BIH: 'Mašine za veš', MK: 'Машини за перење', ALB: 'Lavatriçe' },
        children: [
          { name: { SRB: 'Do 8 kg', HR: 'Do 8 kg', MK: 'До 8 kg', ALB: 'Deri në 8 kg' }, products: [['SX-WW70T', 35], ['SX-WW80T', 40]] },
          { name: { SRB: 'Preko 8 kg', HR: 'Preko 8 kg', MK: 'Над 8 kg', ALB: 'Mbi 8 kg' }, products: [['SX-WW90T', 50], ['SX-WD10T', 65]] },
        ],
      },
      {
        name: { SRB: 'Usisivači', HR: 'Usisavači', BIH: 'Usisivači', MK: 'Правосмукалки', ALB: 'Fshesa elektrike' },
        children: [
          { name: { SRB: 'Štapni', HR: 'Štapni', MK: 'Стапчести', ALB: 'Me shkop' }, products: [['SX-VS15A', 30], ['SX-VS20B', 40]] },
          { name: { SRB: 'Roboti', HR: 'Roboti', MK: 'Роботи', ALB: 'Robotë' }, products: [['SX-VR30T', 45]] },
        ],
      },
      // Small appliances have no sub-entries: the models come straight below.
      {
        name: { SRB: 'Mali aparati', HR: 'Mali kućanski aparati', BIH: 'Mali aparati', MK: 'Мали апарати', ALB: 'Pajisje të vogla' },
        products: [['ČAJNIK SX-K17', 8], ['ПЕГЛА SX-I24 Парна', 10], ['Тостер SX-T2', 6], ['Ručni mikser SX-H8', 5]],
      },
    ],
  },
  {
    name: { SRB: 'Mobilni uređaji', HR: 'Mobilni uređaji', BIH: 'Mobilni uređaji', MK: 'Мобилни уреди', ALB: 'Pajisje celulare' },
    children: [
      { name: { SRB: 'Telefoni', HR: 'Telefoni', MK: 'Телефони', ALB: 'Telefona' }, products: [['SX-A15', 15], ['SX-A55', 30], ['SX-S24', 60], ['SX-S24 Ultra', 90]] },
      { name: { SRB: 'Tableti', HR: 'Tableti', MK: 'Таблети', ALB: 'Tableta' }, products: [['SX-Tab A9', 20], ['SX-Tab S9', 55]] },
      { name: { SRB: 'Satovi', HR: 'Satovi', MK: 'Часовници', ALB: 'Ora' }, products: [['SX-Watch 6', 25]] },
    ],
  },
  {
    name: 'Audio',
    children: [
      { name: 'Soundbar', products: [['SX-HW-B550', 25], ['SX-HW-Q700', 45], ['SX-HW-Q990', 80]] },
      { name: { SRB: 'Slušalice', HR: 'Slušalice', MK: 'Слушалки', ALB: 'Kufje' }, products: [['SX-Buds FE', 10], ['SX-Buds Pro', 20]] },
    ],
  },
  // Monitors: one entry with sizes below it, one with models, one holding both, and models that
  // earn no points.
  {
    name: { SRB: 'Monitori', HR: 'Monitori', BIH: 'Monitori', HU: 'Monitorok', MK: 'Монитори', ALB: 'Monitorë' },
    children: [
      {
        name: 'Gaming',
        children: [
          { name: '27"', products: [['SX-G27 Odyssey', 35]] },
          { name: '32"', products: [['SX-G32 Odyssey', 45]] },
        ],
      },
      {
        name: { SRB: 'Kancelarijski', HR: 'Uredski', BIH: 'Kancelarijski', HU: 'Irodai', MK: 'Канцелариски', ALB: 'Për zyrë' },
        products: [['SX-M24 Biz', 12], ['SX-M27 Biz', 0]],
      },
      {
        name: { SRB: 'Pribor', HR: 'Pribor', BIH: 'Pribor', HU: 'Tartozékok', MK: 'Прибор', ALB: 'Aksesorë' },
        children: [{ name: { SRB: 'Kablovi', HR: 'Kabeli', BIH: 'Kablovi', HU: 'Kábelek', MK: 'Кабли', ALB: 'Kabllo' }, products: [['SX-HDMI 2m', 0]] }],
        products: [['SX-Nosač zidni', 0]],
      },
    ],
  },
];

/**
 * The source form of one row in the prizes table. Its place in PRIZES matters as well as its
 * fields, because the array index is stored as sort and is then used to find the row again when
 * stock is set.
 */
interface PrizeSeed {
  /**
   * Stored through localized. Nothing in the seed looks prizes up by name, so a name can be
   * changed without touching other data.
   */
  name: Localized;
  /**
   * The price in points, with 0 allowed for a gift. The demo seller's wish list picks prizes by
   * the exact values 400, 900 and 6000, so changing one of those prices drops the prize from the
   * list, and giving another prize the same price adds it.
   */
  points: number;
  /** A media file name; a prize without one is listed without a picture. */
  picture?: string;
  /**
   * Short feature lines, at most four of which are stored, because the table has the columns spec1
   * to spec4. A fifth entry would be left out without an error, and an empty array is fine.
   */
  specs: Localized[];
  /** Units the club has to give; none for no limit. */
  stock?: number;
}

/**
 * Order here is the display order and not the price order: the umbrella at 200 and the shirt at
 * 250 stand before the mug at 150. Moving an entry is harmless, since both the insert and the
 * stock update take the index from this same array.
 */
const PRIZES: PrizeSeed[] = [
  {
    name: { SRB: 'Privezak Selvaro Klub', HR: 'Privjesak Selvaro Klub', MK: 'Приврзок Selvaro Klub', ALB: 'Varëse Selvaro Klub', HU: 'Selvaro Klub kulcstartó' },
    points: 0,
    stock: 500,
    picture: 'prize-card',
    specs: [{ SRB: 'Poklon za nove članove', HR: 'Poklon za nove članove', MK: 'Подарок за нови членови', ALB: 'Dhuratë për anëtarët e rinj' }],
  },
  {
    name: { SRB: 'Kišobran Selvaro', HR: 'Kišobran Selvaro', MK: 'Чадор Selvaro', ALB: 'Çadër Selvaro', HU: 'Selvaro esernyő' },
    points: 200,
    specs: [{ SRB: 'Prečnik 100 cm', HR: 'Promjer 100 cm', MK: 'Дијаметар 100 cm', ALB: 'Diametri 100 cm' }],
  },
  {
    name: { SRB: 'Majica Selvaro Klub', HR: 'Majica Selvaro Klub', MK: 'Маица Selvaro Klub', ALB: 'Bluzë Selvaro Klub', HU: 'Selvaro Klub póló' },
    points: 250,
    picture: 'prize-backpack',
    specs: [],
  },
  {
    name: { SRB: 'Termos šolja', HR: 'Termo šalica', MK: 'Термос шолја', ALB: 'Filxhan termos', HU: 'Termoszbögre' },
    points: 150,
    picture: 'prize-cup',
    specs: [{ SRB: 'Zapremina 450 ml', HR: 'Zapremina 450 ml', MK: 'Волумен 450 ml', ALB: 'Vëllimi 450 ml' }, { SRB: 'Nerđajući čelik', HR: 'Nehrđajući čelik', MK: 'Нерѓосувачки челик', ALB: 'Çelik inoks' }],
  },
  {
    name: { SRB: 'Ranac za laptop', HR: 'Ruksak za laptop', MK: 'Ранец за лаптоп', ALB: 'Çantë shpine për laptop', HU: 'Laptop hátizsák' },
    points: 300,
    picture: 'prize-backpack',
    specs: [{ SRB: 'Za laptop do 15,6"', HR: 'Za laptop do 15,6"', MK: 'За лаптоп до 15,6"', ALB: 'Për laptop deri 15,6"' }, { SRB: 'Vodootporna tkanina', HR: 'Vodootporna tkanina', MK: 'Водоотпорна ткаенина', ALB: 'Pëlhurë e papërshkueshme nga uji' }, { SRB: 'Zapremina 20 l' }],
  },
  {
    name: { SRB: 'Bežične slušalice SX-Buds FE', HR: 'Bežične slušalice SX-Buds FE', MK: 'Безжични слушалки SX-Buds FE', ALB: 'Kufje pa tel SX-Buds FE', HU: 'SX-Buds FE vezeték nélküli fülhallgató' },
    points: 400,
    picture: 'prize-headphones',
    specs: [{ SRB: 'Aktivno poništavanje buke', HR: 'Aktivno poništavanje buke', MK: 'Активно поништување на бучава', ALB: 'Anulim aktiv i zhurmës' }, { SRB: 'Do 21 sat rada', HR: 'Do 21 sat rada', MK: 'До 21 час работа', ALB: 'Deri në 21 orë' }, { SRB: 'Bluetooth 5.2' }, { SRB: 'Kutija za punjenje', HR: 'Kutija za punjenje', MK: 'Кутија за полнење', ALB: 'Kuti karikimi' }],
  },
  {
    name: { SRB: 'Bluetooth zvučnik', HR: 'Bluetooth zvučnik', MK: 'Bluetooth звучник', ALB: 'Altoparlant Bluetooth', HU: 'Bluetooth hangszóró' },
    points: 600,
    picture: 'prize-speaker',
    specs: [{ SRB: 'Snaga 20 W', HR: 'Snaga 20 W', MK: 'Моќност 20 W', ALB: 'Fuqia 20 W' }, { SRB: 'Otporan na vodu (IP67)', HR: 'Otporan na vodu (IP67)', MK: 'Отпорен на вода (IP67)', ALB: 'I qëndrueshëm ndaj ujit (IP67)' }],
  },
  {
    name: { SRB: 'Pametni sat SX-Watch 6', HR: 'Pametni sat SX-Watch 6', MK: 'Паметен часовник SX-Watch 6', ALB: 'Orë inteligjente SX-Watch 6', HU: 'SX-Watch 6 okosóra' },
    points: 900,
    picture: 'prize-watch',
    specs: [{ SRB: 'Ekran 1,4" AMOLED', HR: 'Zaslon 1,4" AMOLED', MK: 'Екран 1,4" AMOLED', ALB: 'Ekran 1,4" AMOLED' }, { SRB: 'Merenje pulsa i sna', HR: 'Mjerenje pulsa i sna', MK: 'Мерење пулс и сон', ALB: 'Matje e pulsit dhe gjumit' }, { SRB: 'Baterija do 40 sati', HR: 'Baterija do 40 sati', MK: 'Батерија до 40 часа', ALB: 'Bateri deri në 40 orë' }],
  },
  {
    name: { SRB: 'Poklon kartica 50 €', HR: 'Poklon kartica 50 €', MK: 'Подарок картичка 50 €', ALB: 'Kartë dhuratë 50 €', HU: '50 €-s ajándékkártya' },
    points: 1000,
    picture: 'prize-card',
    specs: [{ SRB: 'Važi godinu dana', HR: 'Vrijedi godinu dana', MK: 'Важи една година', ALB: 'E vlefshme një vit' }],
  },
  {
    name: { SRB: 'Tablet SX-Tab A9', HR: 'Tablet SX-Tab A9', MK: 'Таблет SX-Tab A9', ALB: 'Tablet SX-Tab A9', HU: 'SX-Tab A9 táblagép' },
    points: 2500,
    picture: 'prize-tablet',
    specs: [{ SRB: 'Ekran 8,7"', HR: 'Zaslon 8,7"', MK: 'Екран 8,7"', ALB: 'Ekran 8,7"' }, { SRB: '64 GB memorije', HR: '64 GB memorije', MK: '64 GB меморија', ALB: '64 GB memorie' }, { SRB: 'Wi-Fi' }],
  },
  {
    name: { SRB: 'Električni trotinet', HR: 'Električni romobil', MK: 'Електричен тротинет', ALB: 'Trotinet elektrik', HU: 'Elektromos roller' },
    points: 6000,
    picture: 'prize-scooter',
    specs: [{ SRB: 'Domet do 25 km', HR: 'Domet do 25 km', MK: 'Дострел до 25 km', ALB: 'Autonomi deri në 25 km' }, { SRB: 'Brzina do 25 km/h', HR: 'Brzina do 25 km/h', MK: 'Брзина до 25 km/h', ALB: 'Shpejtësia deri në 25 km/h' }, { SRB: 'Sklopiv', HR: 'Sklopiv', MK: 'Преклоплив', ALB: 'I palosshëm' }, { SRB: 'Težina 12 kg', HR: 'Težina 12 kg', MK: 'Тежина 12 kg', ALB: 'Pesha 12 kg' }],
  },
];

/**
 * The source form of one row in posts, used for news and promotions alike. The two kinds differ by
 * type, and in the data below promotions state status and points while news leave both to the
 * defaults applied at insertion.
 */
interface PostSeed {
  /**
   * 1 marks the news entries and 2 the promotions, judging by the icons and texts that go with
   * them in POSTS. The number is stored as it is, so readers of the table depend on these values.
   */
  type: 1 | 2;
  /**
   * A complete file name with its extension, unlike the prize pictures and training icons, which
   * get theirs added on insertion. An empty string stands for no picture.
   */
  icon: string;
  /**
   * The headline, translated like the other texts and converted by localized when the row is
   * written.
   */
  title: Localized;
  /**
   * A short line that goes with the title, stored in a column of its own.
   */
  subtitle: Localized;
  /**
   * The full body. Line breaks are part of the string, as in the first entry, where a blank line
   * separates two paragraphs in the Serbian text only.
   */
  text: Localized;
  /**
   * Stored as 1 when absent. The one promotion whose text says it has ended sets 0, which is why
   * the default is applied with the nullish operator: a logical or would turn that 0 into 1.
   */
  status?: number;
  /**
   * Stored as 0 when absent. It is only a figure kept with the post; the demo sales below are
   * valued from the product's own points and do not add it.
   */
  points?: number;
  /**
   * Whole days before the run's present, so the news look recent whenever the database is first
   * filled. A larger number means an older post: 35 places the finished promotion 3,024,000,000
   * milliseconds back.
   */
  daysAgo: number;
}

/**
 * The array order does not reach the database, as posts get no sort value; their place in time
 * comes from daysAgo alone. That is why the last entry, 27 days old, can stand after a promotion
 * of 35 days without any effect on its date.
 */
const POSTS: PostSeed[] = [
  {
    type: 1,
    icon: 'news-launch.png',
    title: { SRB: 'Nova QLED serija u prodavnicama', HR: 'Nova QLED serija u trgovinama', MK: 'Нова QLED серија во продавниците', ALB: 'Seria e re QLED në dyqane', HU: 'Új QLED sorozat az üzletekben' },
    subtitle: { SRB: 'Modeli Q70 i Q80 od 50 do 65 inča', HR: 'Modeli Q70 i Q80 od 50 do 65 inča', MK: 'Моделите Q70 и Q80 од 50 до 65 инчи', ALB: 'Modelet Q70 dhe Q80 nga 50 deri 65 inç', HU: 'Q70 és Q80 modellek 50–65 hüvelykben' },
    text: {
      SRB: 'Od ovog meseca u prodavnicama su novi QLED televizori serije Q70 i Q80. Svaka prodaja donosi bodove prema veličini ekrana, a detalje o modelima naći ćete u katalogu za prijavu prodaje.\n\nPre razgovora s kupcem pogledajte trening „Osnove QLED televizora“.',
      HR: 'Od ovog mjeseca u trgovinama su novi QLED televizori serije Q70 i Q80. Svaka prodaja donosi bodove prema veličini zaslona, a pojedinosti o modelima pronaći ćete u katalogu za prijavu prodaje.',
      MK: 'Од овој месец во продавниците се новите QLED телевизори од сериите Q70 и Q80. Секоја продажба носи поени според големината на екранот.',
      ALB: 'Nga ky muaj në dyqane janë televizorët e rinj QLED të serive Q70 dhe Q80. Çdo shitje sjell pikë sipas madhësisë së ekranit.',
      HU: 'Ebben a hónapban érkeztek az üzletekbe a Q70 és Q80 sorozatú QLED televíziók. Minden eladás a képátló szerint hoz pontot.',
    },
    daysAgo: 2,
  },
  {
    type: 1,
    icon: 'news-training.png',
    title: { SRB: 'Dva nova treninga', HR: 'Dva nova treninga', MK: 'Две нови обуки', ALB: 'Dy trajnime të reja', HU: 'Két új képzés' },
    subtitle: { SRB: 'Učite o televizorima i kućanskim aparatima', HR: 'Učite o televizorima i kućanskim aparatima', MK: 'Учете за телевизори и апарати за домаќинство', ALB: 'Mësoni për televizorët dhe pajisjet shtëpiake', HU: 'Tanuljon a televíziókról és a háztartási gépekről' },
    text: {
      SRB: 'U delu Trening čekaju vas dva kratka kursa. Posle slajdova sledi test, a za tačne odgovore dobijate bodove koji se odmah dodaju na vaš račun.',
      HR: 'U dijelu Trening čekaju vas dva kratka tečaja. Nakon slajdova slijedi test, a za točne odgovore dobivate bodove.',
      MK: 'Во делот Обука ве чекаат два кратки курса. По слајдовите следува тест, а за точните одговори добивате поени.',
      ALB: 'Në seksionin Trajnim ju presin dy kurse të shkurtra. Pas sllajdeve vjen testi dhe për përgjigjet e sakta fitoni pikë.',
      HU: 'A Képzés részben két rövid tanfolyam várja. A diák után teszt következik, a helyes válaszokért pontot kap, amelyet azonnal jóváírunk.',
    },
    daysAgo: 6,
  },
  {
    type: 1,
    icon: 'news-winners.png',
    title: { SRB: 'Najbolji prodavci meseca', HR: 'Najbolji prodavači mjeseca', MK: 'Најдобри продавачи на месецот', ALB: 'Shitësit më të mirë të muajit', HU: 'A hónap legjobb eladói' },
    subtitle: { SRB: 'Čestitamo timu iz Novog Sada', HR: 'Čestitamo timu iz Splita', MK: 'Честитки за тимот од Скопје', ALB: 'Urime ekipit nga Tirana', HU: 'Gratulálunk a debreceni csapatnak' },
    text: {
      SRB: 'Prošlog meseca najviše bodova skupio je tim prodavnice TehnoLanac Novi Sad – Promenada. Svaki član tima dobija poklon karticu.',
      HR: 'Prošlog mjeseca najviše bodova skupio je tim trgovine TehnoLanac Split. Svaki član tima dobiva poklon karticu.',
      MK: 'Минатиот месец најмногу поени собра тимот на продавницата Техно Ланец Скопје.',
      ALB: 'Muajin e kaluar më shumë pikë mblodhi ekipi i dyqanit TeknoZinxhir Tiranë.',
      HU: 'A múlt hónapban a TechnoLánc Debrecen – Fórum üzlet csapata gyűjtötte a legtöbb pontot. A csapat minden tagja ajándékkártyát kap.',
    },
    daysAgo: 12,
  },
  {
    type: 1,
    icon: 'news-app.png',
    title: { SRB: 'Brža prijava prodaje', HR: 'Brža prijava prodaje', MK: 'Побрзо пријавување продажба', ALB: 'Raportim më i shpejtë i shitjes', HU: 'Gyorsabb eladásbejelentés' },
    subtitle: { SRB: 'Pretraga modela po nazivu', HR: 'Pretraga modela po nazivu', MK: 'Пребарување модели по име', ALB: 'Kërkim i modeleve sipas emrit', HU: 'Modellkeresés név szerint' },
    text: {
      SRB: 'Model više ne morate da tražite kroz kategorije: u prijavi prodaje izaberite Pretraži i upišite deo naziva modela.',
      HR: 'Model više ne morate tražiti kroz kategorije: u prijavi prodaje odaberite Pretraži i upišite dio naziva modela.',
      MK: 'Моделот повеќе не мора да го барате низ категориите: изберете Пребарај и внесете дел од името.',
      ALB: 'Nuk keni më nevojë ta kërkoni modelin nëpër kategori: zgjidhni Kërko dhe shkruani një pjesë të emrit.',
      HU: 'A modellt már nem kell a kategóriákban keresnie: az eladás bejelentésénél válassza a Keresést, és írja be a modell nevének egy részét.',
    },
    daysAgo: 20,
  },
  {
    type: 2,
    icon: 'promo-tv.png',
    title: { SRB: 'Dupli bodovi za velike ekrane', HR: 'Dvostruki bodovi za velike zaslone', MK: 'Двојни поени за големи екрани', ALB: 'Pikë të dyfishta për ekrane të mëdha', HU: 'Dupla pont a nagy képernyőkért' },
    subtitle: { SRB: 'QLED i OLED od 55 inča naviše', HR: 'QLED i OLED od 55 inča naviše', MK: 'QLED и OLED од 55 инчи нагоре', ALB: 'QLED dhe OLED nga 55 inç e lart', HU: 'QLED és OLED 55 hüvelyktől' },
    text: {
      SRB: 'Do kraja meseca svaka prodaja QLED ili OLED televizora od 55 inča i većeg donosi dupli broj bodova. Bodovi se dodaju automatski po prijavi prodaje.',
      HR: 'Do kraja mjeseca svaka prodaja QLED ili OLED televizora od 55 inča i većeg donosi dvostruki broj bodova.',
      MK: 'До крајот на месецот секоја продажба на QLED или OLED телевизор од 55 инчи и поголем носи двојни поени.',
      ALB: 'Deri në fund të muajit çdo shitje e televizorit QLED ose OLED nga 55 inç e lart sjell pikë të dyfishta.',
      HU: 'A hónap végéig minden 55 hüvelykes vagy nagyobb QLED vagy OLED televízió eladása dupla pontot ér. A pontokat a bejelentéskor automatikusan jóváírjuk.',
    },
    status: 1,
    points: 200,
    daysAgo: 1,
  },
  {
    type: 2,
    icon: 'promo-fridge.png',
    title: { SRB: 'Frižideri nose više', HR: 'Hladnjaci donose više', MK: 'Фрижидерите носат повеќе', ALB: 'Frigoriferët sjellin më shumë', HU: 'A hűtők többet érnek' },
    subtitle: { SRB: '50 bodova više po prodaji', HR: '50 bodova više po prodaji', MK: '50 поени повеќе по продажба', ALB: '50 pikë më shumë për shitje', HU: 'Eladásonként 50 ponttal több' },
    text: {
      SRB: 'Za svaki prodati kombinovani ili side by side frižider dobijate 50 bodova preko redovnih.',
      HR: 'Za svaki prodani kombinirani ili side by side hladnjak dobivate 50 bodova iznad redovnih.',
      MK: 'За секој продаден комбиниран или side by side фрижидер добивате 50 поени повеќе.',
      ALB: 'Për çdo frigorifer të kombinuar ose side by side të shitur fitoni 50 pikë shtesë.',
      HU: 'Minden eladott kombinált vagy side by side hűtőért 50 pontot kap a szokásoson felül.',
    },
    status: 1,
    points: 50,
    daysAgo: 4,
  },
  {
    type: 2,
    icon: 'promo-team.png',
    title: { SRB: 'Timski izazov', HR: 'Timski izazov', MK: 'Тимски предизвик', ALB: 'Sfida e ekipit', HU: 'Csapatkihívás' },
    subtitle: { SRB: 'Cela prodavnica osvaja nagradu', HR: 'Cijela trgovina osvaja nagradu', MK: 'Целата продавница освојува награда', ALB: 'I gjithë dyqani fiton çmimin', HU: 'Az egész üzlet nyer' },
    text: {
      SRB: 'Prodavnica s najviše prijavljenih prodaja u kvartalu osvaja zajedničku nagradu. Pratite rezultate tima u aktivnostima.',
      HR: 'Trgovina s najviše prijavljenih prodaja u kvartalu osvaja zajedničku nagradu.',
      MK: 'Продавницата со најмногу пријавени продажби во кварталот освојува заедничка награда.',
      ALB: 'Dyqani me më shumë shitje të raportuara në tremujor fiton një çmim të përbashkët.',
      HU: 'A negyedév legtöbb bejelentett eladását elérő üzlet közös jutalmat nyer. A csapat eredményeit a tevékenységek között követheti.',
    },
    status: 1,
    points: 0,
    daysAgo: 9,
  },
  {
    type: 2,
    icon: 'promo-audio.png',
    title: { SRB: 'Audio nedelja', HR: 'Audio tjedan', MK: 'Аудио недела', ALB: 'Java e audios', HU: 'Audió hét' },
    subtitle: { SRB: 'Akcija je završena', HR: 'Akcija je završena', MK: 'Акцијата заврши', ALB: 'Oferta ka përfunduar', HU: 'Az akció véget ért' },
    text: {
      SRB: 'Akcija za soundbar uređaje je završena. Hvala svima koji su učestvovali!',
      HR: 'Akcija za soundbar uređaje je završena. Hvala svima koji su sudjelovali!',
      MK: 'Акцијата за soundbar уреди заврши. Ви благодариме на сите!',
      ALB: 'Oferta për pajisjet soundbar ka përfunduar. Faleminderit të gjithëve!',
      HU: 'A soundbarokra vonatkozó akció véget ért. Köszönjük mindenkinek, aki részt vett!',
    },
    status: 0,
    points: 100,
    daysAgo: 35,
  },
  {
    // A post without a picture: the app shows its placeholder.
    type: 1,
    icon: '',
    title: { SRB: 'Novo radno vreme podrške', HR: 'Novo radno vrijeme podrške', BIH: 'Novo radno vrijeme podrške', HU: 'Az ügyfélszolgálat új nyitvatartása', MK: 'Ново работно време на поддршката', ALB: 'Orari i ri i mbështetjes' },
    subtitle: { SRB: 'Radnim danima od 8 do 20 časova', HR: 'Radnim danima od 8 do 20 sati', BIH: 'Radnim danima od 8 do 20 sati', HU: 'Hétköznap 8 és 20 óra között', MK: 'Во работни денови од 8 до 20 часот', ALB: 'Në ditët e punës nga ora 8 deri në 20' },
    text: {
      SRB: 'Podrška kluba od sada odgovara radnim danima od 8 do 20 časova. Pitanja o bodovima, nagradama i prijavama prodaje možete poslati i iz aplikacije.',
      HR: 'Podrška kluba od sada odgovara radnim danima od 8 do 20 sati. Pitanja o bodovima, nagradama i prijavama prodaje možete poslati i iz aplikacije.',
      BIH: 'Podrška kluba od sada odgovara radnim danima od 8 do 20 sati. Pitanja o bodovima, nagradama i prijavama prodaje možete poslati i iz aplikacije.',
      HU: 'A klub ügyfélszolgálata mostantól hétköznap 8 és 20 óra között válaszol. A pontokkal, ajándékokkal és eladásbejelentésekkel kapcsolatos kérdéseket az alkalmazásból is elküldheti.',
      MK: 'Поддршката на клубот отсега одговара во работни денови од 8 до 20 часот. Прашањата за поени, награди и пријави на продажба можете да ги испратите и од апликацијата.',
      ALB: 'Mbështetja e klubit tani përgjigjet në ditët e punës nga ora 8 deri në 20. Pyetjet për pikët, çmimet dhe raportimet e shitjeve mund t’i dërgoni edhe nga aplikacioni.',
    },
    daysAgo: 27,
  },
];

/**
 * Questions and answers for members, stored in this order. Some answers state rules in words, such
 * as the 30 days for reporting a sale or the single use of a serial number. The text is not linked
 * to the code that applies such rules, so a change there has to be repeated here in each language.
 */
const FAQ: { question: Localized; answer: Localized }[] = [
  {
    question: { SRB: 'Kako da prijavim prodaju?', HR: 'Kako prijaviti prodaju?', BIH: 'Kako da prijavim prodaju?', HU: 'Hogyan jelenthetek be egy eladást?', MK: 'Како да пријавам продажба?', ALB: 'Si ta raportoj një shitje?' },
    answer: {
      SRB: 'Na početnom ekranu izaberite Prijavi prodaju, pronađite model, upišite količinu, serijski broj i datum i fotografišite fiskalni račun.',
      HR: 'Na početnom zaslonu odaberite Prijavi prodaju, pronađite model, upišite količinu, serijski broj i datum te fotografirajte fiskalni račun.',
      BIH: 'Na početnom ekranu odaberite Prijavi prodaju, pronađite model, upišite količinu, serijski broj i datum i fotografišite fiskalni račun.',
      HU: 'A kezdőképernyőn válassza az eladás bejelentését, keresse meg a modellt, adja meg a mennyiséget, a sorozatszámot és a dátumot, majd fényképezze le a nyugtát.',
      MK: 'На почетниот екран изберете Пријави продажба, пронајдете го моделот, внесете количина, сериски број и датум и фотографирајте ја фискалната сметка.',
      ALB: 'Në ekranin kryesor zgjidhni Raporto shitjen, gjeni modelin, shkruani sasinë, numrin serik dhe datën dhe fotografoni faturën fiskale.',
    },
  },
  {
    question: { SRB: 'Koliko unazad mogu da prijavim prodaju?', HR: 'Koliko unatrag mogu prijaviti prodaju?', BIH: 'Koliko unazad mogu prijaviti prodaju?', HU: 'Mennyi ideig jelenthetek be egy eladást?', MK: 'Колку наназад можам да пријавам продажба?', ALB: 'Sa kohë më parë mund ta raportoj një shitje?' },
    answer: {
      SRB: 'Prodaju možete prijaviti najkasnije 30 dana od datuma na fiskalnom računu. Svaki serijski broj može se prijaviti samo jednom.',
      HR: 'Prodaju možete prijaviti najkasnije 30 dana od datuma na fiskalnom računu. Svaki serijski broj može se prijaviti samo jednom.',
      BIH: 'Prodaju možete prijaviti najkasnije 30 dana od datuma na fiskalnom računu. Svaki serijski broj može se prijaviti samo jednom.',
      HU: 'Az eladást a nyugta dátumától számított 30 napon belül jelentheti be. Minden sorozatszám csak egyszer jelenthető be.',
      MK: 'Продажбата можете да ја пријавите најдоцна 30 дена од датумот на фискалната сметка. Секој сериски број се пријавува само еднаш.',
      ALB: 'Shitjen mund ta raportoni brenda 30 ditëve nga data në faturë. Çdo numër serik raportohet vetëm një herë.',
    },
  },
  {
    question: { SRB: 'Kako da potrošim bodove?', HR: 'Kako potrošiti bodove?', BIH: 'Kako da potrošim bodove?', HU: 'Hogyan válthatom be a pontjaimat?', MK: 'Како да ги потрошам поените?', ALB: 'Si t’i shpenzoj pikët?' },
    answer: {
      SRB: 'U Prodavnici izaberite nagradu i poručite je. Bodovi se skidaju odmah, a nagrada stiže u vašu prodavnicu.',
      HR: 'U Trgovini odaberite nagradu i naručite je. Bodovi se oduzimaju odmah, a nagrada stiže u vašu trgovinu.',
      BIH: 'U Prodavnici odaberite nagradu i naručite je. Bodovi se skidaju odmah, a nagrada stiže u vašu prodavnicu.',
      HU: 'Az ajándékboltban válasszon ajándékot és rendelje meg. A pontokat azonnal levonjuk, az ajándékot az üzletébe szállítjuk.',
      MK: 'Во Продавницата изберете награда и нарачајте ја. Поените се одземаат веднаш, а наградата стигнува во вашата продавница.',
      ALB: 'Te Dyqani zgjidhni një çmim dhe porositeni. Pikët zbriten menjëherë dhe çmimi vjen në dyqanin tuaj.',
    },
  },
  {
    question: { SRB: 'Mogu li ponovo da uradim trening?', HR: 'Mogu li ponoviti trening?', BIH: 'Mogu li ponoviti trening?', HU: 'Megismételhetem a képzést?', MK: 'Можам ли повторно да ја поминам обуката?', ALB: 'A mund ta përsëris trajnimin?' },
    answer: {
      SRB: 'Slajdove možete gledati kad god želite, ali test se radi jednom. Ako prekinete test, nastavljate od pitanja na kojem ste stali.',
      HR: 'Slajdove možete gledati kad god želite, ali test se rješava jednom. Ako prekinete test, nastavljate od pitanja na kojem ste stali.',
      BIH: 'Slajdove možete gledati kad god želite, ali test se radi jednom. Ako prekinete test, nastavljate od pitanja na kojem ste stali.',
      HU: 'A diákat bármikor megnézheti, de a tesztet csak egyszer lehet kitölteni. Ha megszakítja, onnan folytatja, ahol abbahagyta.',
      MK: 'Слајдовите можете да ги гледате секогаш, но тестот се решава еднаш. Ако го прекинете, продолжувате од прашањето каде што застанавте.',
      ALB: 'Sllajdet mund t’i shihni kurdo, por testi zgjidhet një herë. Nëse e ndërprisni, vazhdoni nga pyetja ku ndaluat.',
    },
  },
  {
    question: { SRB: 'Kako da promenim broj telefona ili prodavnicu?', HR: 'Kako promijeniti broj telefona ili trgovinu?', BIH: 'Kako da promijenim broj telefona ili prodavnicu?', HU: 'Hogyan módosíthatom a telefonszámomat vagy az üzletet?', MK: 'Како да го променам телефонскиот број или продавницата?', ALB: 'Si ta ndryshoj numrin e telefonit ose dyqanin?' },
    answer: {
      SRB: 'U profilu otvorite Podešavanja. Svaku promenu potvrđujete kodom koji stiže SMS porukom.',
      HR: 'U profilu otvorite Postavke. Svaku promjenu potvrđujete kodom koji stiže SMS porukom.',
      BIH: 'U profilu otvorite Postavke. Svaku promjenu potvrđujete kodom koji stiže SMS porukom.',
      HU: 'A profilban nyissa meg a Beállításokat. Minden módosítást SMS-ben kapott kóddal erősít meg.',
      MK: 'Во профилот отворете Поставки. Секоја промена ја потврдувате со код што стигнува со SMS.',
      ALB: 'Te profili hapni Cilësimet. Çdo ndryshim e konfirmoni me kodin që vjen me SMS.',
    },
  },
  {
    question: { SRB: 'Zašto mi bodovi za prodaju nisu odmah dodati?', HR: 'Zašto mi bodovi za prodaju nisu odmah dodani?', BIH: 'Zašto mi bodovi za prodaju nisu odmah dodani?', HU: 'Miért nem kaptam meg azonnal a pontokat az eladásért?', MK: 'Зошто поените за продажбата не ми се додадени веднаш?', ALB: 'Pse pikët për shitjen nuk m’u shtuan menjëherë?' },
    answer: {
      SRB: 'Bodovi se dodaju čim server primi prijavu. Ako ih ne vidite, proverite u Mojim aktivnostima da li je prodaja prijavljena i osvežite profil.',
      HR: 'Bodovi se dodaju čim poslužitelj primi prijavu. Ako ih ne vidite, provjerite u Mojim aktivnostima je li prodaja prijavljena i osvježite profil.',
      BIH: 'Bodovi se dodaju čim server primi prijavu. Ako ih ne vidite, provjerite u Mojim aktivnostima da li je prodaja prijavljena i osvježite profil.',
      HU: 'A pontokat a bejelentés beérkezésekor azonnal jóváírjuk. Ha nem látja őket, ellenőrizze a Tevékenységeim között, hogy az eladás be van-e jelentve, és frissítse a profilt.',
      MK: 'Поените се додаваат штом серверот ја прими пријавата. Ако не ги гледате, проверете во Мои активности дали продажбата е пријавена и освежете го профилот.',
      ALB: 'Pikët shtohen sapo serveri merr raportimin. Nëse nuk i shihni, kontrolloni te Aktivitetet e mia nëse shitja është raportuar dhe rifreskoni profilin.',
    },
  },
  {
    question: { SRB: 'Šta je lista želja?', HR: 'Što je lista želja?', BIH: 'Šta je lista želja?', HU: 'Mi a kívánságlista?', MK: 'Што е листата на желби?', ALB: 'Çfarë është lista e dëshirave?' },
    answer: {
      SRB: 'Zvezdicom kod nagrade dodajete je na listu želja. Listu otvarate zvezdicom na profilu, a nagradu sa liste uklanjate ponovnim pritiskom na zvezdicu.',
      HR: 'Zvjezdicom kod nagrade dodajete je na listu želja. Listu otvarate zvjezdicom na profilu, a nagradu s liste uklanjate ponovnim pritiskom na zvjezdicu.',
      BIH: 'Zvjezdicom kod nagrade dodajete je na listu želja. Listu otvarate zvjezdicom na profilu, a nagradu s liste uklanjate ponovnim pritiskom na zvjezdicu.',
      HU: 'Az ajándék melletti csillaggal felveheti azt a kívánságlistára. A listát a profil csillagával nyithatja meg, és a csillag újbóli megnyomásával veheti le róla az ajándékot.',
      MK: 'Со ѕвездичката кај наградата ја додавате на листата на желби. Листата ја отворате со ѕвездичката на профилот, а наградата ја отстранувате со повторен допир на ѕвездичката.',
      ALB: 'Me yllin pranë çmimit e shtoni në listën e dëshirave. Listën e hapni me yllin te profili dhe çmimin e hiqni duke shtypur sërish yllin.',
    },
  },
  {
    question: { SRB: 'Kako da promenim fotografiju profila?', HR: 'Kako promijeniti fotografiju profila?', BIH: 'Kako da promijenim fotografiju profila?', HU: 'Hogyan cserélhetem le a profilképemet?', MK: 'Како да ја променам фотографијата на профилот?', ALB: 'Si ta ndryshoj foton e profilit?' },
    answer: {
      SRB: 'Na profilu dodirnite fotografiju i izaberite novu iz galerije. Fotografija se smanjuje pre slanja, pa je prenos brz i preko mobilnih podataka.',
      HR: 'Na profilu dodirnite fotografiju i odaberite novu iz galerije. Fotografija se smanjuje prije slanja pa je prijenos brz i preko mobilnih podataka.',
      BIH: 'Na profilu dodirnite fotografiju i odaberite novu iz galerije. Fotografija se smanjuje prije slanja, pa je prijenos brz i preko mobilnih podataka.',
      HU: 'A profilon érintse meg a képet, és válasszon újat a galériából. A képet küldés előtt lekicsinyítjük, így mobilneten is gyorsan feltöltődik.',
      MK: 'На профилот допрете ја фотографијата и изберете нова од галеријата. Фотографијата се намалува пред испраќањето, па преносот е брз и преку мобилни податоци.',
      ALB: 'Te profili prekni foton dhe zgjidhni një të re nga galeria. Fotoja zvogëlohet para dërgimit, ndaj ngarkimi është i shpejtë edhe me të dhëna celulare.',
    },
  },
  {
    question: { SRB: 'Šta se dešava kada izbrišem profil?', HR: 'Što se događa kada izbrišem profil?', BIH: 'Šta se dešava kada izbrišem profil?', HU: 'Mi történik, ha törlöm a profilomat?', MK: 'Што се случува кога ќе го избришам профилот?', ALB: 'Çfarë ndodh kur fshij profilin?' },
    answer: {
      SRB: 'Brišu se vaši lični podaci, fotografija, lista želja i bodovi, a prijava na svim uređajima prestaje da važi. Prijavljene prodaje ostaju zabeležene bez vašeg imena.',
      HR: 'Brišu se vaši osobni podaci, fotografija, lista želja i bodovi, a prijava na svim uređajima prestaje vrijediti. Prijavljene prodaje ostaju zabilježene bez vašeg imena.',
      BIH: 'Brišu se vaši lični podaci, fotografija, lista želja i bodovi, a prijava na svim uređajima prestaje važiti. Prijavljene prodaje ostaju zabilježene bez vašeg imena.',
      HU: 'Töröljük személyes adatait, profilképét, kívánságlistáját és pontjait, és minden eszközön megszűnik a bejelentkezése. A bejelentett eladások név nélkül megmaradnak.',
      MK: 'Се бришат вашите лични податоци, фотографијата, листата на желби и поените, а најавата на сите уреди престанува да важи. Пријавените продажби остануваат запишани без вашето име.',
      ALB: 'Fshihen të dhënat tuaja personale, fotoja, lista e dëshirave dhe pikët, dhe hyrja në të gjitha pajisjet nuk vlen më. Shitjet e raportuara mbeten të regjistruara pa emrin tuaj.',
    },
  },
];

/**
 * What localized accepts: a translated object, or one string for text that needs no translation.
 * Training slides, questions and answers use it so that short technical terms need not be repeated
 * per language.
 */
type Text = Localized | string;

/**
 * One course with its slides and its test. A course becomes one training row plus rows for slides,
 * questions and answers, which are tied to it by the ids obtained while inserting.
 */
interface TrainingSeed {
  /**
   * The course title. It is not used as a key anywhere in the seed, so it can be reworded without
   * breaking the demo progress, which hangs on demoSeller.
   */
  name: Localized;
  /**
   * The introduction to the course as a whole; the teaching text itself sits in the slides'
   * descriptions.
   */
  text: Localized;
  /**
   * A file name stem without extension. Two names are derived from it on insertion: training-qled
   * gives training-qled.png and training-qled-list.png, so both files have to exist for a new
   * course.
   */
  icon: string;
  /**
   * Free translated wording and not a code, so two courses of equal difficulty share a level only
   * because the same words are repeated.
   */
  level: Localized;
  /**
   * Also plain wording, such as ten minutes, stored in recommended_time. Nothing here reads it as
   * a number.
   */
  time: Localized;
  /**
   * The points attached to the whole course. How much a member really earns for given answers is
   * worked out behind recordAnswer, not in this seed, so this figure is not added to a balance
   * directly.
   */
  points: number;
  /**
   * In viewing order. A slide may have a photo, a video or neither; a missing one is stored as
   * null. The watch course has a slide with text only, and the QLED course one with a video.
   */
  slides: { photo?: string; video?: string; text: Text; description: Text }[];
  /**
   * The single-choice part of the test. An answer is a pair of text and flag, with 1 for the right
   * one. The demo progress picks the first answer flagged 1, so a question should have exactly one
   * of these.
   */
  questions: { text: Text; answers: [Text, 0 | 1][] }[];
  /**
   * The closing question, where statements are dragged to one of two sides. Here the flag tells
   * whether a statement is true, so several may carry 1. It is required, and insertion always puts
   * it after the single-choice questions.
   */
  sorting: { text: Text; statements: [Text, 0 | 1][] };
  /** How far the demo seller has got: the whole test taken, or left after its first question. */
  demoSeller?: 'finished' | 'interrupted';
}

/**
 * The instruction for the sorting question, shared by the six courses so that its wording stays
 * the same. It ties true to the left and false to the right, which the statements' flags 1 and 0
 * express in the data.
 */
const SORTING_TEXT: Localized = {
  SRB: 'Prevucite svaku tvrdnju levo ako je tačna, a desno ako nije.',
  HR: 'Povucite svaku tvrdnju lijevo ako je točna, a desno ako nije.',
  BIH: 'Prevucite svaku tvrdnju lijevo ako je tačna, a desno ako nije.',
  HU: 'Húzza balra az igaz állításokat, jobbra a hamisakat.',
  MK: 'Повлечете ја секоја тврдња лево ако е точна, а десно ако не е.',
  ALB: 'Tërhiqni çdo pohim majtas nëse është i vërtetë dhe djathtas nëse nuk është.',
};

/**
 * Array order becomes the display order of the courses. Two of them carry demoSeller and so
 * produce quiz answers for the demo seller: the warranty course is finished, the phone or tablet
 * course interrupted. In the single-choice questions the right answer is written first, but the
 * code finds it by its flag and does not rely on that.
 */
const TRAININGS: TrainingSeed[] = [
  {
    name: { SRB: 'Osnove QLED televizora', HR: 'Osnove QLED televizora', HU: 'A QLED televíziók alapjai', MK: 'Основи на QLED телевизорите', ALB: 'Bazat e televizorëve QLED' },
    text: {
      SRB: 'Šta su kvantne tačke, zašto je HDR važan i kako kupcu za nekoliko minuta objasniti razliku između QLED, OLED i Crystal UHD modela. Posle slajdova vas čeka kratak test.',
      HR: 'Što su kvantne točke, zašto je HDR važan i kako kupcu u nekoliko minuta objasniti razliku između QLED, OLED i Crystal UHD modela.',
      HU: 'Mik a kvantumpöttyök, miért fontos a HDR, és hogyan magyarázza el a vevőnek néhány perc alatt a QLED, az OLED és a Crystal UHD modellek közti különbséget.',
      MK: 'Што се квантни точки, зошто е важен HDR и како на купувачот да му ја објасните разликата меѓу QLED, OLED и Crystal UHD.',
      ALB: 'Çfarë janë pikat kuantike, pse është i rëndësishëm HDR dhe si t’ia shpjegoni blerësit dallimin mes QLED, OLED dhe Crystal UHD.',
    },
    icon: 'training-qled',
    level: { SRB: 'Početni', HR: 'Početni', HU: 'Kezdő', MK: 'Почетно', ALB: 'Fillestar' },
    time: { SRB: '10 minuta', HR: '10 minuta', HU: '10 perc', MK: '10 минути', ALB: '10 minuta' },
    points: 100,
    slides: [
      {
        photo: 'slide-qled-1.png',
        text: { SRB: 'Kvantne tačke', HR: 'Kvantne točke', HU: 'Kvantumpöttyök', MK: 'Квантни точки', ALB: 'Pikat kuantike' },
        description: {
          SRB: 'QLED ekran ima sloj kvantnih tačaka koje pretvaraju svetlo pozadinskog osvetljenja u čiste boje. Rezultat su življe boje i veća osvetljenost nego kod običnog LED ekrana.',
          HR: 'QLED zaslon ima sloj kvantnih točaka koje svjetlo pozadinskog osvjetljenja pretvaraju u čiste boje. Rezultat su življe boje i veća svjetlina nego kod običnog LED zaslona.',
          HU: 'A QLED kijelzőben kvantumpöttyréteg van, amely a háttérvilágítás fényét tiszta színekké alakítja. Az eredmény élénkebb színek és nagyobb fényerő, mint egy hagyományos LED kijelzőn.',
          MK: 'QLED екранот има слој квантни точки што ја претвораат светлината од позадинското осветлување во чисти бои. Резултатот се поживи бои и поголема осветленост отколку кај обичен LED екран.',
          ALB: 'Ekrani QLED ka një shtresë pikash kuantike që e kthejnë dritën e ndriçimit të pasmë në ngjyra të pastra. Rezultati janë ngjyra më të gjalla dhe ndriçim më i lartë se te një ekran i zakonshëm LED.',
        },
      },
      {
        photo: 'slide-qled-2.png',
        text: { SRB: 'HDR i osvetljenje', HR: 'HDR i svjetlina', HU: 'HDR és fényerő', MK: 'HDR и осветленост', ALB: 'HDR dhe ndriçimi' },
        description: {
          SRB: 'HDR sadržaj ima veći raspon između najtamnijih i najsvetlijih delova slike. QLED modeli dostižu visoku osvetljenost, pa se detalji vide i u svetloj prostoriji.',
          HR: 'HDR sadržaj ima veći raspon između najtamnijih i najsvjetlijih dijelova slike. QLED modeli postižu visoku svjetlinu pa se detalji vide i u svijetloj prostoriji.',
          HU: 'A HDR tartalomban nagyobb a különbség a kép legsötétebb és legvilágosabb részei között. A QLED modellek nagy fényerőt érnek el, így a részletek világos szobában is látszanak.',
          MK: 'HDR содржината има поголем опсег меѓу најтемните и најсветлите делови на сликата. QLED моделите постигнуваат висока осветленост, па деталите се гледаат и во светла просторија.',
          ALB: 'Përmbajtja HDR ka një diapazon më të gjerë midis pjesëve më të errëta dhe më të ndritshme të figurës. Modelet QLED arrijnë ndriçim të lartë, ndaj detajet duken edhe në një dhomë të ndriçuar.',
        },
      },
      {
        video: 'slide-qled-3.mp4',
        text: { SRB: 'Pokret bez zamućenja', HR: 'Pokret bez zamućenja', HU: 'Elmosódás nélküli mozgás', MK: 'Движење без заматување', ALB: 'Lëvizje pa turbullim' },
        description: {
          SRB: 'Frekvencija osvežavanja od 100 Hz i više čini pokret glatkim: sport i igre izgledaju oštro. Pokažite kupcu brzu scenu na izloženom modelu.',
          HR: 'Frekvencija osvježavanja od 100 Hz i više čini pokret glatkim: sport i igre izgledaju oštro. Pokažite kupcu brzu scenu na izloženom modelu.',
          HU: 'A legalább 100 Hz-es képfrissítés simává teszi a mozgást: a sport és a játékok élesek. Mutasson a vevőnek egy gyors jelenetet a bemutatott modellen.',
          MK: 'Фреквенцијата на освежување од 100 Hz и повеќе го прави движењето мазно: спортот и игрите изгледаат остро. Покажете му на купувачот брза сцена на изложениот модел.',
          ALB: 'Frekuenca e rifreskimit prej 100 Hz e më shumë e bën lëvizjen të butë: sporti dhe lojërat duken të qarta. Tregojini blerësit një skenë të shpejtë në modelin e ekspozuar.',
        },
      },
      {
        photo: 'slide-qled-4.png',
        text: { SRB: 'Razgovor s kupcem', HR: 'Razgovor s kupcem', HU: 'Beszélgetés a vevővel', MK: 'Разговор со купувачот', ALB: 'Biseda me blerësin' },
        description: {
          SRB: 'Pitajte kupca gde će televizor stajati, koliko je prostorija svetla i šta najčešće gleda. Za svetlu dnevnu sobu preporučite QLED, za tamnu sobu i filmove OLED.',
          HR: 'Pitajte kupca gdje će televizor stajati, koliko je prostorija svijetla i što najčešće gleda. Za svijetli dnevni boravak preporučite QLED, za tamnu sobu i filmove OLED.',
          HU: 'Kérdezze meg a vevőt, hol áll majd a tévé, mennyire világos a szoba, és mit néz a legtöbbet. Világos nappaliba QLED-et, sötét szobába és filmekhez OLED-et ajánljon.',
          MK: 'Прашајте го купувачот каде ќе стои телевизорот, колку е светла просторијата и што најчесто гледа. За светла дневна соба препорачајте QLED, за темна соба и филмови OLED.',
          ALB: 'Pyeteni blerësin ku do të qëndrojë televizori, sa e ndritshme është dhoma dhe çfarë shikon më shpesh. Për një dhomë ndenjeje të ndritshme rekomandoni QLED, për një dhomë të errët dhe filma OLED.',
        },
      },
    ],
    questions: [
      {
        text: { SRB: 'Šta kod QLED ekrana stvara čiste boje?', HR: 'Što kod QLED zaslona stvara čiste boje?', HU: 'Mi hozza létre a tiszta színeket a QLED kijelzőn?', MK: 'Што кај QLED екранот создава чисти бои?', ALB: 'Çfarë krijon ngjyrat e pastra te ekrani QLED?' },
        answers: [
          [{ SRB: 'Sloj kvantnih tačaka', HR: 'Sloj kvantnih točaka', HU: 'A kvantumpöttyréteg', MK: 'Слој квантни точки', ALB: 'Shtresa e pikave kuantike' }, 1],
          [{ SRB: 'Dodatni zvučnik', HR: 'Dodatni zvučnik', HU: 'Egy külön hangszóró', MK: 'Дополнителен звучник', ALB: 'Një altoparlant shtesë' }, 0],
          [{ SRB: 'Zakrivljeno staklo', HR: 'Zakrivljeno staklo', HU: 'Az ívelt üveg', MK: 'Закривено стакло', ALB: 'Xhami i lakuar' }, 0],
        ],
      },
      {
        text: {
          SRB: 'Koji model preporučujete za veoma svetlu dnevnu sobu?',
          HR: 'Koji model preporučujete za vrlo svijetli dnevni boravak?',
          HU: 'Melyik modellt ajánlja egy nagyon világos nappaliba?',
          MK: 'Кој модел го препорачувате за многу светла дневна соба?',
          ALB: 'Cilin model rekomandoni për një dhomë ndenjeje shumë të ndritshme?',
        },
        answers: [
          [{ SRB: 'QLED visoke osvetljenosti', HR: 'QLED visoke svjetline', HU: 'Nagy fényerejű QLED-et', MK: 'QLED со висока осветленост', ALB: 'QLED me ndriçim të lartë' }, 1],
          [{ SRB: 'Bilo koji model, svetlo nije važno', HR: 'Bilo koji model, svjetlo nije važno', HU: 'Bármelyiket, a fény nem számít', MK: 'Кој било модел, светлото не е важно', ALB: 'Çdo model, drita nuk ka rëndësi' }, 0],
          [{ SRB: 'Najmanji ekran u ponudi', HR: 'Najmanji zaslon u ponudi', HU: 'A kínálat legkisebb képernyőjét', MK: 'Најмалиот екран во понудата', ALB: 'Ekrani më i vogël në ofertë' }, 0],
        ],
      },
      {
        text: {
          SRB: 'Zašto je važna frekvencija osvežavanja od 100 Hz i više?',
          HR: 'Zašto je važna frekvencija osvježavanja od 100 Hz i više?',
          HU: 'Miért fontos a legalább 100 Hz-es képfrissítés?',
          MK: 'Зошто е важна фреквенцијата на освежување од 100 Hz и повеќе?',
          ALB: 'Pse është e rëndësishme frekuenca e rifreskimit prej 100 Hz e më shumë?',
        },
        answers: [
          [{ SRB: 'Zbog glatkog prikaza pokreta', HR: 'Zbog glatkog prikaza pokreta', HU: 'A sima mozgásmegjelenítés miatt', MK: 'Поради мазен приказ на движењето', ALB: 'Për shfaqje të butë të lëvizjes' }, 1],
          [{ SRB: 'Zbog manje potrošnje struje', HR: 'Zbog manje potrošnje struje', HU: 'A kisebb áramfogyasztás miatt', MK: 'Поради помала потрошувачка на струја', ALB: 'Për konsum më të ulët të energjisë' }, 0],
          [{ SRB: 'Zbog jačeg zvuka', HR: 'Zbog jačeg zvuka', HU: 'A hangosabb hang miatt', MK: 'Поради посилен звук', ALB: 'Për zë më të fortë' }, 0],
          [{ SRB: 'Zbog tanjeg kućišta', HR: 'Zbog tanjeg kućišta', HU: 'A vékonyabb ház miatt', MK: 'Поради потенко куќиште', ALB: 'Për një kasë më të hollë' }, 0],
        ],
      },
    ],
    sorting: {
      text: SORTING_TEXT,
      statements: [
        [{ SRB: 'QLED ekran koristi kvantne tačke.', HR: 'QLED zaslon koristi kvantne točke.', HU: 'A QLED kijelző kvantumpöttyöket használ.', MK: 'QLED екранот користи квантни точки.', ALB: 'Ekrani QLED përdor pika kuantike.' }, 1],
        [
          {
            SRB: 'HDR smanjuje raspon svetlih i tamnih delova slike.',
            HR: 'HDR smanjuje raspon svijetlih i tamnih dijelova slike.',
            HU: 'A HDR csökkenti a kép világos és sötét részei közti különbséget.',
            MK: 'HDR го намалува опсегот на светлите и темните делови од сликата.',
            ALB: 'HDR e zvogëlon diapazonin e pjesëve të ndritshme dhe të errëta të figurës.',
          },
          0,
        ],
        [
          {
            SRB: 'Za tamnu sobu i filmove dobar izbor je OLED.',
            HR: 'Za tamnu sobu i filmove dobar je izbor OLED.',
            HU: 'Sötét szobába és filmekhez az OLED jó választás.',
            MK: 'За темна соба и филмови добар избор е OLED.',
            ALB: 'Për një dhomë të errët dhe filma, OLED është zgjedhje e mirë.',
          },
          1,
        ],
        [
          {
            SRB: 'Frekvencija osvežavanja ne utiče na prikaz pokreta.',
            HR: 'Frekvencija osvježavanja ne utječe na prikaz pokreta.',
            HU: 'A képfrissítés nem befolyásolja a mozgás megjelenítését.',
            MK: 'Фреквенцијата на освежување не влијае на приказот на движењето.',
            ALB: 'Frekuenca e rifreskimit nuk ndikon në shfaqjen e lëvizjes.',
          },
          0,
        ],
      ],
    },
  },
  {
    name: { SRB: 'Prodaja kućanskih aparata', HR: 'Prodaja kućanskih aparata', HU: 'Háztartási gépek értékesítése', MK: 'Продажба на апарати за домаќинство', ALB: 'Shitja e pajisjeve shtëpiake' },
    text: {
      SRB: 'Energetska klasa, kapacitet i dodatna oprema: tri teme koje kupcu pomažu da izabere pravi frižider, mašinu za veš ili usisivač.',
      HR: 'Energetski razred, kapacitet i dodatna oprema: tri teme koje kupcu pomažu odabrati pravi hladnjak, perilicu ili usisavač.',
      HU: 'Energiaosztály, kapacitás és tartozékok: három téma, amely segít a vevőnek kiválasztani a megfelelő hűtőt, mosógépet vagy porszívót.',
      MK: 'Енергетска класа, капацитет и дополнителна опрема: три теми што му помагаат на купувачот да избере.',
      ALB: 'Klasa energjetike, kapaciteti dhe pajisjet shtesë: tri tema që e ndihmojnë blerësin të zgjedhë.',
    },
    icon: 'training-home',
    level: { SRB: 'Srednji', HR: 'Srednji', HU: 'Haladó', MK: 'Средно', ALB: 'Mesatar' },
    time: { SRB: '8 minuta', HR: '8 minuta', HU: '8 perc', MK: '8 минути', ALB: '8 minuta' },
    points: 80,
    slides: [
      {
        photo: 'slide-home-1.png',
        text: { SRB: 'Energetska klasa', HR: 'Energetski razred', HU: 'Energiaosztály', MK: 'Енергетска класа', ALB: 'Klasa energjetike' },
        description: {
          SRB: 'Oznaka energetske klase pokazuje koliko aparat troši struje. Frižider radi bez prestanka, pa razlika u klasi znači primetnu uštedu tokom godina.',
          HR: 'Oznaka energetskog razreda pokazuje koliko uređaj troši struje. Hladnjak radi bez prestanka pa razlika u razredu znači primjetnu uštedu tijekom godina.',
          HU: 'Az energiaosztály címkéje mutatja, mennyi áramot fogyaszt a készülék. A hűtő megállás nélkül működik, ezért az osztályok közti különbség évek alatt érezhető megtakarítást jelent.',
          MK: 'Ознаката за енергетска класа покажува колку струја троши апаратот. Фрижидерот работи без престан, па разликата во класата значи забележлива заштеда со години.',
          ALB: 'Etiketa e klasës energjetike tregon sa energji harxhon pajisja. Frigoriferi punon pa ndërprerje, ndaj ndryshimi i klasës sjell kursim të dukshëm ndër vite.',
        },
      },
      {
        photo: 'slide-home-2.png',
        text: { SRB: 'Kapacitet bubnja', HR: 'Kapacitet bubnja', HU: 'A dob kapacitása', MK: 'Капацитет на барабанот', ALB: 'Kapaciteti i kazanit' },
        description: {
          SRB: 'Za jednu ili dve osobe dovoljan je bubanj do 7 kg. Porodici s decom preporučite 9 kg ili više, da bi se posteljina oprala u jednom ciklusu.',
          HR: 'Za jednu ili dvije osobe dovoljan je bubanj do 7 kg. Obitelji s djecom preporučite 9 kg ili više kako bi se posteljina oprala u jednom ciklusu.',
          HU: 'Egy-két főnek elég a legfeljebb 7 kg-os dob. Gyermekes családnak 9 kg-ot vagy többet ajánljon, hogy az ágynemű egy ciklusban kimosható legyen.',
          MK: 'За едно или две лица доволен е барабан до 7 kg. На семејство со деца препорачајте 9 kg или повеќе, за постелнината да се испере во еден циклус.',
          ALB: 'Për një ose dy persona mjafton një kazan deri në 7 kg. Një familjeje me fëmijë rekomandojini 9 kg ose më shumë, që çarçafët të lahen në një cikël.',
        },
      },
      {
        photo: 'slide-home-3.png',
        text: { SRB: 'Dodatna oprema', HR: 'Dodatna oprema', HU: 'Tartozékok', MK: 'Дополнителна опрема', ALB: 'Pajisje shtesë' },
        description: {
          SRB: 'Uz usisivač ponudite dodatne nastavke i rezervni filter. Kupac koji zna šta dobija vraća se u istu prodavnicu.',
          HR: 'Uz usisavač ponudite dodatne nastavke i rezervni filtar. Kupac koji zna što dobiva vraća se u istu trgovinu.',
          HU: 'A porszívó mellé ajánljon további fejeket és tartalékszűrőt. Az a vevő, aki tudja, mit kap, ugyanabba az üzletbe tér vissza.',
          MK: 'Со правосмукалката понудете дополнителни наставки и резервен филтер. Купувачот што знае што добива се враќа во истата продавница.',
          ALB: 'Bashkë me fshesën elektrike ofroni aksesorë shtesë dhe një filtër rezervë. Blerësi që e di çfarë merr kthehet në të njëjtin dyqan.',
        },
      },
    ],
    questions: [
      {
        text: {
          SRB: 'Koliki kapacitet bubnja preporučujete porodici s decom?',
          HR: 'Koliki kapacitet bubnja preporučujete obitelji s djecom?',
          HU: 'Mekkora dobkapacitást ajánl egy gyermekes családnak?',
          MK: 'Колкав капацитет на барабанот препорачувате за семејство со деца?',
          ALB: 'Çfarë kapaciteti kazani i rekomandoni një familjeje me fëmijë?',
        },
        answers: [
          [{ SRB: '9 kg ili više', HR: '9 kg ili više', HU: '9 kg-ot vagy többet', MK: '9 kg или повеќе', ALB: '9 kg ose më shumë' }, 1],
          [{ SRB: 'Do 5 kg', HR: 'Do 5 kg', HU: 'Legfeljebb 5 kg-ot', MK: 'До 5 kg', ALB: 'Deri në 5 kg' }, 0],
          [{ SRB: 'Kapacitet nije važan', HR: 'Kapacitet nije važan', HU: 'A kapacitás nem számít', MK: 'Капацитетот не е важен', ALB: 'Kapaciteti nuk ka rëndësi' }, 0],
        ],
      },
      {
        text: {
          SRB: 'Zašto je energetska klasa posebno važna kod frižidera?',
          HR: 'Zašto je energetski razred posebno važan kod hladnjaka?',
          HU: 'Miért különösen fontos az energiaosztály a hűtőknél?',
          MK: 'Зошто енергетската класа е особено важна кај фрижидерите?',
          ALB: 'Pse klasa energjetike është veçanërisht e rëndësishme te frigoriferët?',
        },
        answers: [
          [{ SRB: 'Frižider radi bez prestanka', HR: 'Hladnjak radi bez prestanka', HU: 'A hűtő megállás nélkül működik', MK: 'Фрижидерот работи без престан', ALB: 'Frigoriferi punon pa ndërprerje' }, 1],
          [{ SRB: 'Zbog boje kućišta', HR: 'Zbog boje kućišta', HU: 'A ház színe miatt', MK: 'Поради бојата на куќиштето', ALB: 'Për shkak të ngjyrës së kasës' }, 0],
          [{ SRB: 'Zbog buke pri otvaranju vrata', HR: 'Zbog buke pri otvaranju vrata', HU: 'Az ajtónyitás zaja miatt', MK: 'Поради бучавата при отворање на вратата', ALB: 'Për shkak të zhurmës kur hapet dera' }, 0],
        ],
      },
    ],
    sorting: {
      text: SORTING_TEXT,
      statements: [
        [
          {
            SRB: 'Bolja energetska klasa znači manju potrošnju struje.',
            HR: 'Bolji energetski razred znači manju potrošnju struje.',
            HU: 'A jobb energiaosztály kisebb áramfogyasztást jelent.',
            MK: 'Подобра енергетска класа значи помала потрошувачка на струја.',
            ALB: 'Klasa më e mirë energjetike do të thotë konsum më i ulët i energjisë.',
          },
          1,
        ],
        [
          {
            SRB: 'Samcu je obavezno potreban bubanj od 10 kg.',
            HR: 'Samcu je obvezno potreban bubanj od 10 kg.',
            HU: 'Egyedül élőnek mindenképp 10 kg-os dob kell.',
            MK: 'На самец задолжително му треба барабан од 10 kg.',
            ALB: 'Një personi që jeton vetëm i duhet patjetër një kazan 10 kg.',
          },
          0,
        ],
        [
          {
            SRB: 'Uz usisivač je dobro ponuditi rezervni filter.',
            HR: 'Uz usisavač je dobro ponuditi rezervni filtar.',
            HU: 'A porszívó mellé érdemes tartalékszűrőt ajánlani.',
            MK: 'Со правосмукалката е добро да се понуди резервен филтер.',
            ALB: 'Bashkë me fshesën elektrike është mirë të ofrohet një filtër rezervë.',
          },
          1,
        ],
      ],
    },
  },
  // The shorter trainings below show the other shapes a training takes: a test of one
  // single-choice question before the sorting, a single slide, a slide with text only, one the
  // demo seller has finished and one the seller left in the middle of the test.
  {
    name: { SRB: 'Pametni sat za pet minuta', HR: 'Pametni sat za pet minuta', BIH: 'Pametni sat za pet minuta', HU: 'Okosóra öt percben', MK: 'Паметен часовник за пет минути', ALB: 'Ora inteligjente për pesë minuta' },
    text: {
      SRB: 'Šta pametni sat meri i koliko traje njegova baterija. Jedno pitanje i kratko razvrstavanje tvrdnji.',
      HR: 'Što pametni sat mjeri i koliko traje njegova baterija. Jedno pitanje i kratko razvrstavanje tvrdnji.',
      BIH: 'Šta pametni sat mjeri i koliko traje njegova baterija. Jedno pitanje i kratko razvrstavanje tvrdnji.',
      HU: 'Mit mér az okosóra, és meddig bírja az akkumulátora. Egy kérdés és az állítások rövid szétválogatása.',
      MK: 'Што мери паметниот часовник и колку трае неговата батерија. Едно прашање и кратко распоредување тврдења.',
      ALB: 'Çfarë mat ora inteligjente dhe sa zgjat bateria e saj. Një pyetje dhe një renditje e shkurtër pohimesh.',
    },
    icon: 'training-watch',
    level: { SRB: 'Početni', HR: 'Početni', BIH: 'Početni', HU: 'Kezdő', MK: 'Почетно', ALB: 'Fillestar' },
    time: { SRB: '5 minuta', HR: '5 minuta', BIH: '5 minuta', HU: '5 perc', MK: '5 минути', ALB: '5 minuta' },
    points: 40,
    slides: [
      {
        photo: 'slide-watch-1.png',
        text: { SRB: 'Zdravlje na ruci', HR: 'Zdravlje na ruci', BIH: 'Zdravlje na ruci', HU: 'Egészség a csuklón', MK: 'Здравје на рака', ALB: 'Shëndeti në dorë' },
        description: {
          SRB: 'Pametni sat meri puls, san i korake i šalje ih u aplikaciju na telefonu. Kupcu pokažite pregled dana na izloženom modelu.',
          HR: 'Pametni sat mjeri puls, san i korake i šalje ih u aplikaciju na mobitelu. Kupcu pokažite pregled dana na izloženom modelu.',
          BIH: 'Pametni sat mjeri puls, san i korake i šalje ih u aplikaciju na telefonu. Kupcu pokažite pregled dana na izloženom modelu.',
          HU: 'Az okosóra méri a pulzust, az alvást és a lépéseket, és elküldi őket a telefon alkalmazásába. Mutassa meg a vevőnek a napi összesítést a bemutatott modellen.',
          MK: 'Паметниот часовник го мери пулсот, сонот и чекорите и ги праќа во апликацијата на телефонот. Покажете му на купувачот преглед на денот на изложениот модел.',
          ALB: 'Ora inteligjente mat pulsin, gjumin dhe hapat dhe i dërgon në aplikacionin e telefonit. Tregojini blerësit përmbledhjen e ditës në modelin e ekspozuar.',
        },
      },
      {
        text: { SRB: 'Baterija', HR: 'Baterija', BIH: 'Baterija', HU: 'Akkumulátor', MK: 'Батерија', ALB: 'Bateria' },
        description: {
          SRB: 'Uz uobičajenu upotrebu baterija traje dva do tri dana. Ekran koji stalno svetli troši je brže, pa kupcu objasnite kako da ga isključi.',
          HR: 'Uz uobičajenu upotrebu baterija traje dva do tri dana. Zaslon koji stalno svijetli troši je brže pa kupcu objasnite kako ga isključiti.',
          BIH: 'Uz uobičajenu upotrebu baterija traje dva do tri dana. Ekran koji stalno svijetli troši je brže, pa kupcu objasnite kako da ga isključi.',
          HU: 'Szokásos használat mellett az akkumulátor két-három napig bírja. A folyamatosan világító kijelző gyorsabban meríti, ezért mutassa meg a vevőnek, hogyan kapcsolja ki.',
          MK: 'При вообичаена употреба батеријата трае два до три дена. Екранот што постојано свети ја троши побрзо, па објаснете му на купувачот како да го исклучи.',
          ALB: 'Me përdorim të zakonshëm bateria zgjat dy deri në tri ditë. Ekrani që ndriçon gjithmonë e harxhon më shpejt, ndaj shpjegojini blerësit si ta fikë.',
        },
      },
    ],
    questions: [
      {
        text: {
          SRB: 'Koliko obično traje baterija pametnog sata?',
          HR: 'Koliko obično traje baterija pametnog sata?',
          BIH: 'Koliko obično traje baterija pametnog sata?',
          HU: 'Általában meddig bírja az okosóra akkumulátora?',
          MK: 'Колку обично трае батеријата на паметниот часовник?',
          ALB: 'Sa zgjat zakonisht bateria e orës inteligjente?',
        },
        answers: [
          [{ SRB: 'Dva do tri dana', HR: 'Dva do tri dana', BIH: 'Dva do tri dana', HU: 'Két-három napig', MK: 'Два до три дена', ALB: 'Dy deri në tri ditë' }, 1],
          [{ SRB: 'Mesec dana', HR: 'Mjesec dana', BIH: 'Mjesec dana', HU: 'Egy hónapig', MK: 'Еден месец', ALB: 'Një muaj' }, 0],
          [{ SRB: 'Jedan sat', HR: 'Jedan sat', BIH: 'Jedan sat', HU: 'Egy óráig', MK: 'Еден час', ALB: 'Një orë' }, 0],
        ],
      },
    ],
    sorting: {
      text: SORTING_TEXT,
      statements: [
        [{ SRB: 'Pametni sat meri puls.', HR: 'Pametni sat mjeri puls.', BIH: 'Pametni sat mjeri puls.', HU: 'Az okosóra méri a pulzust.', MK: 'Паметниот часовник го мери пулсот.', ALB: 'Ora inteligjente mat pulsin.' }, 1],
        [
          {
            SRB: 'Ekran koji stalno svetli produžava trajanje baterije.',
            HR: 'Zaslon koji stalno svijetli produljuje trajanje baterije.',
            BIH: 'Ekran koji stalno svijetli produžava trajanje baterije.',
            HU: 'A folyamatosan világító kijelző meghosszabbítja az akkumulátor üzemidejét.',
            MK: 'Екранот што постојано свети го продолжува траењето на батеријата.',
            ALB: 'Ekrani që ndriçon gjithmonë e zgjat kohën e baterisë.',
          },
          0,
        ],
        [
          {
            SRB: 'Podaci sa sata stižu u aplikaciju na telefonu.',
            HR: 'Podaci sa sata stižu u aplikaciju na mobitelu.',
            BIH: 'Podaci sa sata stižu u aplikaciju na telefonu.',
            HU: 'Az óra adatai a telefon alkalmazásába érkeznek.',
            MK: 'Податоците од часовникот стигнуваат во апликацијата на телефонот.',
            ALB: 'Të dhënat e orës arrijnë në aplikacionin e telefonit.',
          },
          1,
        ],
      ],
    },
  },
  {
    name: { SRB: 'Soundbar u jednom slajdu', HR: 'Soundbar u jednom slajdu', BIH: 'Soundbar u jednom slajdu', HU: 'Hangprojektor egy diában', MK: 'Саундбар во еден слајд', ALB: 'Soundbar në një slajd' },
    text: {
      SRB: 'Zašto uz svaki veći televizor ponuditi soundbar i kako se povezuje.',
      HR: 'Zašto uz svaki veći televizor ponuditi soundbar i kako se povezuje.',
      BIH: 'Zašto uz svaki veći televizor ponuditi soundbar i kako se povezuje.',
      HU: 'Miért ajánljon hangprojektort minden nagyobb tévé mellé, és hogyan csatlakoztatható.',
      MK: 'Зошто со секој поголем телевизор да се понуди саундбар и како се поврзува.',
      ALB: 'Pse t’i ofroni një soundbar çdo televizori më të madh dhe si lidhet.',
    },
    icon: 'training-sound',
    level: { SRB: 'Početni', HR: 'Početni', BIH: 'Početni', HU: 'Kezdő', MK: 'Почетно', ALB: 'Fillestar' },
    time: { SRB: '3 minuta', HR: '3 minute', BIH: '3 minute', HU: '3 perc', MK: '3 минути', ALB: '3 minuta' },
    points: 30,
    slides: [
      {
        photo: 'slide-sound-1.png',
        text: { SRB: 'Zvuk koji prati sliku', HR: 'Zvuk koji prati sliku', BIH: 'Zvuk koji prati sliku', HU: 'A képhez illő hang', MK: 'Звук што ја следи сликата', ALB: 'Zëri që ndjek figurën' },
        description: {
          SRB: 'Tanki televizori imaju male zvučnike. Soundbar se povezuje HDMI kablom i daje jasniji govor i dublji bas, pa ga ponudite uz svaki veći televizor.',
          HR: 'Tanki televizori imaju male zvučnike. Soundbar se spaja HDMI kabelom i daje jasniji govor i dublji bas pa ga ponudite uz svaki veći televizor.',
          BIH: 'Tanki televizori imaju male zvučnike. Soundbar se povezuje HDMI kablom i daje jasniji govor i dublji bas, pa ga ponudite uz svaki veći televizor.',
          HU: 'A vékony tévék hangszórói kicsik. A hangprojektor HDMI-kábellel csatlakozik, tisztább beszédet és mélyebb basszust ad, ezért ajánlja minden nagyobb tévé mellé.',
          MK: 'Тенките телевизори имаат мали звучници. Саундбарот се поврзува со HDMI кабел и дава појасен говор и подлабок бас, па понудете го со секој поголем телевизор.',
          ALB: 'Televizorët e hollë kanë altoparlantë të vegjël. Soundbar-i lidhet me kabllo HDMI dhe jep të folur më të qartë e bas më të thellë, ndaj ofrojeni me çdo televizor më të madh.',
        },
      },
    ],
    questions: [
      {
        text: {
          SRB: 'Čime se soundbar najčešće povezuje s televizorom?',
          HR: 'Čime se soundbar najčešće spaja s televizorom?',
          BIH: 'Čime se soundbar najčešće povezuje s televizorom?',
          HU: 'Mivel csatlakoztatják leggyakrabban a hangprojektort a tévéhez?',
          MK: 'Со што најчесто се поврзува саундбарот со телевизорот?',
          ALB: 'Me çfarë lidhet më shpesh soundbar-i me televizorin?',
        },
        answers: [
          [{ SRB: 'HDMI kablom', HR: 'HDMI kabelom', BIH: 'HDMI kablom', HU: 'HDMI-kábellel', MK: 'Со HDMI кабел', ALB: 'Me kabllo HDMI' }, 1],
          [{ SRB: 'Antenskim kablom', HR: 'Antenskim kabelom', BIH: 'Antenskim kablom', HU: 'Antennakábellel', MK: 'Со антенски кабел', ALB: 'Me kabllo antene' }, 0],
          [{ SRB: 'Kablom za punjenje telefona', HR: 'Kabelom za punjenje mobitela', BIH: 'Kablom za punjenje telefona', HU: 'Telefontöltő kábellel', MK: 'Со кабел за полнење телефон', ALB: 'Me kabllon e karikimit të telefonit' }, 0],
        ],
      },
      {
        text: {
          SRB: 'Kada kupcu ponuditi soundbar?',
          HR: 'Kada kupcu ponuditi soundbar?',
          BIH: 'Kada kupcu ponuditi soundbar?',
          HU: 'Mikor ajánljon hangprojektort a vevőnek?',
          MK: 'Кога да му се понуди саундбар на купувачот?',
          ALB: 'Kur t’i ofroni blerësit një soundbar?',
        },
        answers: [
          [{ SRB: 'Uz kupovinu većeg televizora', HR: 'Uz kupnju većeg televizora', BIH: 'Uz kupovinu većeg televizora', HU: 'Egy nagyobb tévé vásárlásakor', MK: 'При купување поголем телевизор', ALB: 'Kur blen një televizor më të madh' }, 1],
          [{ SRB: 'Samo uz radio', HR: 'Samo uz radio', BIH: 'Samo uz radio', HU: 'Csak rádió mellé', MK: 'Само со радио', ALB: 'Vetëm me radio' }, 0],
          [{ SRB: 'Nikada', HR: 'Nikada', BIH: 'Nikada', HU: 'Soha', MK: 'Никогаш', ALB: 'Asnjëherë' }, 0],
        ],
      },
    ],
    sorting: {
      text: SORTING_TEXT,
      statements: [
        [{ SRB: 'Soundbar daje jasniji govor.', HR: 'Soundbar daje jasniji govor.', BIH: 'Soundbar daje jasniji govor.', HU: 'A hangprojektor tisztább beszédet ad.', MK: 'Саундбарот дава појасен говор.', ALB: 'Soundbar-i jep të folur më të qartë.' }, 1],
        [{ SRB: 'Soundbar radi samo bez televizora.', HR: 'Soundbar radi samo bez televizora.', BIH: 'Soundbar radi samo bez televizora.', HU: 'A hangprojektor csak tévé nélkül működik.', MK: 'Саундбарот работи само без телевизор.', ALB: 'Soundbar-i punon vetëm pa televizor.' }, 0],
        [{ SRB: 'Tanki televizori imaju male zvučnike.', HR: 'Tanki televizori imaju male zvučnike.', BIH: 'Tanki televizori imaju male zvučnike.', HU: 'A vékony tévék hangszórói kicsik.', MK: 'Тенките телевизори имаат мали звучници.', ALB: 'Televizorët e hollë kanë altoparlantë të vegjël.' }, 1],
      ],
    },
  },
  {
    name: { SRB: 'Garancija i servis', HR: 'Jamstvo i servis', BIH: 'Garancija i servis', HU: 'Garancia és szerviz', MK: 'Гаранција и сервис', ALB: 'Garancia dhe servisi' },
    text: {
      SRB: 'Šta se upisuje u garantni list i kuda uputiti kupca čiji aparat ne radi.',
      HR: 'Što se upisuje u jamstveni list i kamo uputiti kupca čiji uređaj ne radi.',
      BIH: 'Šta se upisuje u garantni list i kuda uputiti kupca čiji aparat ne radi.',
      HU: 'Mit kell beírni a garanciajegybe, és hová küldje a vevőt, ha a készülék nem működik.',
      MK: 'Што се запишува во гарантниот лист и каде да се упати купувач чиј апарат не работи.',
      ALB: 'Çfarë shënohet në fletën e garancisë dhe ku ta drejtoni blerësin kur pajisja nuk punon.',
    },
    icon: 'training-care',
    level: { SRB: 'Početni', HR: 'Početni', BIH: 'Početni', HU: 'Kezdő', MK: 'Почетно', ALB: 'Fillestar' },
    time: { SRB: '6 minuta', HR: '6 minuta', BIH: '6 minuta', HU: '6 perc', MK: '6 минути', ALB: '6 minuta' },
    points: 60,
    demoSeller: 'finished',
    slides: [
      {
        photo: 'slide-care-1.png',
        text: { SRB: 'Garantni list', HR: 'Jamstveni list', BIH: 'Garantni list', HU: 'Garanciajegy', MK: 'Гарантен лист', ALB: 'Fleta e garancisë' },
        description: {
          SRB: 'Uz svaki aparat kupac dobija garantni list. Proverite da su upisani datum prodaje i serijski broj.',
          HR: 'Uz svaki uređaj kupac dobiva jamstveni list. Provjerite jesu li upisani datum prodaje i serijski broj.',
          BIH: 'Uz svaki aparat kupac dobija garantni list. Provjerite da su upisani datum prodaje i serijski broj.',
          HU: 'Minden készülékhez garanciajegy jár. Ellenőrizze, hogy rajta van-e az eladás dátuma és a sorozatszám.',
          MK: 'Со секој апарат купувачот добива гарантен лист. Проверете дали се запишани датумот на продажба и серискиот број.',
          ALB: 'Me çdo pajisje blerësi merr fletën e garancisë. Kontrolloni që të jenë shënuar data e shitjes dhe numri serik.',
        },
      },
      {
        photo: 'slide-care-2.png',
        text: { SRB: 'Kada se kupac vrati', HR: 'Kad se kupac vrati', BIH: 'Kada se kupac vrati', HU: 'Ha a vevő visszatér', MK: 'Кога купувачот ќе се врати', ALB: 'Kur blerësi kthehet' },
        description: {
          SRB: 'Ako aparat ne radi, uputite kupca u ovlašćeni servis i zapišite njegov broj telefona da biste ga obavestili kada je aparat popravljen.',
          HR: 'Ako uređaj ne radi, uputite kupca u ovlašteni servis i zapišite njegov broj telefona kako biste ga obavijestili kad je uređaj popravljen.',
          BIH: 'Ako aparat ne radi, uputite kupca u ovlašteni servis i zapišite njegov broj telefona da biste ga obavijestili kada je aparat popravljen.',
          HU: 'Ha a készülék nem működik, küldje a vevőt a márkaszervizbe, és írja fel a telefonszámát, hogy értesíthesse, amikor a készülék elkészült.',
          MK: 'Ако апаратот не работи, упатете го купувачот во овластен сервис и запишете го неговиот телефонски број за да го известите кога апаратот ќе биде поправен.',
          ALB: 'Nëse pajisja nuk punon, drejtojeni blerësin te servisi i autorizuar dhe shënoni numrin e tij të telefonit për ta njoftuar kur pajisja të jetë riparuar.',
        },
      },
    ],
    questions: [
      {
        text: {
          SRB: 'Šta mora da piše na garantnom listu?',
          HR: 'Što mora pisati na jamstvenom listu?',
          BIH: 'Šta mora pisati na garantnom listu?',
          HU: 'Minek kell szerepelnie a garanciajegyen?',
          MK: 'Што мора да пишува на гарантниот лист?',
          ALB: 'Çfarë duhet të shkruhet në fletën e garancisë?',
        },
        answers: [
          [{ SRB: 'Datum prodaje i serijski broj', HR: 'Datum prodaje i serijski broj', BIH: 'Datum prodaje i serijski broj', HU: 'Az eladás dátuma és a sorozatszám', MK: 'Датумот на продажба и серискиот број', ALB: 'Data e shitjes dhe numri serik' }, 1],
          [{ SRB: 'Samo ime prodavca', HR: 'Samo ime prodavača', BIH: 'Samo ime prodavača', HU: 'Csak az eladó neve', MK: 'Само името на продавачот', ALB: 'Vetëm emri i shitësit' }, 0],
          [{ SRB: 'Ništa, dovoljna je kutija', HR: 'Ništa, dovoljna je kutija', BIH: 'Ništa, dovoljna je kutija', HU: 'Semmi, elég a doboz', MK: 'Ништо, доволна е кутијата', ALB: 'Asgjë, mjafton kutia' }, 0],
        ],
      },
      {
        text: {
          SRB: 'Kuda upućujete kupca čiji aparat ne radi?',
          HR: 'Kamo upućujete kupca čiji uređaj ne radi?',
          BIH: 'Kuda upućujete kupca čiji aparat ne radi?',
          HU: 'Hová küldi a vevőt, akinek a készüléke nem működik?',
          MK: 'Каде го упатувате купувачот чиј апарат не работи?',
          ALB: 'Ku e drejtoni blerësin, pajisja e të cilit nuk punon?',
        },
        answers: [
          [{ SRB: 'U ovlašćeni servis', HR: 'U ovlašteni servis', BIH: 'U ovlašteni servis', HU: 'A márkaszervizbe', MK: 'Во овластен сервис', ALB: 'Te servisi i autorizuar' }, 1],
          [{ SRB: 'U bilo koju radnju', HR: 'U bilo koju trgovinu', BIH: 'U bilo koju radnju', HU: 'Bármelyik boltba', MK: 'Во која било продавница', ALB: 'Në çdo dyqan' }, 0],
          [{ SRB: 'Nigde, to nije posao prodavca', HR: 'Nikamo, to nije posao prodavača', BIH: 'Nigdje, to nije posao prodavača', HU: 'Sehová, ez nem az eladó dolga', MK: 'Никаде, тоа не е работа на продавачот', ALB: 'Askund, kjo nuk është punë e shitësit' }, 0],
        ],
      },
    ],
    sorting: {
      text: SORTING_TEXT,
      statements: [
        [{ SRB: 'Serijski broj se upisuje u garantni list.', HR: 'Serijski broj upisuje se u jamstveni list.', BIH: 'Serijski broj se upisuje u garantni list.', HU: 'A sorozatszámot beírják a garanciajegybe.', MK: 'Серискиот број се запишува во гарантниот лист.', ALB: 'Numri serik shënohet në fletën e garancisë.' }, 1],
        [{ SRB: 'Garantni list ne treba kupcu koji čuva kutiju.', HR: 'Jamstveni list ne treba kupcu koji čuva kutiju.', BIH: 'Garantni list ne treba kupcu koji čuva kutiju.', HU: 'Annak a vevőnek, aki megőrzi a dobozt, nem kell garanciajegy.', MK: 'На купувач што ја чува кутијата не му треба гарантен лист.', ALB: 'Blerësit që e ruan kutinë nuk i duhet fleta e garancisë.' }, 0],
        [{ SRB: 'Ovlašćeni servis popravlja aparate u garanciji.', HR: 'Ovlašteni servis popravlja uređaje pod jamstvom.', BIH: 'Ovlašteni servis popravlja aparate u garanciji.', HU: 'A márkaszerviz javítja a garanciális készülékeket.', MK: 'Овластениот сервис ги поправа апаратите под гаранција.', ALB: 'Servisi i autorizuar riparon pajisjet në garanci.' }, 1],
      ],
    },
  },
  {
    name: { SRB: 'Telefon ili tablet', HR: 'Mobitel ili tablet', BIH: 'Telefon ili tablet', HU: 'Telefon vagy táblagép', MK: 'Телефон или таблет', ALB: 'Telefon apo tablet' },
    text: {
      SRB: 'Kako kupcu pomoći da izabere između telefona i tableta i koliko memorije mu treba.',
      HR: 'Kako kupcu pomoći da odabere između mobitela i tableta i koliko memorije mu treba.',
      BIH: 'Kako kupcu pomoći da izabere između telefona i tableta i koliko memorije mu treba.',
      HU: 'Hogyan segítsen a vevőnek választani a telefon és a táblagép között, és mennyi tárhelyre van szüksége.',
      MK: 'Како да му помогнете на купувачот да избере меѓу телефон и таблет и колку меморија му треба.',
      ALB: 'Si ta ndihmoni blerësin të zgjedhë mes telefonit dhe tabletit dhe sa memorie i duhet.',
    },
    icon: 'training-tablet',
    level: { SRB: 'Srednji', HR: 'Srednji', BIH: 'Srednji', HU: 'Haladó', MK: 'Средно', ALB: 'Mesatar' },
    time: { SRB: '7 minuta', HR: '7 minuta', BIH: '7 minuta', HU: '7 perc', MK: '7 минути', ALB: '7 minuta' },
    points: 70,
    demoSeller: 'interrupted',
    slides: [
      {
        photo: 'slide-tablet-1.png',
        text: { SRB: 'Veći ekran', HR: 'Veći zaslon', BIH: 'Veći ekran', HU: 'Nagyobb kijelző', MK: 'Поголем екран', ALB: 'Ekran më i madh' },
        description: {
          SRB: 'Tablet je bolji za čitanje, filmove i crtanje olovkom, a telefon je uvek u džepu. Pitajte kupca gde će uređaj najčešće koristiti.',
          HR: 'Tablet je bolji za čitanje, filmove i crtanje olovkom, a mobitel je uvijek u džepu. Pitajte kupca gdje će uređaj najčešće koristiti.',
          BIH: 'Tablet je bolji za čitanje, filmove i crtanje olovkom, a telefon je uvijek u džepu. Pitajte kupca gdje će uređaj najčešće koristiti.',
          HU: 'A táblagép jobb olvasáshoz, filmekhez és tollal rajzoláshoz, a telefon viszont mindig zsebben van. Kérdezze meg a vevőt, hol használja majd legtöbbet a készüléket.',
          MK: 'Таблетот е подобар за читање, филмови и цртање со пенкало, а телефонот е секогаш во џеб. Прашајте го купувачот каде најчесто ќе го користи уредот.',
          ALB: 'Tableti është më i mirë për lexim, filma dhe vizatim me laps, ndërsa telefoni është gjithmonë në xhep. Pyeteni blerësin ku do ta përdorë më shpesh pajisjen.',
        },
      },
      {
        photo: 'slide-tablet-2.png',
        text: { SRB: 'Memorija', HR: 'Memorija', BIH: 'Memorija', HU: 'Tárhely', MK: 'Меморија', ALB: 'Memoria' },
        description: {
          SRB: 'Fotografije i video brzo pune memoriju. Kupcu koji mnogo snima preporučite model sa najmanje 256 GB.',
          HR: 'Fotografije i video brzo pune memoriju. Kupcu koji mnogo snima preporučite model s najmanje 256 GB.',
          BIH: 'Fotografije i video brzo pune memoriju. Kupcu koji mnogo snima preporučite model sa najmanje 256 GB.',
          HU: 'A fényképek és a videók gyorsan megtöltik a tárhelyet. Annak a vevőnek, aki sokat fényképez, legalább 256 GB-os modellt ajánljon.',
          MK: 'Фотографиите и видеата брзо ја полнат меморијата. На купувач што многу снима препорачајте модел со најмалку 256 GB.',
          ALB: 'Fotot dhe videot e mbushin shpejt memorien. Blerësit që xhiron shumë rekomandojini një model me të paktën 256 GB.',
        },
      },
    ],
    questions: [
      {
        text: {
          SRB: 'Za šta je tablet bolji izbor od telefona?',
          HR: 'Za što je tablet bolji izbor od mobitela?',
          BIH: 'Za šta je tablet bolji izbor od telefona?',
          HU: 'Mire jobb választás a táblagép a telefonnál?',
          MK: 'За што таблетот е подобар избор од телефонот?',
          ALB: 'Për çfarë është tableti zgjedhje më e mirë se telefoni?',
        },
        answers: [
          [{ SRB: 'Za čitanje i filmove', HR: 'Za čitanje i filmove', BIH: 'Za čitanje i filmove', HU: 'Olvasásra és filmekre', MK: 'За читање и филмови', ALB: 'Për lexim dhe filma' }, 1],
          [{ SRB: 'Za nošenje u džepu', HR: 'Za nošenje u džepu', BIH: 'Za nošenje u džepu', HU: 'Zsebben hordásra', MK: 'За носење во џеб', ALB: 'Për ta mbajtur në xhep' }, 0],
          [{ SRB: 'Za kratke pozive', HR: 'Za kratke pozive', BIH: 'Za kratke pozive', HU: 'Rövid hívásokra', MK: 'За кратки повици', ALB: 'Për thirrje të shkurtra' }, 0],
        ],
      },
      {
        text: {
          SRB: 'Koliko memorije preporučujete kupcu koji mnogo snima?',
          HR: 'Koliko memorije preporučujete kupcu koji mnogo snima?',
          BIH: 'Koliko memorije preporučujete kupcu koji mnogo snima?',
          HU: 'Mennyi tárhelyet ajánl annak a vevőnek, aki sokat fényképez?',
          MK: 'Колку меморија препорачувате на купувач што многу снима?',
          ALB: 'Sa memorie i rekomandoni blerësit që xhiron shumë?',
        },
        answers: [
          [{ SRB: 'Najmanje 256 GB', HR: 'Najmanje 256 GB', BIH: 'Najmanje 256 GB', HU: 'Legalább 256 GB', MK: 'Најмалку 256 GB', ALB: 'Të paktën 256 GB' }, 1],
          [{ SRB: '32 GB', HR: '32 GB', BIH: '32 GB', HU: '32 GB', MK: '32 GB', ALB: '32 GB' }, 0],
          [{ SRB: 'Memorija nije važna', HR: 'Memorija nije važna', BIH: 'Memorija nije važna', HU: 'A tárhely nem számít', MK: 'Меморијата не е важна', ALB: 'Memoria nuk ka rëndësi' }, 0],
        ],
      },
      {
        text: {
          SRB: 'Šta prvo pitate kupca?',
          HR: 'Što prvo pitate kupca?',
          BIH: 'Šta prvo pitate kupca?',
          HU: 'Mit kérdez meg először a vevőtől?',
          MK: 'Што прво го прашувате купувачот?',
          ALB: 'Çfarë e pyetni fillimisht blerësin?',
        },
        answers: [
          [{ SRB: 'Gde će uređaj najčešće koristiti', HR: 'Gdje će uređaj najčešće koristiti', BIH: 'Gdje će uređaj najčešće koristiti', HU: 'Hol használja majd legtöbbet a készüléket', MK: 'Каде најчесто ќе го користи уредот', ALB: 'Ku do ta përdorë më shpesh pajisjen' }, 1],
          [{ SRB: 'Koja mu je omiljena boja', HR: 'Koja mu je omiljena boja', BIH: 'Koja mu je omiljena boja', HU: 'Mi a kedvenc színe', MK: 'Која му е омилена боја', ALB: 'Cila është ngjyra e tij e preferuar' }, 0],
          [{ SRB: 'Koliko ima godina', HR: 'Koliko ima godina', BIH: 'Koliko ima godina', HU: 'Hány éves', MK: 'Колку години има', ALB: 'Sa vjeç është' }, 0],
        ],
      },
    ],
    sorting: {
      text: SORTING_TEXT,
      statements: [
        [{ SRB: 'Tablet ima veći ekran od telefona.', HR: 'Tablet ima veći zaslon od mobitela.', BIH: 'Tablet ima veći ekran od telefona.', HU: 'A táblagép kijelzője nagyobb a telefonénál.', MK: 'Таблетот има поголем екран од телефонот.', ALB: 'Tableti ka ekran më të madh se telefoni.' }, 1],
        [{ SRB: 'Video snimci ne zauzimaju memoriju.', HR: 'Video snimke ne zauzimaju memoriju.', BIH: 'Video snimci ne zauzimaju memoriju.', HU: 'A videók nem foglalnak tárhelyet.', MK: 'Видеата не зафаќаат меморија.', ALB: 'Videot nuk zënë memorie.' }, 0],
        [{ SRB: 'Na tabletu se može crtati olovkom.', HR: 'Na tabletu se može crtati olovkom.', BIH: 'Na tabletu se može crtati olovkom.', HU: 'A táblagépen tollal is lehet rajzolni.', MK: 'На таблетот може да се црта со пенкало.', ALB: 'Në tablet mund të vizatosh me laps.' }, 1],
      ],
    },
  },
];

/** Whether the database already holds the club (countries are written first and only once). */
export function isSeeded(db: Db): boolean {
  // One row is enough to decide, so the query stops at the first. When the table is empty get
  // returns undefined and the result is false. The table itself must exist already, otherwise
  // preparing the statement throws, so the schema has to be created before this is called.
  return sql(db, 'SELECT 1 FROM countries LIMIT 1').get() !== undefined;
}

/**
 * Writes a list of sibling categories and everything below them, depth first. It calls itself for
 * the children with the new row's id as parent, and reports the products through the map passed in
 * instead of a return value. In a fresh table TV would get id 1, QLED 2 with parent 1, and its
 * 43-inch entry 3 with parent 2. It opens no transaction and relies on the caller's.
 */
function insertCategories(db: Db, seeds: CategorySeed[], parentId: number | null, productIds: Map<string, number>): void {
  // The index starts again at 0 in each call, so sort is only meaningful among entries with the
  // same parent_id.
  seeds.forEach((seed, index) => {
    // A parent row is written before anything that points to it, so parent_id never names a row
    // that is still to come. For the top level parentId is null.
    const info = sql(db, 'INSERT INTO categories (parent_id, name, sort) VALUES (?, ?, ?)').run(parentId, localized(seed.name), index);
    // Taken from this insert's own result and held in a local, so the product and child inserts
    // that follow cannot disturb it. Number settles the type, since the driver's row id may be
    // typed as a number or a bigint.
    const id = Number(info.lastInsertRowid);
    // The optional call skips nodes without models. Products have their own sort sequence from 0,
    // separate from that of the child categories, so a node holding both has two lists that each
    // begin at 0.
    seed.products?.forEach(([name, points], sort) => {
      // The points stored here are the source for valuing the demo sales later, which read them
      // back from this table instead of from CATALOGUE.
      const product = sql(db, 'INSERT INTO products (category_id, name, points, sort) VALUES (?, ?, ?, ?)').run(id, name, points, sort);
      // Lets the sales find a product by its model name. Setting a name twice keeps the later id,
      // so a repeated model name would silently redirect earlier references.
      productIds.set(name, Number(product.lastInsertRowid));
    });
    // Goes one level down after this node's own products are in. The same map is handed on, so a
    // single map ends up holding the models of the whole tree.
    if (seed.children) insertCategories(db, seed.children, id, productIds);
  });
}

/**
 * Writes the demo club into an empty database and gives the demo logins. Does nothing (and
 * gives the logins all the same) when the club is already there.
 */
export async function seedDemoData(db: Db, options: SeedOptions): Promise<DemoLogin[]> {
  // Built before the database is looked at, because the logins are wanted on later starts too,
  // when no row is written. The two addresses repeat the ones given to addMember, and the country
  // fields repeat the entry with id 1.
  const logins: DemoLogin[] = [
    { role: 'seller', email: 'prodavac@selvaro.demo', password: options.sellerPassword, country: 'Srbija', countryCode: 'rs' },
    { role: 'manager', email: 'menadzer@selvaro.demo', password: options.managerPassword, country: 'Srbija', countryCode: 'rs' },
  ];
  // Emptying the array in place keeps the const binding and makes both later return statements
  // give an empty list. Only an explicit false counts: when members is left out, the demo accounts
  // are written and their logins returned.
  if (options.members === false) logins.length = 0;
  // The usual way out on any start after the first. It stands before the password hashing, which
  // is deliberately slow work in such functions and would be wasted here. The check is made again
  // inside the transaction.
  if (isSeeded(db)) return logins;

  // Read once and used for every date below, so the rows agree with each other however long the
  // run takes. The nullish operator lets a caller pass 0 and have it respected.
  const now = options.now ?? Date.now();
  // Hashing has to be finished here because the transaction below runs synchronously and cannot
  // wait for a promise. The three hashes are started together, and if one fails the function
  // rejects before any row is written. The colleague's password is 24 random bytes, 32 characters
  // in base64url, and is not kept anywhere once hashed.
  const [sellerHash, managerHash, colleagueHash] = await Promise.all([
    hashPassword(options.sellerPassword),
    hashPassword(options.managerPassword),
    // The colleague exists for the team list; nobody knows the password.
    hashPassword(randomBytes(24).toString('base64url')),
  ]);

  // The wrapper only prepares a function; the empty call at its end runs it. A normal return,
  // including the early ones inside, commits what has been written, and an exception rolls
  // everything back. This matters because isSeeded looks at countries alone: without the
  // transaction, a crash after that table would make a half-filled club look complete for good.
  db.transaction(() => {
    // The awaits above give other code a chance to run, so a second call could have filled the
    // database since the first check. Nothing has been written at this point, so returning ends an
    // empty transaction, and the logins are still returned afterwards.
    if (isSeeded(db)) return;
    // Countries go in first as the rows that mark the club as present, and because companies and
    // members below store their ids.
    for (const country of COUNTRIES) {
      // The id is supplied rather than generated, so that the keys of CHAINS and the country 1 of
      // the demo members point to the right rows.
      sql(db, 'INSERT INTO countries (id, name, call_code, country_code, language) VALUES (?, ?, ?, ?, ?)').run(
        country.id,
        country.name,
        country.call_code,
        country.country_code,
        country.language,
      );
    }
    // Maps the full shop name to its new id. It is filled for the shops of all countries, though
    // only one is looked up later, when the demo members are given their workplace.
    const shopIds = new Map<string, number>();
    // Object.entries turns the numeric keys into strings, hence the conversion back with Number
    // when the company is stored. Keys that look like whole numbers are visited in ascending
    // order, so companies are inserted from country 1 to 7 whatever the order in the source.
    for (const [countryId, chains] of Object.entries(CHAINS)) {
      // A country may have any number of chains. An empty list would simply add no company,
      // leaving the country without shops to choose from.
      for (const chain of chains) {
        // The chain's points, from 0 to 150 in the data, are stored with the company and are not
        // used again in this seed. In particular the demo members do not receive them, so their
        // balances come from the figures given below.
        const company = sql(db, 'INSERT INTO companies (country_id, name, points) VALUES (?, ?, ?)').run(Number(countryId), chain.name, chain.points);
        // A shop belongs to a company and reaches its country only through it; no country id is
        // stored on the shop itself.
        for (const shop of chain.shops) {
          // The company id comes from the insert just made one level up, so shops must be written
          // inside that loop, while their company's result is at hand.
          const info = sql(db, 'INSERT INTO shops (company_id, name) VALUES (?, ?)').run(Number(company.lastInsertRowid), shop);
          // Two shops of the same name would share one entry, the later replacing the earlier. The
          // names in CHAINS are distinct because they include the chain and the place.
          shopIds.set(shop, Number(info.lastInsertRowid));
        }
      }
    }
    // Must run before the members are added, as these refer to positions 1 and 2 by number.
    for (const position of POSITIONS) {
      // Here too the id is supplied, not generated. The role is stored untranslated beside the
      // localized name, so code can test it independently of the language.
      sql(db, 'INSERT INTO positions (id, name, role) VALUES (?, ?, ?)').run(position.id, localized(position.name), position.role);
    }

    // Filled as a side effect of the next call and used much later to turn the model names of the
    // demo sales into product ids.
    const productIds = new Map<string, number>();
    // A null parent marks the top-level entries. One call writes the complete tree, so the map can
    // be relied on from here on.
    insertCategories(db, CATALOGUE, null, productIds);

    // The index is stored as sort and at the same time serves as a temporary key for the stock
    // update that follows, so both loops must walk the same array.
    PRIZES.forEach((prize, index) => {
      // Mapping over four fixed positions always yields four values, whatever the length of specs,
      // to match the four columns. The backpack with three specs gives three texts and a null; the
      // shirt with none gives four nulls. Mapping over specs itself would change the number of
      // bound values and make the statement fail.
      const specs = [0, 1, 2, 3].map((i) => (prize.specs[i] ? localized(prize.specs[i]) : null));
      // The seed holds the name without extension, so prize-cup becomes prize-cup.png. Without a
      // picture an empty string is stored, not null, the same convention as for posts.
      const picture = prize.picture ? `${prize.picture}.png` : '';
      // The picture is bound twice because the table has one column for the normal and one for the
      // list image, and both use the same file here. With the four specs spread in, the values
      // come to nine, in the order of the columns. Stock is left out on purpose, as it may not
      // exist yet.
      sql(
        db,
        `INSERT INTO prizes (name, points, icon, icon_list, spec1, spec2, spec3, spec4, sort)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(localized(prize.name), prize.points, picture, picture, ...specs, index);
    });

    // A database of an older schema, being prepared for its migrations, has no stock yet.
    if (sql<[], { name: string }>(db, 'SELECT name FROM pragma_table_info(\'prizes\')').all().some((column) => column.name === 'stock')) {
      // A separate pass, so that the insert above works with and without the stock column. In the
      // present data only the first prize, the key ring with 500 units, has a limit.
      PRIZES.forEach((prize, index) => {
        // The row is found by its sort value, which equals the index only because the prizes were
        // written by this same run into an empty table. Testing for undefined rather than
        // truthiness allows a stock of 0, meaning none left, while prizes without the field keep
        // the column's default.
        if (prize.stock !== undefined) sql(db, 'UPDATE prizes SET stock = ? WHERE sort = ?').run(prize.stock, index);
      });
    }

    // Unlike prizes or questions, posts are stored without a position, so the loop needs no index.
    for (const post of POSTS) {
      // Both defaults are filled in here: a news entry without status and points is stored with 1
      // and 0, while the finished promotion keeps its explicit status 0. The date is worked out
      // backwards, so daysAgo 1 gives a moment exactly 24 hours before now.
      sql(
        db,
        `INSERT INTO posts (type, icon, title, subtitle, text, status, points, published_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        post.type,
        post.icon,
        localized(post.title),
        localized(post.subtitle),
        localized(post.text),
        post.status ?? 1,
        post.points ?? 0,
        now - post.daysAgo * DAY,
      );
    }

    // The nine questions get sort 0 to 8 in source order. To insert one in the middle, place it in
    // the array; no numbers need to be adjusted.
    FAQ.forEach((entry, index) => {
      // Question and answer are converted separately, so a language missing in one of them does
      // not depend on the other.
      sql(db, 'INSERT INTO faq (question, answer, sort) VALUES (?, ?, ?)').run(localized(entry.question), localized(entry.answer), index);
    });
    // One statement writes both rows, with the values bound in pairs of key and media file. The
    // keys are fixed identifiers rather than display text, so they should be kept when a picture
    // is exchanged.
    sql(db, 'INSERT INTO banners (key, media) VALUES (?, ?), (?, ?)').run('bannerShop', 'banner-shop.png', 'bannerQA', 'banner-faq.png');

    // The answer ids of the trainings the demo seller has started, question by question.
    const sellerProgress: { mode: 'finished' | 'interrupted'; questions: [number, 0 | 1][][] }[] = [];
    // Writes a course from the top down: the training, its slides, its questions, then their
    // answers, because each level needs the id of the one above.
    TRAININGS.forEach((training, index) => {
      // Gathers, for this course only, one inner array per question in test order, each holding
      // pairs of answer id and flag. The demo progress needs these ids, since a quiz answer is
      // recorded by the id of the answer row and not by its text.
      const answerIds: [number, 0 | 1][][] = [];
      // The array is still empty when it is pushed. That works because the same array object is
      // filled further down, so by the time the progress is replayed it is complete. Assigning a
      // new array to the name later, instead of pushing into this one, would leave the progress
      // without questions.
      if (training.demoSeller) sellerProgress.push({ mode: training.demoSeller, questions: answerIds });
      // Both icon names are derived from the stem here, so training-care yields training-care.png
      // and training-care-list.png. The points of the course are stored on this row and are not
      // divided among questions by the seed.
      const info = sql(
        db,
        `INSERT INTO trainings (name, text, icon, icon_list, level, recommended_time, points, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        localized(training.name),
        localized(training.text),
        `${training.icon}.png`,
        `${training.icon}-list.png`,
        localized(training.level),
        localized(training.time),
        training.points,
        index,
      );
      // Needed for the slide and question rows alike, so it is converted once and kept for the
      // rest of this iteration.
      const trainingId = Number(info.lastInsertRowid);
      // Slide order is the teaching order, and a course may have just one slide, as the soundbar
      // course does.
      training.slides.forEach((slide, sort) => {
        // A missing photo or video becomes null, so a reader can tell which kind of slide it has.
        // The table does not record the kind separately, and a slide with neither is valid.
        sql(db, 'INSERT INTO training_slides (training_id, sort, photo, video, text, description) VALUES (?, ?, ?, ?, ?, ?)').run(
          trainingId,
          sort,
          slide.photo ?? null,
          slide.video ?? null,
          localized(slide.text),
          localized(slide.description),
        );
      });
      // Brings both question forms into one shape so that a single loop can store them. The
      // sorting question must stay at the end: the replay for the demo seller treats the last
      // entry as the sorting and everything before it as single choice.
      const questions = [
        ...training.questions.map((question) => ({ kind: 'single_choice', text: question.text, answers: question.answers })),
        { kind: 'drag_and_drop', text: training.sorting.text, answers: training.sorting.statements },
      ];
      // The position runs over the joined list. In the QLED course the three single-choice
      // questions get sort 0, 1 and 2 and the sorting question gets 3.
      questions.forEach((question, sort) => {
        // The kind is the only thing in the row that separates a choice from a sorting; the
        // answers below have the same columns for both.
        const q = sql(db, 'INSERT INTO training_questions (training_id, sort, kind, text) VALUES (?, ?, ?, ?)').run(
          trainingId,
          sort,
          question.kind,
          localized(question.text),
        );
        // The inner map runs its inserts immediately and in order, and its result is pushed as one
        // element. Since questions are handled in order as well, the position in answerIds equals
        // the question's sort.
        answerIds.push(
          question.answers.map(([text, exact], answerSort) => {
            // The flag is stored with the answer, but its meaning depends on the question's kind:
            // for single choice 1 marks the right option, for sorting it marks a true statement,
            // of which there may be several.
            const answer = sql(db, 'INSERT INTO training_answers (question_id, sort, text, exact) VALUES (?, ?, ?, ?)').run(
              Number(q.lastInsertRowid),
              answerSort,
              localized(text),
              exact,
            );
            // The flag travels with the id so that the replay can choose a right or a wrong answer
            // without reading the rows back.
            return [Number(answer.lastInsertRowid), exact];
          }),
        );
      });
    });

    // Everything above is the club itself and is committed by this return. What follows belongs to
    // the demo accounts. The answer ids gathered for the seller are simply dropped in this case.
    if (options.members === false) return;
    // The name must match an entry of CHAINS character for character, including the long dash. All
    // three demo members and all demo sales are placed in this shop, which makes the members one
    // team.
    const shop = shopIds.get('TehnoLanac Beograd – Ušće');
    // Inserts one member of country 1 and returns the new id. The address is stored twice, as
    // written and in the form emailKey gives, so that lookups can use the normalised one. Joining
    // is set 90 days back, well before the oldest demo sale at 26 days, so no activity predates
    // its member. Position ids refer to POSITIONS.
    const addMember = (name: string, email: string, phone: string, hash: string, positionId: number, points: number): number =>
      Number(
        sql(
          db,
          `INSERT INTO members (country_id, name, email, email_key, phone, password_hash, shop_id, position_id, points, created_at)
           VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        ).run(name, email, emailKey(email), phone, hash, shop, positionId, points, now - 90 * DAY).lastInsertRowid,
      );
    // Starts at 0 because the balance is built up below: 400 points from sales, then whatever the
    // quiz credits, then the starting balance of 1000.
    const seller = addMember('Marko Petrović', 'prodavac@selvaro.demo', '+381641112233', sellerHash, 1, 0);
    // Gets 350 points outright, since no sale or quiz answer is written for this account that
    // could account for them. Position 2 makes the role manager; the shop being managed is set by
    // the separate update that follows.
    const manager = addMember('Jelena Jovanović', 'menadzer@selvaro.demo', '+381641112244', managerHash, 2, 350);
    // The club has confirmed the demo manager for her shop.
    sql(db, 'UPDATE members SET manager_shop_id = shop_id WHERE id = ?').run(manager);
    // Position 1 and the same shop place this account in the seller's team. It begins at 0 and
    // reaches 165 through its two sales, 120 and 45. Its address is not among the returned logins.
    const colleague = addMember('Nikola Ilić', 'nikola.ilic@selvaro.demo', '+381641112255', colleagueHash, 1, 0);

    // Past sales, each with its bill, so that the activity lists and the point totals add up.
    const pastSales: [number, string, number, number][] = [
      [seller, 'SX-Q55Q70', 1, 3],
      [seller, 'SX-WW80T', 2, 8],
      [seller, 'SX-S24', 1, 15],
      [seller, 'SX-O65S90', 1, 26],
      [colleague, 'SX-Q65Q80', 1, 2],
      [colleague, 'SX-RB34C', 1, 11],
    ];
    // One small image serves as the picture of all six bills. The text is decoded once, outside
    // the loop, and the stored type image/png has to be kept in step if the image is ever replaced
    // by another format.
    const pixel = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');
    // Each entry leads to three writes in a fixed order: the bill, the sale that refers to it, and
    // the credit to the member. The ages run from 2 to 26 days, which stays within the 30 days the
    // questions page allows for reporting a sale.
    pastSales.forEach(([memberId, productName, quantity, daysAgo], index) => {
      // Depends on the spelling used in CATALOGUE. The map is typed to give undefined for an
      // unknown name, which the next line accepts as a parameter.
      const productId = productIds.get(productName);
      // The value is read from the products table, so it follows the catalogue when points are
      // edited there. SX-Q55Q70 gives 80 * 1 = 80 and two units of SX-WW80T give 40 * 2 = 80. If
      // no product is found the sale counts 0 instead of stopping the run.
      const points = (sql<[number | undefined], { points: number }>(db, 'SELECT points FROM products WHERE id = ?').get(productId)?.points ?? 0) * quantity;
      // One timestamp is used for the bill, the sale and the sale date, so the three agree.
      const created = now - daysAgo * DAY;
      // Written before the sale because the sale stores the bill's id. The size is the number of
      // decoded bytes, not the length of the base64 text, and the binary data goes straight into
      // the row.
      const bill = sql(db, 'INSERT INTO fiscal_bills (member_id, mime, size, data, created_at) VALUES (?, ?, ?, ?, ?)').run(
        memberId,
        'image/png',
        pixel.length,
        pixel,
        created,
      );
      // The index keeps the numbers distinct, and the age is merely appended: the first sale gets
      // DEMO1000X3 and the last DEMO1005X11. Two sales of the same age still differ.
      const serial = `DEMO${String(1000 + index)}X${daysAgo}`;
      // The serial is stored as written and in the form serialKey produces. The sale date is the
      // first ten characters of the ISO form, year to day, and so is the calendar day in UTC,
      // which can differ from the local day near midnight. Points are copied onto the sale, so a
      // later change of the product's points leaves it as it was.
      sql(
        db,
        `INSERT INTO sales (member_id, product_id, quantity, serial_number, serial_key, sale_date, fiscal_bill_id, points, created_at, shop_id)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(memberId, productId, quantity, serial, serialKey(serial), new Date(created).toISOString().slice(0, 10), Number(bill.lastInsertRowid), points, created, shop);
      // Adds to the balance instead of setting it, as a member has several sales. The same number
      // was stored on the sale, so the total matches the sum of the rows: 80 + 80 + 60 + 180 = 400
      // for the seller.
      sql(db, 'UPDATE members SET points = points + ? WHERE id = ?').run(points, memberId);
    });
    // The demo seller's trainings, answered through the quiz rules so that the resume point, the
    // result and the points credited are the server's own: one finished with a statement put on
    // the wrong side, one left after its first question.
    for (const { mode, questions } of sellerProgress) {
      // The last element is the sorting question, thanks to the order fixed when the questions
      // were joined. The fallback to an empty array satisfies the type for a list without elements
      // and makes the later loop do nothing.
      const sorting = questions[questions.length - 1] ?? [];
      // Everything except the last element. For a course with one single-choice question this is a
      // list of one, and the slice is a copy, so the collected ids stay as they were.
      const singles = questions.slice(0, -1);
      // A finished course has each of its single-choice questions answered; an interrupted one
      // only the first. In the phone or tablet course that leaves two single-choice questions and
      // the sorting open, which gives a point in the middle to resume from.
      const answered = mode === 'finished' ? singles : singles.slice(0, 1);
      // Answers are recorded one question after another in test order, as a member working through
      // the test would give them.
      for (const answers of answered) {
        // Looks for the flag instead of taking the first entry, so the answers may be reordered in
        // the data. Falling back to the first answer covers a question with none flagged, which
        // would then be recorded as a wrong choice.
        const right = answers.find(([, exact]) => exact === 1) ?? answers[0];
        // The guard covers a question without answers, where there is no id to record. The flag of
        // the chosen answer is passed along with its id. The points are not handled here: whatever
        // is credited comes from recordAnswer, and this call runs inside the surrounding
        // transaction.
        if (right) recordAnswer(db, seller, right[0], right[1], now - 2 * DAY);
      }
      // Placed after the single-choice answers because the sorting closes the test. For an
      // interrupted course it is skipped, which is what keeps that course unfinished.
      if (mode === 'finished') {
        // For a sorting the value passed is the side the seller chose, so repeating the flag means
        // a correct placement and 1 - exact a wrong one. Only the second statement is turned: the
        // warranty course has the flags 1, 0, 1, and 1, 1, 1 is recorded. The cast is needed
        // because TypeScript types the subtraction as a plain number.
        sorting.forEach(([id, exact], at) => recordAnswer(db, seller, id, at === 1 ? ((1 - exact) as 0 | 1) : exact, now - 2 * DAY));
      }
    }
    // A starting balance so that the demo seller can order a prize at once.
    sql(db, 'UPDATE members SET points = points + 1000 WHERE id = ?').run(seller);
    // Several liked prizes for the seller (one affordable, two not); the manager's list stays empty.
    sql(db, 'INSERT INTO wishlist (member_id, prize_id, created_at) SELECT ?, id, ? + id FROM prizes WHERE points IN (400, 900, 6000)').run(seller, now);
  })();
  // Reached after the transaction has committed, or after its inner check found the club already
  // written by another call. An exception in the transaction passes through instead, so logins are
  // not returned for accounts that were rolled back.
  return logins;
}
