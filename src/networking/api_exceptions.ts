/** The client's own failure; it never leaves the client, which turns it into a user text. */
export class AppException extends Error {
  constructor(
    readonly detail: string,
    readonly prefix: string,
  ) {
    super(prefix + detail);
    this.name = 'AppException';
  }

  override toString(): string {
    return this.message;
  }
}

/** A reply in the 2xx range other than 200, which the backend never means as a result. */
export class FetchDataException extends AppException {
  constructor(readonly statusCode: number) {
    super(
      'Error occurred while Communication with Server (StatusCode : ' + statusCode + ')',
      'Error During Communication: ',
    );
    this.name = 'FetchDataException';
  }
}
