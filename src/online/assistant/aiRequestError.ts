/** Every failure of an assistance request: the service's failure code and a message. */
export class AiRequestError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'AiRequestError';
    this.code = code;
  }
}
