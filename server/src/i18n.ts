/**
 * The member's language is the language of their country (countries.language). Texts the club
 * enters in several languages are stored as JSON objects keyed by language code; a language
 * without its own text falls back to its nearest neighbour and finally to Serbian.
 */
export const LANGUAGES = ['SRB', 'HR', 'BIH', 'HU', 'MK', 'ALB', 'KOS'] as const;
/**
 * Derived from the array, so the list and the type cannot drift apart. `as const` keeps each code
 * as a literal; without it Lang would be plain string and no misspelt code would be caught. A code
 * added to LANGUAGES widens this union at once, and the compiler then asks for a row in FALLBACK
 * and, through Messages, for a translation of every message.
 */
export type Lang = (typeof LANGUAGES)[number];

/**
 * The languages `pick` tries for a member, in order. Each row begins with the language itself and
 * ends with SRB, so a value with a Serbian text has something for everyone. Rows are not chained:
 * `pick` reads the one row of the member's language and does not go on to a neighbour's row. HU
 * therefore goes to HR and then SRB, and a value holding only a BIH text gives a HU member an
 * empty string, although HR would have found it.
 */
const FALLBACK: Record<Lang, readonly Lang[]> = {
  SRB: ['SRB'],
  HR: ['HR', 'BIH', 'SRB'],
  BIH: ['BIH', 'HR', 'SRB'],
  HU: ['HU', 'HR', 'SRB'],
  MK: ['MK', 'SRB'],
  ALB: ['ALB', 'KOS', 'SRB'],
  KOS: ['KOS', 'ALB', 'SRB'],
};

/**
 * Turns a stored language into a Lang that can index FALLBACK and the messages. The comparison is
 * exact, case included: 'HR' stays 'HR', while 'hr', an unlisted code, null and undefined all
 * become 'SRB'. It never throws and never returns undefined, so in a chain of `??`, as in
 * `requestLanguage`, its result ends the search: a country found with an unlisted language answers
 * in Serbian, and the Accept-Language header is not consulted.
 */
export function asLang(value: string | null | undefined): Lang {
  // The array is widened to strings because `includes` on the literal tuple accepts only a Lang,
  // which is the very thing being tested. The test does not narrow `value` for the compiler
  // either, hence the second cast; it holds only because the test on the same value has just
  // passed.
  return (LANGUAGES as readonly string[]).includes(value ?? '') ? (value as Lang) : 'SRB';
}

/**
 * Any language may be left out, unlike in Messages, where each one is required. The gaps are not
 * filled when the value is stored but when it is read, by the rows of FALLBACK. A value given only
 * as { HU: '...' } is thus accepted, yet reads as empty for every language but HU, since no other
 * row contains HU. Include SRB when everyone should see a text.
 */
export type Localized = Partial<Record<Lang, string>>;

/** The text of a stored multi-language value in the member's language ('' when there is none). */
export function pick(stored: string | null | undefined, lang: Lang): string {
  // An unset column reads as no text. The check has to come before the parse: JSON.parse throws on
  // undefined, and the catch below would then hand undefined back to a caller that was promised a
  // string.
  if (stored === null || stored === undefined || stored === '') return '';
  // Kept as unknown because JSON.parse checks nothing about the shape: the column may hold an
  // object, a quoted string, a number or null, and each is sorted out below before it is used.
  let texts: unknown;
  // Only the parse is guarded. The lookup stays outside, so an error there would surface instead
  // of being taken for a plain text.
  try {
    texts = JSON.parse(stored);
  } catch {
    // Text that is not JSON counts as one text for all languages and is returned unchanged: a
    // stored Beograd reads as Beograd whatever `lang` is. Only text that fails to parse comes this
    // way. Digits alone, such as 2024, are valid JSON for a number and go on to the type checks
    // below.
    return stored;
  }
  // A JSON string, stored with its quotes, is likewise one text for all languages; the parse has
  // already removed the quotes and resolved the escapes.
  if (typeof texts === 'string') return texts;
  // The null test is needed beside typeof, because typeof null is 'object' and reading a key of
  // null would throw. Numbers and booleans end here as no text. An array passes, but it has no
  // language keys, so the loop finds nothing and the result is the same empty string.
  if (typeof texts !== 'object' || texts === null) return '';
  // The cast promises only that keys can be looked up. The values stay unknown, so each one is
  // tested before it is returned.
  const map = texts as Record<string, unknown>;
  // The first language in the row with a text wins. For {"SRB":"Zdravo","HR":"Bok"}, a BIH member
  // misses BIH and gets "Bok" from HR, an MK member misses MK and gets "Zdravo", and an ALB member
  // gets "Zdravo" after missing ALB and KOS. `lang` must be a real Lang, for instance from
  // `asLang`: an unlisted string has no row, and looping over undefined throws.
  for (const candidate of FALLBACK[lang]) {
    const value = map[candidate];
    // Any string ends the search, even one of no length, so a language entered with a blank text
    // shows blank rather than its neighbour's text. To get the fallback, leave the key out or
    // store null: a value that is not a string is skipped.
    if (typeof value === 'string') return value;
  }
  // Reached when the object has no string under any language of the row, as with {"HU":"..."} read
  // for MK. The caller cannot tell this from a text that was stored blank.
  return '';
}

/** Stores a value given in one or more languages. */
export function localized(texts: Localized | string): string {
  // A bare string goes under SRB because every row of FALLBACK ends there, so it reaches all
  // languages: localized('Majica') gives {"SRB":"Majica"}, and `pick` for ALB tries ALB and KOS
  // before finding it. The wrapping also keeps the text a text: '2024' is stored as {"SRB":"2024"}
  // and reads back as 2024, where the bare digits would parse as a number. Keys whose value is
  // undefined are dropped by JSON.stringify and so fall back when read.
  return JSON.stringify(typeof texts === 'string' ? { SRB: texts } : texts);
}

/**
 * The shape of one message: every language is required, because `message` has no fallback to cover
 * a gap. KOS is the one exception, left out since `message` answers it with the ALB text. A
 * language added to LANGUAGES becomes required here too, unless it is excluded and mapped in the
 * same way.
 */
type Messages = Record<Exclude<Lang, 'KOS'>, string>;

/**
 * `satisfies` at the end checks that each entry has all its translations but keeps the exact keys,
 * which MessageKey is built from; a type annotation with string keys would let any key through.
 * Placeholders are matched by name, so {minutes} and {code} must be spelt the same in every
 * translation, though they may stand anywhere in the sentence. Limits written out in the texts,
 * such as 8 characters, 30 days or 8 MB, are not filled in: changing such a limit means editing
 * all six translations.
 */
const M = {
  unauthenticated: {
    SRB: 'Sesija je istekla, prijavite se ponovo.',
    HR: 'Sesija je istekla, prijavite se ponovno.',
    BIH: 'Sesija je istekla, prijavite se ponovo.',
    HU: 'A munkamenet lejárt, kérjük, jelentkezzen be újra.',
    MK: 'Сесијата истече, најавете се повторно.',
    ALB: 'Seanca ka skaduar, hyni përsëri.',
  },
  badRequest: {
    SRB: 'Zahtev nije ispravan.',
    HR: 'Zahtjev nije ispravan.',
    BIH: 'Zahtjev nije ispravan.',
    HU: 'A kérés hibás.',
    MK: 'Барањето не е исправно.',
    ALB: 'Kërkesa nuk është e saktë.',
  },
  bodyTooLarge: {
    SRB: 'Poslati podaci su preveliki.',
    HR: 'Poslani podaci su preveliki.',
    BIH: 'Poslani podaci su preveliki.',
    HU: 'Az elküldött adat túl nagy.',
    MK: 'Испратените податоци се преголеми.',
    ALB: 'Të dhënat e dërguara janë shumë të mëdha.',
  },
  notFound: {
    SRB: 'Traženi podatak ne postoji.',
    HR: 'Traženi podatak ne postoji.',
    BIH: 'Traženi podatak ne postoji.',
    HU: 'A keresett adat nem létezik.',
    MK: 'Бараниот податок не постои.',
    ALB: 'Të dhënat e kërkuara nuk ekzistojnë.',
  },
  internal: {
    SRB: 'Došlo je do greške. Pokušajte ponovo.',
    HR: 'Došlo je do pogreške. Pokušajte ponovno.',
    BIH: 'Došlo je do greške. Pokušajte ponovo.',
    HU: 'Hiba történt. Kérjük, próbálja újra.',
    MK: 'Настана грешка. Обидете се повторно.',
    ALB: 'Ndodhi një gabim. Provoni përsëri.',
  },
  unknownCountry: {
    SRB: 'Nepoznata zemlja.',
    HR: 'Nepoznata zemlja.',
    BIH: 'Nepoznata zemlja.',
    HU: 'Ismeretlen ország.',
    MK: 'Непозната земја.',
    ALB: 'Vend i panjohur.',
  },
  clientInvalid: {
    SRB: 'Aplikacija nije ovlašćena za prijavu.',
    HR: 'Aplikacija nije ovlaštena za prijavu.',
    BIH: 'Aplikacija nije ovlaštena za prijavu.',
    HU: 'Az alkalmazás nem jogosult a bejelentkezésre.',
    MK: 'Апликацијата не е овластена за најава.',
    ALB: 'Aplikacioni nuk është i autorizuar për hyrje.',
  },
  grantUnsupported: {
    SRB: 'Ovaj način prijave nije podržan.',
    HR: 'Ovaj način prijave nije podržan.',
    BIH: 'Ovaj način prijave nije podržan.',
    HU: 'Ez a bejelentkezési mód nem támogatott.',
    MK: 'Овој начин на најава не е поддржан.',
    ALB: 'Kjo mënyrë hyrjeje nuk mbështetet.',
  },
  loginMissing: {
    SRB: 'Unesite e-mail adresu i lozinku.',
    HR: 'Unesite e-mail adresu i lozinku.',
    BIH: 'Unesite e-mail adresu i lozinku.',
    HU: 'Adja meg az e-mail címet és a jelszót.',
    MK: 'Внесете е-пошта и лозинка.',
    ALB: 'Shkruani adresën e e-mailit dhe fjalëkalimin.',
  },
  loginLocked: {
    SRB: 'Previše neuspelih prijava. Pokušajte ponovo za {minutes} min.',
    HR: 'Previše neuspjelih prijava. Pokušajte ponovno za {minutes} min.',
    BIH: 'Previše neuspjelih prijava. Pokušajte ponovo za {minutes} min.',
    HU: 'Túl sok sikertelen bejelentkezés. Próbálja újra {minutes} perc múlva.',
    MK: 'Премногу неуспешни најави. Обидете се повторно за {minutes} мин.',
    ALB: 'Shumë hyrje të dështuara. Provoni përsëri pas {minutes} min.',
  },
  serverBusy: {
    SRB: 'Server je trenutno preopterećen. Pokušajte ponovo za nekoliko trenutaka.',
    HR: 'Poslužitelj je trenutno preopterećen. Pokušajte ponovno za nekoliko trenutaka.',
    BIH: 'Server je trenutno preopterećen. Pokušajte ponovo za nekoliko trenutaka.',
    HU: 'A szerver jelenleg túlterhelt. Próbálja újra néhány pillanat múlva.',
    MK: 'Серверот е моментално преоптоварен. Обидете се повторно за неколку моменти.',
    ALB: 'Serveri është aktualisht i mbingarkuar. Provoni përsëri pas pak çastesh.',
  },
  loginFailed: {
    SRB: 'Pogrešna e-mail adresa ili lozinka.',
    HR: 'Pogrešna e-mail adresa ili lozinka.',
    BIH: 'Pogrešna e-mail adresa ili lozinka.',
    HU: 'Hibás e-mail cím vagy jelszó.',
    MK: 'Погрешна е-пошта или лозинка.',
    ALB: 'Adresë e-maili ose fjalëkalim i gabuar.',
  },
  nameRequired: {
    SRB: 'Unesite ime i prezime.',
    HR: 'Unesite ime i prezime.',
    BIH: 'Unesite ime i prezime.',
    HU: 'Adja meg a teljes nevét.',
    MK: 'Внесете име и презиме.',
    ALB: 'Shkruani emrin dhe mbiemrin.',
  },
  phoneInvalid: {
    SRB: 'Broj telefona nije ispravan.',
    HR: 'Broj mobitela nije ispravan.',
    BIH: 'Broj telefona nije ispravan.',
    HU: 'A telefonszám hibás.',
    MK: 'Телефонскиот број не е исправен.',
    ALB: 'Numri i telefonit nuk është i saktë.',
  },
  phoneTaken: {
    SRB: 'Ovaj broj telefona je već registrovan.',
    HR: 'Ovaj broj mobitela je već registriran.',
    BIH: 'Ovaj broj telefona je već registrovan.',
    HU: 'Ez a telefonszám már regisztrálva van.',
    MK: 'Овој телефонски број е веќе регистриран.',
    ALB: 'Ky numër telefoni është regjistruar tashmë.',
  },
  phoneUnknown: {
    SRB: 'Ne postoji nalog sa ovim brojem telefona.',
    HR: 'Ne postoji račun s ovim brojem mobitela.',
    BIH: 'Ne postoji račun sa ovim brojem telefona.',
    HU: 'Ehhez a telefonszámhoz nem tartozik fiók.',
    MK: 'Не постои профил со овој телефонски број.',
    ALB: 'Nuk ka llogari me këtë numër telefoni.',
  },
  phoneSame: {
    SRB: 'Novi broj telefona je isti kao sadašnji.',
    HR: 'Novi broj mobitela isti je kao sadašnji.',
    BIH: 'Novi broj telefona je isti kao sadašnji.',
    HU: 'Az új telefonszám megegyezik a jelenlegivel.',
    MK: 'Новиот телефонски број е ист како сегашниот.',
    ALB: 'Numri i ri i telefonit është i njëjtë me atë aktual.',
  },
  smsTooSoon: {
    SRB: 'Kod je upravo poslat. Sačekajte pola minuta pre novog slanja.',
    HR: 'Kod je upravo poslan. Pričekajte pola minute prije novog slanja.',
    BIH: 'Kod je upravo poslan. Sačekajte pola minute prije novog slanja.',
    HU: 'A kódot az imént elküldtük. Várjon fél percet az újraküldés előtt.',
    MK: 'Кодот е штотуку испратен. Почекајте пола минута пред повторно испраќање.',
    ALB: 'Kodi sapo u dërgua. Prisni gjysmë minute para dërgimit të ri.',
  },
  smsTooMany: {
    SRB: 'Poslato je previše kodova. Pokušajte ponovo za {minutes} min.',
    HR: 'Poslano je previše kodova. Pokušajte ponovno za {minutes} min.',
    BIH: 'Poslano je previše kodova. Pokušajte ponovo za {minutes} min.',
    HU: 'Túl sok kódot küldtünk. Próbálja újra {minutes} perc múlva.',
    MK: 'Испратени се премногу кодови. Обидете се повторно за {minutes} мин.',
    ALB: 'Janë dërguar shumë kode. Provoni përsëri pas {minutes} min.',
  },
  smsLocked: {
    SRB: 'Previše pogrešnih pokušaja. Pokušajte ponovo za {minutes} min.',
    HR: 'Previše pogrešnih pokušaja. Pokušajte ponovno za {minutes} min.',
    BIH: 'Previše pogrešnih pokušaja. Pokušajte ponovo za {minutes} min.',
    HU: 'Túl sok hibás próbálkozás. Próbálja újra {minutes} perc múlva.',
    MK: 'Премногу погрешни обиди. Обидете се повторно за {minutes} мин.',
    ALB: 'Shumë përpjekje të gabuara. Provoni përsëri pas {minutes} min.',
  },
  smsClientLimit: {
    SRB: 'Sa ove mreže je zatraženo previše kodova. Pokušajte ponovo za {minutes} min.',
    HR: 'S ove mreže zatraženo je previše kodova. Pokušajte ponovno za {minutes} min.',
    BIH: 'Sa ove mreže je zatraženo previše kodova. Pokušajte ponovo za {minutes} min.',
    HU: 'Erről a hálózatról túl sok kódot kértek. Próbálja újra {minutes} perc múlva.',
    MK: 'Од оваа мрежа се побарани премногу кодови. Обидете се повторно за {minutes} мин.',
    ALB: 'Nga ky rrjet janë kërkuar shumë kode. Provoni përsëri pas {minutes} min.',
  },
  smsBusy: {
    SRB: 'Slanje kodova je trenutno ograničeno. Pokušajte ponovo za {minutes} min.',
    HR: 'Slanje kodova trenutno je ograničeno. Pokušajte ponovno za {minutes} min.',
    BIH: 'Slanje kodova je trenutno ograničeno. Pokušajte ponovo za {minutes} min.',
    HU: 'A kódküldés jelenleg korlátozott. Próbálja újra {minutes} perc múlva.',
    MK: 'Испраќањето кодови е моментално ограничено. Обидете се повторно за {minutes} мин.',
    ALB: 'Dërgimi i kodeve është aktualisht i kufizuar. Provoni përsëri pas {minutes} min.',
  },
  phoneWrongCountry: {
    SRB: 'Broj telefona ne pripada izabranoj zemlji.',
    HR: 'Broj mobitela ne pripada odabranoj zemlji.',
    BIH: 'Broj telefona ne pripada odabranoj zemlji.',
    HU: 'A telefonszám nem a kiválasztott országhoz tartozik.',
    MK: 'Телефонскиот број не припаѓа на избраната земја.',
    ALB: 'Numri i telefonit nuk i përket vendit të zgjedhur.',
  },
  smsFailed: {
    SRB: 'Slanje SMS poruke nije uspelo. Pokušajte ponovo.',
    HR: 'Slanje SMS poruke nije uspjelo. Pokušajte ponovno.',
    BIH: 'Slanje SMS poruke nije uspjelo. Pokušajte ponovo.',
    HU: 'Az SMS elküldése nem sikerült. Próbálja újra.',
    MK: 'Испраќањето на СМС-пораката не успеа. Обидете се повторно.',
    ALB: 'Dërgimi i SMS-it dështoi. Provoni përsëri.',
  },
  codeWrong: {
    SRB: 'Pogrešan kod.',
    HR: 'Pogrešan kod.',
    BIH: 'Pogrešan kod.',
    HU: 'Hibás kód.',
    MK: 'Погрешен код.',
    ALB: 'Kod i gabuar.',
  },
  codeExpired: {
    SRB: 'Kod je istekao. Zatražite novi kod.',
    HR: 'Kod je istekao. Zatražite novi kod.',
    BIH: 'Kod je istekao. Zatražite novi kod.',
    HU: 'A kód lejárt. Kérjen új kódot.',
    MK: 'Кодот истече. Побарајте нов код.',
    ALB: 'Kodi ka skaduar. Kërkoni një kod të ri.',
  },
  codeLocked: {
    SRB: 'Previše pogrešnih pokušaja. Pokušajte ponovo za {minutes} min.',
    HR: 'Previše pogrešnih pokušaja. Pokušajte ponovno za {minutes} min.',
    BIH: 'Previše pogrešnih pokušaja. Pokušajte ponovo za {minutes} min.',
    HU: 'Túl sok hibás próbálkozás. Próbálja újra {minutes} perc múlva.',
    MK: 'Премногу погрешни обиди. Обидете се повторно за {minutes} мин.',
    ALB: 'Shumë përpjekje të gabuara. Provoni përsëri pas {minutes} min.',
  },
  phoneNotVerified: {
    SRB: 'Broj telefona nije potvrđen. Ponovite registraciju.',
    HR: 'Broj mobitela nije potvrđen. Ponovite registraciju.',
    BIH: 'Broj telefona nije potvrđen. Ponovite registraciju.',
    HU: 'A telefonszám nincs megerősítve. Ismételje meg a regisztrációt.',
    MK: 'Телефонскиот број не е потврден. Повторете ја регистрацијата.',
    ALB: 'Numri i telefonit nuk është konfirmuar. Përsëritni regjistrimin.',
  },
  emailInvalid: {
    SRB: 'E-mail adresa nije ispravna.',
    HR: 'E-mail adresa nije ispravna.',
    BIH: 'E-mail adresa nije ispravna.',
    HU: 'Az e-mail cím hibás.',
    MK: 'Адресата на е-пошта не е исправна.',
    ALB: 'Adresa e e-mailit nuk është e saktë.',
  },
  emailTaken: {
    SRB: 'Ova e-mail adresa je već u upotrebi.',
    HR: 'Ova e-mail adresa već je u upotrebi.',
    BIH: 'Ova e-mail adresa je već u upotrebi.',
    HU: 'Ez az e-mail cím már használatban van.',
    MK: 'Оваа адреса на е-пошта веќе се користи.',
    ALB: 'Kjo adresë e-maili është tashmë në përdorim.',
  },
  passwordShort: {
    SRB: 'Lozinka mora imati najmanje 8 znakova.',
    HR: 'Lozinka mora imati najmanje 8 znakova.',
    BIH: 'Lozinka mora imati najmanje 8 znakova.',
    HU: 'A jelszónak legalább 8 karakterből kell állnia.',
    MK: 'Лозинката мора да има најмалку 8 знаци.',
    ALB: 'Fjalëkalimi duhet të ketë të paktën 8 karaktere.',
  },
  passwordLong: {
    SRB: 'Lozinka može imati najviše 200 znakova.',
    HR: 'Lozinka može imati najviše 200 znakova.',
    BIH: 'Lozinka može imati najviše 200 znakova.',
    HU: 'A jelszó legfeljebb 200 karakter lehet.',
    MK: 'Лозинката може да има најмногу 200 знаци.',
    ALB: 'Fjalëkalimi mund të ketë deri në 200 karaktere.',
  },
  passwordMismatch: {
    SRB: 'Lozinke se ne poklapaju.',
    HR: 'Lozinke se ne podudaraju.',
    BIH: 'Lozinke se ne podudaraju.',
    HU: 'A jelszavak nem egyeznek.',
    MK: 'Лозинките не се совпаѓаат.',
    ALB: 'Fjalëkalimet nuk përputhen.',
  },
  workplaceInvalid: {
    SRB: 'Izabrana prodavnica ili pozicija ne postoji.',
    HR: 'Odabrana trgovina ili radno mjesto ne postoji.',
    BIH: 'Odabrana prodavnica ili pozicija ne postoji.',
    HU: 'A kiválasztott üzlet vagy munkakör nem létezik.',
    MK: 'Избраната продавница или позиција не постои.',
    ALB: 'Dyqani ose pozicioni i zgjedhur nuk ekziston.',
  },
  workplaceAlreadySet: {
    SRB: 'Radno mesto je već sačuvano. Promenite ga u profilu.',
    HR: 'Radno mjesto je već spremljeno. Promijenite ga u profilu.',
    BIH: 'Radno mjesto je već sačuvano. Promijenite ga u profilu.',
    HU: 'A munkahely már el van mentve. A profilban módosíthatja.',
    MK: 'Работното место е веќе зачувано. Променете го во профилот.',
    ALB: 'Vendi i punës është ruajtur tashmë. Ndryshojeni te profili.',
  },
  workplaceMissing: {
    SRB: 'Prvo izaberite svoje radno mesto u profilu.',
    HR: 'Najprije odaberite svoje radno mjesto u profilu.',
    BIH: 'Prvo odaberite svoje radno mjesto u profilu.',
    HU: 'Először válassza ki a munkahelyét a profilban.',
    MK: 'Прво изберете го вашето работно место во профилот.',
    ALB: 'Së pari zgjidhni vendin tuaj të punës te profili.',
  },
  deviceMissing: {
    SRB: 'Nedostaje identifikator uređaja.',
    HR: 'Nedostaje identifikator uređaja.',
    BIH: 'Nedostaje identifikator uređaja.',
    HU: 'Hiányzik az eszközazonosító.',
    MK: 'Недостасува идентификатор на уредот.',
    ALB: 'Mungon identifikuesi i pajisjes.',
  },
  imageInvalid: {
    SRB: 'Slika nije ispravna. Izaberite fotografiju u formatu JPEG, PNG, WebP ili HEIC.',
    HR: 'Slika nije ispravna. Odaberite fotografiju u formatu JPEG, PNG, WebP ili HEIC.',
    BIH: 'Slika nije ispravna. Odaberite fotografiju u formatu JPEG, PNG, WebP ili HEIC.',
    HU: 'A kép hibás. Válasszon JPEG, PNG, WebP vagy HEIC formátumú fényképet.',
    MK: 'Сликата не е исправна. Изберете фотографија во формат JPEG, PNG, WebP или HEIC.',
    ALB: 'Imazhi nuk është i saktë. Zgjidhni një foto në formatin JPEG, PNG, WebP ose HEIC.',
  },
  productUnknown: {
    SRB: 'Izabrani proizvod ne postoji.',
    HR: 'Odabrani proizvod ne postoji.',
    BIH: 'Odabrani proizvod ne postoji.',
    HU: 'A kiválasztott termék nem létezik.',
    MK: 'Избраниот производ не постои.',
    ALB: 'Produkti i zgjedhur nuk ekziston.',
  },
  quantityInvalid: {
    SRB: 'Količina mora biti ceo broj od 1 do 100.',
    HR: 'Količina mora biti cijeli broj od 1 do 100.',
    BIH: 'Količina mora biti cijeli broj od 1 do 100.',
    HU: 'A mennyiségnek 1 és 100 közötti egész számnak kell lennie.',
    MK: 'Количината мора да биде цел број од 1 до 100.',
    ALB: 'Sasia duhet të jetë numër i plotë nga 1 deri në 100.',
  },
  serialMissing: {
    SRB: 'Unesite serijski broj.',
    HR: 'Unesite serijski broj.',
    BIH: 'Unesite serijski broj.',
    HU: 'Adja meg a sorozatszámot.',
    MK: 'Внесете сериски број.',
    ALB: 'Shkruani numrin serik.',
  },
  serialInvalid: {
    SRB: 'Serijski broj nije ispravan.',
    HR: 'Serijski broj nije ispravan.',
    BIH: 'Serijski broj nije ispravan.',
    HU: 'A sorozatszám hibás.',
    MK: 'Серискиот број не е исправен.',
    ALB: 'Numri serik nuk është i saktë.',
  },
  serialTaken: {
    SRB: 'Ovaj serijski broj je već prijavljen za ovaj proizvod.',
    HR: 'Ovaj serijski broj već je prijavljen za ovaj proizvod.',
    BIH: 'Ovaj serijski broj je već prijavljen za ovaj proizvod.',
    HU: 'Ezt a sorozatszámot ehhez a termékhez már bejelentették.',
    MK: 'Овој сериски број е веќе пријавен за овој производ.',
    ALB: 'Ky numër serik është raportuar tashmë për këtë produkt.',
  },
  dateInvalid: {
    SRB: 'Izaberite datum prodaje.',
    HR: 'Odaberite datum prodaje.',
    BIH: 'Odaberite datum prodaje.',
    HU: 'Válassza ki az eladás dátumát.',
    MK: 'Изберете датум на продажба.',
    ALB: 'Zgjidhni datën e shitjes.',
  },
  dateFuture: {
    SRB: 'Datum prodaje ne može biti u budućnosti.',
    HR: 'Datum prodaje ne može biti u budućnosti.',
    BIH: 'Datum prodaje ne može biti u budućnosti.',
    HU: 'Az eladás dátuma nem lehet a jövőben.',
    MK: 'Датумот на продажба не може да биде во иднината.',
    ALB: 'Data e shitjes nuk mund të jetë në të ardhmen.',
  },
  dateTooOld: {
    SRB: 'Prodaja starija od 30 dana ne može se prijaviti.',
    HR: 'Prodaja starija od 30 dana ne može se prijaviti.',
    BIH: 'Prodaja starija od 30 dana ne može se prijaviti.',
    HU: '30 napnál régebbi eladás nem jelenthető be.',
    MK: 'Продажба постара од 30 дена не може да се пријави.',
    ALB: 'Një shitje më e vjetër se 30 ditë nuk mund të raportohet.',
  },
  billMissing: {
    SRB: 'Fotografišite fiskalni račun.',
    HR: 'Fotografirajte fiskalni račun.',
    BIH: 'Fotografišite fiskalni račun.',
    HU: 'Fényképezze le a nyugtát.',
    MK: 'Фотографирајте ја фискалната сметка.',
    ALB: 'Fotografoni faturën fiskale.',
  },
  billUnknown: {
    SRB: 'Fiskalni račun nije pronađen. Pošaljite fotografiju ponovo.',
    HR: 'Fiskalni račun nije pronađen. Pošaljite fotografiju ponovno.',
    BIH: 'Fiskalni račun nije pronađen. Pošaljite fotografiju ponovo.',
    HU: 'A nyugta nem található. Küldje el újra a fényképet.',
    MK: 'Фискалната сметка не е пронајдена. Испратете ја фотографијата повторно.',
    ALB: 'Fatura fiskale nuk u gjet. Dërgojeni foton përsëri.',
  },
  billImageInvalid: {
    SRB: 'Fotografija računa nije ispravna. Pošaljite fotografiju u formatu JPEG ili PNG.',
    HR: 'Fotografija računa nije ispravna. Pošaljite fotografiju u formatu JPEG ili PNG.',
    BIH: 'Fotografija računa nije ispravna. Pošaljite fotografiju u formatu JPEG ili PNG.',
    HU: 'A nyugta fényképe hibás. Küldjön JPEG vagy PNG formátumú fényképet.',
    MK: 'Фотографијата од сметката не е исправна. Испратете фотографија во формат JPEG или PNG.',
    ALB: 'Fotoja e faturës nuk është e saktë. Dërgoni një foto në formatin JPEG ose PNG.',
  },
  billTooLarge: {
    SRB: 'Fotografija računa je prevelika. Pošaljite fotografiju do 8 MB.',
    HR: 'Fotografija računa je prevelika. Pošaljite fotografiju do 8 MB.',
    BIH: 'Fotografija računa je prevelika. Pošaljite fotografiju do 8 MB.',
    HU: 'A nyugta fényképe túl nagy. Legfeljebb 8 MB-os fényképet küldjön.',
    MK: 'Фотографијата од сметката е преголема. Испратете фотографија до 8 MB.',
    ALB: 'Fotoja e faturës është shumë e madhe. Dërgoni një foto deri në 8 MB.',
  },
  billQuota: {
    SRB: 'Poslali ste previše fiskalnih računa u poslednja 24 sata. Pokušajte ponovo kasnije.',
    HR: 'Poslali ste previše fiskalnih računa u posljednja 24 sata. Pokušajte ponovno kasnije.',
    BIH: 'Poslali ste previše fiskalnih računa u posljednja 24 sata. Pokušajte ponovo kasnije.',
    HU: 'Az elmúlt 24 órában túl sok nyugtát küldött. Próbálja újra később.',
    MK: 'Испративте премногу фискални сметки во последните 24 часа. Обидете се повторно подоцна.',
    ALB: 'Keni dërguar shumë fatura fiskale në 24 orët e fundit. Provoni përsëri më vonë.',
  },
  billUsed: {
    SRB: 'Ovaj fiskalni račun je već iskorišćen za drugu prodaju.',
    HR: 'Ovaj fiskalni račun već je iskorišten za drugu prodaju.',
    BIH: 'Ovaj fiskalni račun je već iskorišten za drugu prodaju.',
    HU: 'Ezt a nyugtát már egy másik eladáshoz felhasználták.',
    MK: 'Оваа фискална сметка е веќе искористена за друга продажба.',
    ALB: 'Kjo faturë fiskale është përdorur tashmë për një shitje tjetër.',
  },
  sellerOnly: {
    SRB: 'Prodaju mogu da prijave samo prodavci.',
    HR: 'Prodaju mogu prijaviti samo prodavači.',
    BIH: 'Prodaju mogu prijaviti samo prodavači.',
    HU: 'Eladást csak eladók jelenthetnek be.',
    MK: 'Само продавачите можат да пријавуваат продажби.',
    ALB: 'Shitjen mund ta raportojnë vetëm shitësit.',
  },
  managerOnly: {
    SRB: 'Aktivnosti tima vidi samo menadžer.',
    HR: 'Aktivnosti tima vidi samo menadžer.',
    BIH: 'Aktivnosti tima vidi samo menadžer.',
    HU: 'A csapat tevékenységét csak a vezető látja.',
    MK: 'Активностите на тимот ги гледа само менаџерот.',
    ALB: 'Aktivitetet e ekipit i sheh vetëm menaxheri.',
  },
  prizeUnknown: {
    SRB: 'Izabrani artikal ne postoji.',
    HR: 'Odabrani artikl ne postoji.',
    BIH: 'Odabrani artikal ne postoji.',
    HU: 'A kiválasztott ajándék nem létezik.',
    MK: 'Избраниот артикл не постои.',
    ALB: 'Artikulli i zgjedhur nuk ekziston.',
  },
  prizeOutOfStock: {
    SRB: 'Ovog artikla nema dovoljno na stanju.',
    HR: 'Ovog artikla nema dovoljno na zalihi.',
    BIH: 'Ovog artikla nema dovoljno na stanju.',
    HU: 'Ebből az ajándékból nincs elég készleten.',
    MK: 'Од овој артикл нема доволно на залиха.',
    ALB: 'Ky artikull nuk ka sasi të mjaftueshme në gjendje.',
  },
  notEnoughPoints: {
    SRB: 'Nemate dovoljno bodova da biste poručili ovaj proizvod.',
    HR: 'Nemate dovoljno bodova da biste naručili ovaj proizvod.',
    BIH: 'Nemate dovoljno bodova da biste poručili ovaj proizvod.',
    HU: 'Nincs elég pontja a termék megrendeléséhez.',
    MK: 'Немате доволно поени за да го нарачате овој производ.',
    ALB: 'Nuk keni pikë të mjaftueshme për ta porositur këtë produkt.',
  },
  trainingUnknown: {
    SRB: 'Trening ne postoji.',
    HR: 'Trening ne postoji.',
    BIH: 'Trening ne postoji.',
    HU: 'A képzés nem létezik.',
    MK: 'Обуката не постои.',
    ALB: 'Trajnimi nuk ekziston.',
  },
  answerUnknown: {
    SRB: 'Odgovor ne postoji.',
    HR: 'Odgovor ne postoji.',
    BIH: 'Odgovor ne postoji.',
    HU: 'A válasz nem létezik.',
    MK: 'Одговорот не постои.',
    ALB: 'Përgjigjja nuk ekziston.',
  },
  answerValueInvalid: {
    SRB: 'Odgovor mora biti 0 ili 1.',
    HR: 'Odgovor mora biti 0 ili 1.',
    BIH: 'Odgovor mora biti 0 ili 1.',
    HU: 'A válasz csak 0 vagy 1 lehet.',
    MK: 'Одговорот мора да биде 0 или 1.',
    ALB: 'Përgjigjja duhet të jetë 0 ose 1.',
  },
  trainingCompleted: {
    SRB: 'Ovaj trening je već završen.',
    HR: 'Ovaj trening je već završen.',
    BIH: 'Ovaj trening je već završen.',
    HU: 'Ezt a képzést már befejezte.',
    MK: 'Оваа обука е веќе завршена.',
    ALB: 'Ky trajnim është përfunduar tashmë.',
  },
  questionClosed: {
    SRB: 'Odgovor na ovo pitanje je već zaključen.',
    HR: 'Odgovor na ovo pitanje već je zaključen.',
    BIH: 'Odgovor na ovo pitanje je već zaključen.',
    HU: 'Erre a kérdésre adott válasz már lezárult.',
    MK: 'Одговорот на ова прашање е веќе заклучен.',
    ALB: 'Përgjigjja për këtë pyetje është mbyllur tashmë.',
  },
  questionOutOfOrder: {
    SRB: 'Prvo odgovorite na prethodna pitanja.',
    HR: 'Najprije odgovorite na prethodna pitanja.',
    BIH: 'Prvo odgovorite na prethodna pitanja.',
    HU: 'Először válaszoljon az előző kérdésekre.',
    MK: 'Прво одговорете на претходните прашања.',
    ALB: 'Së pari përgjigjuni pyetjeve të mëparshme.',
  },
  trainingNotCompleted: {
    SRB: 'Trening još nije završen.',
    HR: 'Trening još nije završen.',
    BIH: 'Trening još nije završen.',
    HU: 'A képzés még nem fejeződött be.',
    MK: 'Обуката сè уште не е завршена.',
    ALB: 'Trajnimi nuk ka përfunduar ende.',
  },
  smsText: {
    SRB: 'Vaš Selvaro Klub kod je {code}. Važi {minutes} minuta.',
    HR: 'Vaš Selvaro Klub kod je {code}. Vrijedi {minutes} minuta.',
    BIH: 'Vaš Selvaro Klub kod je {code}. Važi {minutes} minuta.',
    HU: 'Az Ön Selvaro Klub kódja: {code}. {minutes} percig érvényes.',
    MK: 'Вашиот код за Selvaro Klub е {code}. Важи {minutes} минути.',
    ALB: 'Kodi juaj i Selvaro Klub është {code}. Vlen {minutes} minuta.',
  },
} satisfies Record<string, Messages>;

/**
 * The exact set of keys above, so a misspelt or removed key fails to compile wherever it is used.
 * `Refusal` carries such a key instead of a finished text, which lets the code that throws it work
 * without knowing the language of the request.
 */
export type MessageKey = keyof typeof M;

/**
 * Picks the translation and fills its placeholders: message('loginLocked', 'HR', { minutes: 5 })
 * ends in "Pokušajte ponovno za 5 min." The compiler does not tie `values` to the key, so a caller
 * that forgets `minutes` gets no error and the member sees {minutes} in the text. When a
 * placeholder is added to a message, its callers have to be updated by hand. Values go in as they
 * are, with no escaping and no number formatting.
 */
export function message(key: MessageKey, lang: Lang, values: Record<string, string | number> = {}): string {
  // No check for a missing entry is needed, as MessageKey admits only keys of M. The annotation
  // brings all entries to the one shape without KOS, so the compiler insists on the mapping in the
  // next line.
  const texts: Messages = M[key];
  // KOS has no texts of its own here and shares those of ALB. Without the mapping the template
  // would be undefined and the replace below would throw for every KOS member. FALLBACK is not
  // used, since the other six languages are present in each entry.
  const template = texts[lang === 'KOS' ? 'ALB' : lang];
  // A single pass over each {name}, repeated ones included; an inserted value is not searched
  // again, so a value that itself contains {code} stays as it is. The replacement is a function
  // because a `$&` or `$1` in a replacement string would be read as a pattern, whereas a
  // function's result is inserted literally. `in` tests for the key rather than for a truthy
  // value, so minutes: 0 prints 0. A placeholder with no value is put back whole.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => (name in values ? String(values[name]) : whole));
}
