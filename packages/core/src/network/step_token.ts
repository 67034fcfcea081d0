import type { AxiosResponse } from 'axios';
import { BasicUtils } from '../utils/basic_utils';
import { expectStatus } from './expect_status';
import { readAnswer } from './read_answer';
import { responseText } from './response_text';

// A bearer token as it goes into the "Authorization" header: token characters, then optional padding.
const bearerTokenForm = /^[A-Za-z0-9\-._~+/]+=*$/;

function tokenOf(text: string): string {
  if (BasicUtils.isNullOrBlank(text) || !bearerTokenForm.test(text)) {
    throw new TypeError('The answer holds no token');
  }
  return text;
}

/**
 * The token that a flow's first step answers (sign-up, password reset, phone
 * change), sent back by its next step. Only a 200 counts; anything but a token
 * in the body (an HTML page, an empty body, "NULL") is a read failure, since
 * it would be taken for a code sent and go out as the next step's token.
 */
export function stepTokenOf(response: AxiosResponse): string {
  expectStatus(response, 200);
  return readAnswer(() => tokenOf(responseText(response)));
}
