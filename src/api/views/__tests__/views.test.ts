/*
 * Feeds arbitrary JSON to the views of '@/api' and checks that what comes back has exactly the
 * expected members, each of the expected kind. A table pairs a view with two descriptions: `wire`,
 * from which nearlyRight builds inputs, and `shape`, against which conformsTo judges the output.
 * For each row three checks run: plain random JSON, objects with the right member names but random
 * contents, and a few fixed answers that hold no members. Only shapes are judged here, so a view
 * that mixed up two texts would still pass.
 */
import * as fc from 'fast-check';

import {
  activityRowView,
  bannerSetView,
  catalogueLevelView,
  countryView,
  faqEntryView,
  fiscalBillView,
  postView,
  prizeView,
  productView,
  profileView,
  questionView,
  quizStateView,
  resultView,
  saleAnswerView,
  slideView,
  trainingView,
  wishEntryView,
} from '@/api';

// What each member of a view must be, whatever arrived.
type Kind = 'text' | 'text?' | 'number?' | 'id?' | 'exact?' | 'flag' | 'texts' | { list: Shape } | { record: Shape };
/**
 * A member marked with "?" may be undefined, but its key must still be there: conformsTo compares
 * the key lists before it looks at a value.
 */
type Shape = Record<string, Kind>;

/**
 * Recurses together with conformsTo: a plain kind is decided here, while a list or record kind
 * goes back there with its inner shape. The recursion follows the shape, not the value, so it ends
 * however deep the value is.
 */
function conforms(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'text?':
      return value === undefined || typeof value === 'string';
    // typeof also calls NaN and Infinity numbers, hence the finite check; a view must turn those
    // into undefined.
    case 'number?':
      return value === undefined || (typeof value === 'number' && Number.isFinite(value));
    // The empty text is refused as an id, so a view has to give undefined for it. 0 is accepted.
    case 'id?':
      return (
        value === undefined ||
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value !== '')
      );
    // Differs from 'id?' in one case: the empty text passes here.
    case 'exact?':
      return value === undefined || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'flag':
      return typeof value === 'boolean';
    case 'texts':
      return Array.isArray(value) && value.every((element) => typeof element === 'string');
    // The remaining kinds are the two object ones, so `in` can tell them apart; a new text kind
    // without a case of its own would end up here and make `in` throw.
    default:
      // An empty list passes, whatever the inner shape is. One wrong element fails the whole list.
      if ('list' in kind) return Array.isArray(value) && value.every((element) => conformsTo(element, kind.list));
      return conformsTo(value, kind.record);
  }
}

function conformsTo(value: unknown, shape: Shape): boolean {
  // Arrays and null are objects to typeof, so both are ruled out before the keys are read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value).sort();
  // Both key lists are sorted first, so the order in which a view writes its members does not
  // matter. Missing and extra members both fail: { id, name } against the product shape compares
  // "id,name" with "id,name,points".
  if (keys.join() !== Object.keys(shape).sort().join()) return false;
  return keys.every((key) => conforms((value as Record<string, unknown>)[key], shape[key]));
}

/**
 * Shared by productView and the products of catalogueLevelView, so a change here alters what both
 * must give.
 */
const product: Shape = { id: 'id?', name: 'text', points: 'number?' };
/**
 * Used for prizeView and, as a nested record, for wishEntryView: a wish entry must hold a complete
 * prize even when the answer had none.
 */
const prize: Shape = {
  id: 'id?',
  iconList: 'text',
  icon: 'text',
  name: 'text',
  points: 'number?',
  likes: 'number?',
  isLiked: 'flag',
  specs: 'texts',
};
const slide: Shape = { photo: 'text', video: 'text', text: 'text', description: 'text' };
/**
 * `exact` stays as loose as it arrived, while `isCorrect` must be a boolean for any input.
 */
const answerOption: Shape = { id: 'id?', text: 'text', exact: 'exact?', isCorrect: 'flag' };
const question: Shape = { id: 'id?', text: 'text', answers: { list: answerOption } };

// Every view, the members it reads from the wire (to build nested wrong types from) and the shape
// it must give.
const views: { name: string; view: (answer: unknown) => unknown; wire: WireShape; shape: Shape }[] = [
  {
    name: 'profileView',
    view: profileView,
    wire: [
      'name', 'icon', 'points', 'num_favorites', 'position_id', 'phone', 'company_name', 'shop_name',
      'position_name', 'country_name', 'countries_id', 'has_notification', 'has_trainings',
    ],
    shape: {
      name: 'text',
      icon: 'text',
      points: 'number?',
      favoriteCount: 'number?',
      hasFavorites: 'flag',
      positionId: 'id?',
      isSeller: 'flag',
      isManager: 'flag',
      phone: 'text',
      companyName: 'text',
      shopName: 'text',
      positionName: 'text',
      countryName: 'text',
      countryId: 'id?',
      hasNotification: 'flag',
      hasTrainings: 'flag',
    },
  },
  {
    name: 'postView',
    view: postView,
    wire: ['id', 'icon', 'title', 'subtitle', 'text', 'status', 'points'],
    shape: {
      id: 'id?',
      icon: 'text',
      title: 'text',
      subtitle: 'text',
      text: 'text',
      status: 'number?',
      isActive: 'flag',
      points: 'number?',
    },
  },
  { name: 'bannerSetView', view: bannerSetView, wire: ['bannerShop', 'bannerQA'], shape: { bannerShop: 'text', bannerQA: 'text' } },
  { name: 'faqEntryView', view: faqEntryView, wire: ['question', 'answer'], shape: { question: 'text', answer: 'text' } },
  {
    name: 'catalogueLevelView',
    view: catalogueLevelView,
    wire: { models: [['id', 'name']], products: [['id', 'name', 'points']] },
    shape: { models: { list: { id: 'id?', name: 'text' } }, products: { list: product } },
  },
  { name: 'productView', view: productView, wire: ['id', 'name', 'points'], shape: product },
  {
    name: 'countryView',
    view: countryView,
    wire: ['id', 'name', 'call_code', 'country_code'],
    shape: { id: 'id?', name: 'text', call_code: 'text?', country_code: 'text' },
  },
  { name: 'fiscalBillView', view: fiscalBillView, wire: ['id', 'result'], shape: { id: 'id?', refusal: 'text?' } },
  {
    name: 'saleAnswerView',
    view: saleAnswerView,
    wire: ['result', 'points'],
    shape: { isAccepted: 'flag', refusal: 'text?', points: 'number?' },
  },
  {
    name: 'activityRowView',
    view: activityRowView,
    wire: ['product_name', 'seller_name', 'created_date', 'points', 'seller_points', 'rest_days'],
    shape: {
      productName: 'text',
      sellerName: 'text',
      createdDate: 'text',
      points: 'number?',
      sellerPoints: 'number?',
      restDays: 'number?',
    },
  },
  {
    name: 'prizeView',
    view: prizeView,
    wire: ['id', 'icon_list', 'icon', 'name', 'points', 'likes', 'spec1', 'spec2', 'spec3', 'spec4'],
    shape: prize,
  },
  {
    name: 'wishEntryView',
    view: wishEntryView,
    wire: { prize_articles_id: null, prize_artical: ['name', 'points', 'likes'] },
    shape: { prizeId: 'id?', prize: { record: prize } },
  },
  {
    name: 'trainingView',
    view: trainingView,
    wire: {
      id: null,
      icon_list: null,
      icon: null,
      name: null,
      text: null,
      level: null,
      recommended_time: null,
      slides: [['photo', 'video', 'text', 'description']],
      questions: [{ id: null, text: null, answers: [['id', 'text', 'exact']] }],
    },
    shape: {
      id: 'id?',
      iconList: 'text',
      icon: 'text',
      name: 'text',
      text: 'text',
      level: 'text',
      recommendedTime: 'text',
      slides: { list: slide },
      questions: { list: question },
    },
  },
  { name: 'slideView', view: slideView, wire: ['photo', 'video', 'text', 'description'], shape: slide },
  {
    name: 'questionView',
    view: questionView,
    wire: { id: null, text: null, answers: [['id', 'text', 'exact']] },
    shape: question,
  },
  {
    name: 'quizStateView',
    view: quizStateView,
    wire: { result: ['status', 'questions_id', 'type', 'answers_id'] },
    shape: {
      status: 'text',
      isCompleted: 'flag',
      isInterrupted: 'flag',
      questionId: 'id?',
      isInDragAndDrop: 'flag',
      answerId: 'id?',
    },
  },
  { name: 'resultView', view: resultView, wire: ['score', 'points'], shape: { score: 'text?', points: 'text?' } },
];

/**
 * The members a view reads: a list of names whose values may be anything, or an object naming
 * each member's own shape (null: anything; a one-element array: a list of such records).
 */
type WireShape = string[] | { [member: string]: WireShape | null } | [WireShape];

/** Answers with the right member names holding anything, down to the nested records. */
function nearlyRight(wire: WireShape): fc.Arbitrary<unknown> {
  const anything = fc.jsonValue();
  // A one-element array counts as a list only if its element is not a name: [['id', 'name']] is a
  // list of records, whereas ['id'] would be a record with the single member id.
  if (Array.isArray(wire) && wire.length === 1 && typeof wire[0] !== 'string') {
    // Elements of the right form are mixed with arbitrary ones, giving lists such as [7, { id:
    // false }]. The cap of four keeps nested lists small.
    return fc.oneof(anything, fc.array(fc.oneof(anything, nearlyRight(wire[0])), { maxLength: 4 }));
  }
  const members: Record<string, fc.Arbitrary<unknown>> = {};
  if (Array.isArray(wire)) {
    for (const name of wire as string[]) members[name] = anything;
  } else {
    // A nested member is sometimes replaced by arbitrary JSON and sometimes built from its own
    // description, so wrong types turn up at each depth.
    for (const [name, inner] of Object.entries(wire)) members[name] = inner === null ? anything : fc.oneof(anything, nearlyRight(inner));
  }
  // With no required keys a record may lack some or all of its members, so absent ones are tried
  // as well as wrongly typed ones.
  return fc.oneof(anything, fc.record(members, { requiredKeys: [] }));
}

describe.each(views)('$name', ({ view, wire, shape }) => {
  it('gives a view of the right shape for any JSON value', () => {
    // The property fails when the predicate gives false and also when the view throws, so this
    // demands that views never throw on JSON input.
    fc.assert(fc.property(fc.jsonValue(), (answer) => conformsTo(view(answer), shape)));
  });

  it('gives a view of the right shape when the members hold wrong types, nested ones included', () => {
    fc.assert(fc.property(nearlyRight(wire), (answer) => conformsTo(view(answer), shape)));
  });

  it.each([undefined, 401, 'Internal Server Error', [], null])('gives the empty view for %j', (answer) => {
    // The view of an object without members serves as the reference, so no empty view has to be
    // spelled out for each row. toEqual ignores undefined members; their keys are covered by the
    // shape checks above.
    expect(view(answer)).toEqual(view({}));
  });
});
