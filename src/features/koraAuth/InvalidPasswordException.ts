import { RequestError, type RequestErrorFields } from '@commerza';

/** A refused password: the failure's fields, under a name of its own. */
export class InvalidPasswordException extends RequestError {
  constructor(failure: Partial<RequestErrorFields> = {}) {
    super({ ...failure, name: 'InvalidPasswordException' });
    Object.setPrototypeOf(this, InvalidPasswordException.prototype);
  }
}
