/*
 * Pins what an evaluation sends: the rounded mean, the completeness check and the answer list.
 */
import { describe, expect, it } from 'vitest';
import { allRatingsProvided, feedbackWithQuestion, overallRating } from './evaluation_questions';

describe('the evaluation', () => {
  // Sums of 4 and 5 over three questions give 1.33 and 1.67, covering rounding down and up; whole
  // means must keep their ".0".
  it.each([
    [[1, 1, 1], '1.0'],
    [[1, 1, 2], '1.3'],
    [[1, 2, 2], '1.7'],
    [[2, 2, 2], '2.0'],
    [[4, 3, 4], '3.7'],
    [[4, 4, 4], '4.0'],
  ])('rates the answers %j %s', (answers, rating) => {
    expect(overallRating(answers)).toBe(rating);
  });

  it('needs every question answered', () => {
    // An explicit 0 and a missing third entry both count as unanswered.
    expect([allRatingsProvided([4, 3, 0]), allRatingsProvided([4, 3]), allRatingsProvided([1, 1, 1])]).toEqual([false, false, true]);
  });

  it('sends one answer per question, in order, with the back end’s question identifiers', () => {
    // Identifiers and texts are written out, so changing or reordering a question fails here.
    expect(feedbackWithQuestion([2, 4, 1])).toEqual([
      { questionId: '67166e7a5f09956db75c0a12', questionText: 'La prise en charge de votre demande a-t-elle été rapide et efficace ?', selectedResponse: 2 },
      { questionId: '67166e7a5f09956db75c0a13', questionText: 'Êtes-vous satisfait(e) du service reçu ?', selectedResponse: 4 },
      { questionId: '67166e7a5f09956db75c0a14', questionText: 'Le technicien a-t-il été courtois, professionnel et compétent ?', selectedResponse: 1 },
    ]);
  });
});
