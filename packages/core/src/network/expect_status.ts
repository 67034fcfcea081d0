import type { AxiosResponse } from 'axios';
import { badAnswerFailure } from './bad_answer_failure';

/** For operations that name their exact success status: any other success status fails as a bad answer. */
export function expectStatus(response: AxiosResponse, ...accepted: readonly number[]): void {
  if (!accepted.includes(response.status)) throw badAnswerFailure(`Unexpected status ${response.status}`);
}
