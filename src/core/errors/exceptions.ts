/**
 * Failures whose text form is part of the interface: holders keep `String(failure)` in their error states
 * and the error display reads it again, so each class fixes its own `toString`.
 */
export class NoInternetException extends Error {
  static readonly noConnection = 'No internet connection';
  static readonly unreachable = 'Unable to connect to server';

  constructor(message: string = NoInternetException.noConnection) {
    super(message);
    this.name = 'NoInternetException';
  }

  override toString(): string {
    return `NoInternetException: ${this.message}`;
  }
}

export class RequestTimeoutException extends Error {
  constructor(message = 'Request timeout') {
    super(message);
    this.name = 'RequestTimeoutException';
  }

  override toString(): string {
    return `RequestTimeoutException: ${this.message}`;
  }
}

/** A generic failure with a message; its text form is "Exception: " and the message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A failed reply whose raw body is the failure: its text form is exactly that body. */
export class ReplyBodyException extends Error {
  constructor(readonly body: string) {
    super(body);
    this.name = 'ReplyBodyException';
  }

  override toString(): string {
    return this.body;
  }
}

/** The text form of any failure, as holders keep it in their error states. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
