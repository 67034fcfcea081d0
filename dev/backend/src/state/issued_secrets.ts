/**
 * Every bearer token and one-time code handed out since the last reset. The
 * end-to-end tests read them through the control surface to make sure none of
 * them shows up where it must not (console, crash reports, request log).
 */
export class IssuedSecrets {
  private readonly tokenList: string[] = [];
  private readonly codeList: string[] = [];

  /** Notes a token and answers it. */
  token(token: string): string {
    this.tokenList.push(token);
    return token;
  }

  /** Notes a code and answers it. */
  code(code: string): string {
    this.codeList.push(code);
    return code;
  }

  list(): { tokens: string[]; codes: string[] } {
    return { tokens: [...this.tokenList], codes: [...new Set(this.codeList)] };
  }

  clear(): void {
    this.tokenList.length = 0;
    this.codeList.length = 0;
  }
}
