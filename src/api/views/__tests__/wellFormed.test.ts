/*
 * Generates answers with correctly typed members and compares each view with the result worked out
 * from the same input. This complements the shape checks on random JSON: here the values, the
 * renaming of wire members and the derived flags have to be right. The expectations restate the
 * rules of the views, so a changed rule must be changed here too. The assertions sit inside the
 * properties and fail them by throwing; the predicates return nothing, which counts as a pass.
 */
import * as fc from 'fast-check';

import {
  activityRowView,
  bannerSetView,
  catalogueLevelView,
  faqEntryView,
  postView,
  prizeView,
  profileView,
  quizStateView,
  resultView,
  trainingView,
  wishEntryView,
} from '@/api';

// Well-formed answers as the server sends them: their values come through unchanged.
const text = fc.string();
/**
 * Starts at 0 on purpose: a view that treated 0 as missing would give undefined and fail, and the
 * flags that depend on 0 need it.
 */
const count = fc.integer({ min: 0, max: 100000 });
/**
 * Ids are independent draws, so two entries of one list may share an id; the views must keep both.
 */
const id = fc.integer({ min: 1, max: 100000 });

describe('well-formed answers keep their values', () => {
  it('a profile', () => {
    fc.assert(
      fc.property(
        fc.record({
          name: text,
          icon: text,
          points: count,
          num_favorites: count,
          position_id: fc.constantFrom(1, 2, 3),
          phone: text,
          company_name: text,
          shop_name: text,
          position_name: text,
          country_name: text,
          countries_id: id,
          has_notification: fc.constantFrom(0, 1),
          has_trainings: fc.boolean(),
        }),
        (profile) => {
          // With position_id 2 the manager flag is true and the seller flag false; with 3 both are
          // false. A num_favorites of 0 gives hasFavorites false, 5 gives true, and the count
          // itself is kept in both cases.
          expect(profileView(profile)).toEqual({
            name: profile.name,
            icon: profile.icon,
            points: profile.points,
            favoriteCount: profile.num_favorites,
            hasFavorites: profile.num_favorites !== 0,
            positionId: profile.position_id,
            isSeller: profile.position_id === 1,
            isManager: profile.position_id === 2,
            phone: profile.phone,
            companyName: profile.company_name,
            shopName: profile.shop_name,
            positionName: profile.position_name,
            countryName: profile.country_name,
            countryId: profile.countries_id,
            hasNotification: profile.has_notification === 1,
            hasTrainings: profile.has_trainings,
          });
        },
      ),
    );
  });

  it('a post', () => {
    fc.assert(
      fc.property(
        fc.record({ id, icon: text, title: text, subtitle: text, text, status: fc.integer({ min: 0, max: 2 }), points: count }),
        (post) => {
          // Wire and view use the same names here, so the input can be spread and only isActive is
          // added: false for status 0, true for 1 and 2.
          expect(postView(post)).toEqual({ ...post, isActive: post.status !== 0 });
        },
      ),
    );
  });

  it('a banner set and a FAQ entry', () => {
    fc.assert(
      fc.property(fc.record({ bannerShop: text, bannerQA: text }), fc.record({ question: text, answer: text }), (banners, entry) => {
        expect(bannerSetView(banners)).toEqual(banners);
        expect(faqEntryView(entry)).toEqual(entry);
      }),
    );
  });

  it('a level of the category tree', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ id, name: text })),
        fc.array(fc.record({ id, name: text, points: count })),
        (models, products) => {
          // Compares whole arrays, so order, length and duplicates must survive, and empty lists
          // must stay empty.
          expect(catalogueLevelView({ models, products })).toEqual({ models, products });
        },
      ),
    );
  });

  it('an activity row of either table', () => {
    fc.assert(
      fc.property(
        fc.record({
          product_name: text,
          seller_name: text,
          created_date: text,
          points: count,
          seller_points: count,
          rest_days: count,
        }),
        (row) => {
          // Fills the members of both tables at once, so one comparison covers the renaming of all
          // six. A rest_days of 0 must stay 0; leaving it blank is up to the tables.
          expect(activityRowView(row)).toEqual({
            productName: row.product_name,
            sellerName: row.seller_name,
            createdDate: row.created_date,
            points: row.points,
            sellerPoints: row.seller_points,
            restDays: row.rest_days,
          });
        },
      ),
    );
  });

  it('a prize and a wish-list entry', () => {
    fc.assert(
      fc.property(
        fc.record({
          id,
          icon_list: text,
          icon: text,
          name: text,
          points: count,
          likes: fc.constantFrom(0, 1),
          spec1: text,
          spec2: text,
          spec3: text,
          spec4: text,
        }),
        (prize) => {
          // Kept in a variable because the wish-list check below expects the very same result for
          // the nested prize.
          const view = prizeView(prize);
          // Empty spec lines are dropped and the others keep their order: 'A', '', 'B', '' becomes
          // ['A', 'B']. A line holding only a space is not empty and stays.
          expect(view).toEqual({
            id: prize.id,
            iconList: prize.icon_list,
            icon: prize.icon,
            name: prize.name,
            points: prize.points,
            likes: prize.likes,
            isLiked: prize.likes !== 0,
            specs: [prize.spec1, prize.spec2, prize.spec3, prize.spec4].filter((line) => line !== ''),
          });
          // One prize serves both as the nested record and as the source of the entry's id, which
          // the view must read from `prize_articles_id`.
          expect(wishEntryView({ prize_articles_id: prize.id, prize_artical: prize })).toEqual({ prizeId: prize.id, prize: view });
        },
      ),
    );
  });

  it('a training with its slides, questions and answers', () => {
    const slide = fc.record({ photo: text, video: text, text, description: text });
    const answer = fc.record({ id, text, exact: fc.constantFrom(0, 1) });
    // With at most four questions of at most four answers, a training holds no more than 16
    // answers, which keeps runs short.
    const question = fc.record({ id, text, answers: fc.array(answer, { maxLength: 4 }) });
    fc.assert(
      fc.property(
        fc.record({
          id,
          icon_list: text,
          icon: text,
          name: text,
          text,
          level: text,
          recommended_time: text,
          slides: fc.array(slide, { maxLength: 4 }),
          questions: fc.array(question, { maxLength: 4 }),
        }),
        (training) => {
          // Slides must come through untouched, while each answer keeps `exact` and gains
          // isCorrect: true for 1, false for 0.
          expect(trainingView(training)).toEqual({
            id: training.id,
            iconList: training.icon_list,
            icon: training.icon,
            name: training.name,
            text: training.text,
            level: training.level,
            recommendedTime: training.recommended_time,
            slides: training.slides,
            questions: training.questions.map((q) => ({
              ...q,
              answers: q.answers.map((a) => ({ ...a, isCorrect: a.exact === 1 })),
            })),
          });
        },
      ),
    );
  });

  it('a quiz state', () => {
    fc.assert(
      fc.property(
        fc.record({
          status: fc.constantFrom('training completed', 'exist data', 'new', ''),
          questions_id: id,
          type: fc.constantFrom('drag_and_drop', 'quiz'),
          answers_id: id,
        }),
        (state) => {
          // The state arrives wrapped in `result`, and the view flattens it. Both 'new' and the
          // empty status leave the two status flags false; the type is drawn independently, so
          // isInDragAndDrop must not depend on the status.
          expect(quizStateView({ result: state })).toEqual({
            status: state.status,
            isCompleted: state.status === 'training completed',
            isInterrupted: state.status === 'exist data',
            questionId: state.questions_id,
            isInDragAndDrop: state.type === 'drag_and_drop',
            answerId: state.answers_id,
          });
        },
      ),
    );
  });

  it('a result', () => {
    fc.assert(
      fc.property(fc.record({ score: text, points: count }), (result) => {
        // Points arrive as a number and leave as text: 250 becomes "250", and 0 becomes "0" rather
        // than undefined.
        expect(resultView(result)).toEqual({ score: result.score, points: String(result.points) });
      }),
    );
  });
});
