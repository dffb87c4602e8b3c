// An error a handler or resolver raises on purpose; its message is safe to show to clients.
export class ApiError extends Error {
  readonly status: number;
  readonly code: string | undefined;

  constructor(status: number, message: string, code?: string) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }
}

export const UNAUTHORIZED = 'UNAUTHORIZED';

export const unauthorized = (): ApiError => new ApiError(401, UNAUTHORIZED, UNAUTHORIZED);
