/** Runs `body` under a `Date` that, like Hermes, reads only ISO 8601 text. */
export function withIsoOnlyDate<T>(body: () => T): T {
  const RealDate = Date;
  const iso = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;
  class IsoOnlyDate extends RealDate {
    constructor(...args: unknown[]) {
      if (typeof args[0] === 'string' && !iso.test(args[0])) super(NaN);
      else super(...(args as []));
    }
    static parse(text: string) {
      return iso.test(text) ? RealDate.parse(text) : NaN;
    }
  }
  global.Date = IsoOnlyDate as DateConstructor;
  try {
    return body();
  } finally {
    global.Date = RealDate;
  }
}
