/** One field's complaint, as the app's form helpers read it. */
export interface FieldError {
  param: string;
  msg: string;
}

/** A refused request; the route's handler turns it into the answer. */
export class RouteError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors?: FieldError[],
  ) {
    super(message);
  }
}

/** Answered as the real backend does: 401 with the text "Unauthorized". */
export class Unauthorized extends RouteError {
  constructor() {
    super(401, 'Unauthorized');
  }
}

export const notFound = (what: string) => new RouteError(404, `${what} not found`);
export const forbidden = (message: string) => new RouteError(403, message);
export const conflict = (message: string) => new RouteError(400, message);

/** 400 with both forms the app reads: the joined `message` and the field list `errors`. */
export function invalid(errors: FieldError[]): RouteError {
  return new RouteError(400, errors.map(({ msg }) => msg).join(', '), errors);
}

/** Collects the complaints about one request's fields; `check` throws them all at once. */
export class FieldCheck {
  readonly errors: FieldError[] = [];

  fail(param: string, msg: string): undefined {
    this.errors.push({ param, msg });
    return undefined;
  }

  check(): void {
    if (this.errors.length) throw invalid(this.errors);
  }
}
