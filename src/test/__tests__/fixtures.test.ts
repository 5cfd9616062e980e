/*
 * Checks the record factories by passing their defaults through the app's own view functions, so a
 * changed default that alters how the app reads a record fails here. Further cases cover
 * independence between calls and the typing of changes.
 */
import { postView, prizeView, profileView, quizStateView, trainingView } from '@/api';

import { aPost, aPrize, aProfile, aPromotion, aQuizState, aTrainingContent } from '../fixtures';

describe('fixtures', () => {
  it('give a fresh record each time, with the changes applied over the defaults', () => {
    const first = aProfile();
    // Defaults are built anew on each call, so this write must not reach the next record.
    first.name = 'changed';
    expect(aProfile().name).toBe('Ana Anić');
    // An explicit undefined still replaces the default icon, because the spread copies the key.
    expect(aProfile({ position_id: '2', icon: undefined })).toMatchObject({ position_id: '2', icon: undefined, points: 120 });
  });

  it('describe what their names say', () => {
    expect(profileView(aProfile())).toMatchObject({ isSeller: true, hasTrainings: true, hasNotification: false });
    expect(postView(aPromotion())).toMatchObject({ isActive: true, points: 50 });
    expect(postView(aPost()).status).toBeUndefined();
    expect(prizeView(aPrize()).isLiked).toBe(false);
    expect(quizStateView(aQuizState())).toMatchObject({ isCompleted: false, isInterrupted: false });
    expect(trainingView(aTrainingContent()).questions.at(-1)?.answers).toHaveLength(1);
  });

  it('take changes only under members the record has', () => {
    // @ts-expect-error: a misspelt member is a type error, so a test cannot answer with it unnoticed
    expect(aProfile({ positon_id: 2 })).toHaveProperty('positon_id', 2);
  });
});
