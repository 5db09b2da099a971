/** The state of one request, in the order a request passes through them. */
export enum Status {
  loading = 'loading',
  completed = 'completed',
  error = 'error',
}

export const statusText = (status: Status): string => 'Status.' + status;

/** What a logic object publishes for one request: loading, then the model or a message. */
export class ApiResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {}

  static loading<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.loading);
  }

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.completed, data);
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.error, undefined, message);
  }

  /** For the development console only: the data may hold personal data, so never log it. */
  toString(): string {
    return (
      'Status : ' +
      statusText(this.status) +
      ' \n Message : ' +
      String(this.message ?? null) +
      ' \n Data : ' +
      String(this.data ?? null)
    );
  }
}
