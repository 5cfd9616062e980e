/*
 * Pins down how the readers of `@/api` turn loosely typed answers into flags, numbers and texts.
 * Most cases are tables: a row holds a raw answer and the expected values, and the test passes the
 * answer straight to a reader and compares the result. No state is shared, so the cases can run in
 * any order. Tolerance differs from member to member: the text '1' counts as a position but not as
 * a notification, so the readers cannot share one conversion rule.
 */
import {
  answerOptionView,
  isManager,
  isSeller,
  postView,
  prizeView,
  productView,
  profileView,
  quizStateView,
  resultView,
  saleAnswerView,
  sameId,
  wishEntryView,
} from '@/api';

// Values the screens tell apart, read from answers as a server might really send them.

describe('position', () => {
  // Number and text forms of 1 and 2 count, but nothing looser: ' 2' and true must fail although
  // `Number` would turn them into 2 and 1. The last rows replace the whole answer with a number,
  // undefined or an array.
  it.each([
    [{ position_id: 1 }, true, false],
    [{ position_id: '1' }, true, false],
    [{ position_id: 2 }, false, true],
    [{ position_id: '2' }, false, true],
    [{ position_id: 3 }, false, false],
    [{ position_id: ' 2' }, false, false],
    [{ position_id: 1.5 }, false, false],
    [{ position_id: null }, false, false],
    [{ position_id: true }, false, false],
    [{}, false, false],
    [401, false, false],
    [undefined, false, false],
    [[{ position_id: 1 }], false, false],
  ])('%j: seller %s, manager %s', (profile, seller, manager) => {
    expect(isSeller(profile)).toBe(seller);
    expect(isManager(profile)).toBe(manager);
    expect(profileView(profile)).toMatchObject({ isSeller: seller, isManager: manager });
  });
});

describe('profile flags', () => {
  // Trainings are withheld on the boolean false alone. 0, 'false' and an answer that is no object
  // still offer them.
  it.each([
    [{ has_trainings: false }, false],
    [{ has_trainings: true }, true],
    [{ has_trainings: 0 }, true],
    [{ has_trainings: 'false' }, true],
    [{}, true],
    [401, true],
  ])('%j offers trainings: %s', (profile, offered) => {
    expect(profileView(profile).hasTrainings).toBe(offered);
  });

  it.each([
    [{ has_notification: 1 }, true],
    [{ has_notification: 0 }, false],
    [{ has_notification: '1' }, false],
    [{}, false],
  ])('%j has a notification: %s', (profile, marked) => {
    expect(profileView(profile).hasNotification).toBe(marked);
  });

  // A zero count, as number or text, clears the star. A missing count leaves it full while
  // `favoriteCount` stays undefined.
  it.each([
    [{ num_favorites: 0 }, 0, false],
    [{ num_favorites: '0' }, 0, false],
    [{ num_favorites: 3 }, 3, true],
    [{}, undefined, true],
  ])('%j: %s favourites, full star %s', (profile, favoriteCount, hasFavorites) => {
    expect(profileView(profile)).toMatchObject({ favoriteCount, hasFavorites });
  });

  it('keeps 0 points apart from none', () => {
    expect(profileView({ points: 0 }).points).toBe(0);
    expect(profileView({ points: '120' }).points).toBe(120);
    expect(profileView({}).points).toBeUndefined();
  });
});

describe('promotion status', () => {
  // The text '0' is not converted here: status becomes undefined, and the promotion counts as
  // active because it is not the number 0.
  it.each([
    [{ status: 0 }, 0, false],
    [{ status: 1 }, 1, true],
    [{ status: 2 }, 2, true],
    [{ status: '0' }, undefined, true],
    [{ status: null }, undefined, true],
    [{}, undefined, true],
  ])('%j: status %j, active %s', (post, status, isActive) => {
    expect(postView(post)).toMatchObject({ status, isActive });
  });

  // Unreadable points must give undefined; `toBe` would reject NaN.
  it.each([
    [{ points: 0 }, 0],
    [{ points: 15 }, 15],
    [{ points: 'mnogo' }, undefined],
    [{}, undefined],
  ])('%j has points %j', (post, points) => {
    expect(postView(post).points).toBe(points);
    expect(productView(post).points).toBe(points);
  });
});

describe('likes', () => {
  // Unlike `num_favorites`, the text '0' does not count as zero here, so the prize shows as liked.
  it.each([
    [{ likes: 0 }, false],
    [{ likes: 1 }, true],
    [{ likes: 7 }, true],
    [{ likes: '0' }, true],
    [{}, true],
  ])('%j shows as liked: %s', (prize, liked) => {
    expect(prizeView(prize).isLiked).toBe(liked);
    expect(wishEntryView({ prize_articles_id: 4, prize_artical: prize }).prize.isLiked).toBe(liked);
  });

  it('keeps only the non-empty detail lines, in order', () => {
    expect(prizeView({ spec1: 'Wi-Fi', spec2: '', spec3: 12, spec4: null }).specs).toEqual(['Wi-Fi', '12']);
  });

  // The text 'none' stands where an object belongs. The identifier '9' must stay a text.
  it('reads a wish-list entry without a prize as an empty prize', () => {
    expect(wishEntryView({ prize_articles_id: '9', prize_artical: 'none' })).toEqual({
      prizeId: '9',
      prize: prizeView({}),
    });
  });
});

describe('answers of a question', () => {
  // `exact` keeps the type it came with, so '1' goes back as '1' yet is not correct; null becomes
  // undefined.
  it.each([
    [{ exact: 1 }, 1, true],
    [{ exact: 0 }, 0, false],
    [{ exact: '1' }, '1', false],
    [{ exact: 2 }, 2, false],
    [{ exact: null }, undefined, false],
    [{}, undefined, false],
  ])('%j: sent back as %j, correct %s', (answer, exact, isCorrect) => {
    expect(answerOptionView(answer)).toMatchObject({ exact, isCorrect });
  });
});

describe('quiz state', () => {
  // The status is matched case-sensitively and only inside `result`; a status found elsewhere
  // reads as ''.
  it.each([
    [{ result: { status: 'training completed' } }, { isCompleted: true, isInterrupted: false }],
    [{ result: { status: 'exist data', questions_id: 31 } }, { isInterrupted: true, questionId: 31 }],
    [
      { result: { status: 'exist data', type: 'drag_and_drop', answers_id: '77' } },
      { isInterrupted: true, isInDragAndDrop: true, answerId: '77' },
    ],
    [{ result: { status: 'Training Completed' } }, { isCompleted: false, isInterrupted: false }],
    [{ status: 'training completed' }, { status: '', isCompleted: false }],
    [{ result: 'training completed' }, { status: '', isCompleted: false }],
  ])('%j', (answer, expected) => {
    expect(quizStateView(answer)).toMatchObject(expected);
  });
});

describe('results', () => {
  // Points come out as text, so 0 becomes '0'. An empty text stays '', distinct from undefined for
  // a missing or mistyped member.
  it.each([
    [{ score: '4/5', points: 20 }, { score: '4/5', points: '20' }],
    [{ score: '0/5', points: 0 }, { score: '0/5', points: '0' }],
    [{ score: '', points: '' }, { score: '', points: '' }],
    [{}, { score: undefined, points: undefined }],
    [{ score: null, points: true }, { score: undefined, points: undefined }],
  ])('training result %j', (answer, expected) => {
    expect(resultView(answer)).toEqual(expected);
  });

  // Only the boolean true accepts a sale. The text 'true' is a refusal reason, and '' is kept as
  // one, while false gives none.
  it.each([
    [{ result: true, points: 30 }, { isAccepted: true, refusal: undefined, points: 30 }],
    [{ result: 'Serijski broj je već prijavljen.' }, { isAccepted: false, refusal: 'Serijski broj je već prijavljen.' }],
    [{ result: '' }, { isAccepted: false, refusal: '' }],
    [{ result: 'true' }, { isAccepted: false, refusal: 'true' }],
    [{ result: false }, { isAccepted: false, refusal: undefined }],
    [{}, { isAccepted: false, refusal: undefined, points: undefined }],
  ])('sale answer %j', (answer, expected) => {
    expect(saleAnswerView(answer)).toMatchObject(expected);
  });
});

describe('sameId', () => {
  // 3 matches '3', but two missing identifiers do not match each other.
  it.each([
    [3, 3, true],
    [3, '3', true],
    ['a7', 'a7', true],
    [3, 4, false],
    [undefined, undefined, false],
    [3, undefined, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
