import { classicEmojiPresetOne, sadEmojiPresetThree, sadEmojiPresetTwo, type EmojiModel } from './emoji_presets';

export interface EvaluationQuestion {
  readonly questionText: string;
  /** The back end's identifier of the question; travels unchanged. */
  readonly questionId: string;
  readonly preset: readonly EmojiModel[];
}

/** The three questions of every evaluation, in the order they are asked and sent. */
export const evaluationQuestions: readonly EvaluationQuestion[] = [
  {
    questionText: 'La prise en charge de votre demande a-t-elle été rapide et efficace ?',
    questionId: '67166e7a5f09956db75c0a12',
    preset: classicEmojiPresetOne,
  },
  { questionText: 'Êtes-vous satisfait(e) du service reçu ?', questionId: '67166e7a5f09956db75c0a13', preset: sadEmojiPresetTwo },
  {
    questionText: 'Le technicien a-t-il été courtois, professionnel et compétent ?',
    questionId: '67166e7a5f09956db75c0a14',
    preset: sadEmojiPresetThree,
  },
];

/** The answer to each question, 1 to 4 (the face from the left); 0 while unanswered. */
export type SelectedResponses = readonly number[];

export function allRatingsProvided(responses: SelectedResponses): boolean {
  return evaluationQuestions.every((_, i) => (responses[i] ?? 0) >= 1);
}

/** The mean of the answers with one decimal: "1.0" to "4.0". */
export function overallRating(responses: SelectedResponses): string {
  const sum = evaluationQuestions.reduce((total, _, i) => total + (responses[i] ?? 0), 0);
  return (sum / evaluationQuestions.length).toFixed(1);
}

/** One map per question, in order, as the back end reads the answers. */
export function feedbackWithQuestion(responses: SelectedResponses): Readonly<Record<string, unknown>>[] {
  return evaluationQuestions.map((question, i) => ({
    questionId: question.questionId,
    questionText: question.questionText,
    selectedResponse: responses[i] ?? 0,
  }));
}
