/** Back-end error codes the sandbox replies with. */
export const ErrorCode = {
  SessionExpired: 50003,
  UpdateRequired: 50024,
  BadRequest: 40000,
  NotFound: 40400,
  WrongOtp: 1001,
  WrongPassword: 1002,
  UserNotFound: 1003,
  WrongAnswer: 1004,
  /** Too many wrong passwords, security answers or one-time codes in a row: locked for a while. */
  TooManyAttempts: 1005,
  InsufficientFunds: 3001,
  LimitPerTransaction: 2001,
  LimitPerWeek: 2002,
  LimitPerMonth: 2003,
  SendToSelf: 11000,
} as const

/** Thrown by a handler to answer with an error envelope (HTTP 200, body `error`). */
export class BackendError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message)
  }
}

export const fail = (code: number, message: string): never => {
  throw new BackendError(code, message)
}
