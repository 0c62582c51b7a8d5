/** ISO 8601 date-time texts, the only texts that Hermes (the engine on phones) parses. */
const ISO = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * Runs `body` with a global Date that, like Hermes, gives an invalid date for any text that is
 * not ISO 8601, so that date code which parses its own formatted text fails under Jest too.
 */
export function withIsoOnlyDate<T>(body: () => T): T {
  const RealDate = Date;
  class IsoOnlyDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 1 && typeof args[0] === 'string' && !ISO.test(args[0])) {
        super(NaN);
      } else {
        super(...(args as []));
      }
    }
    static parse(text: string): number {
      return ISO.test(text) ? RealDate.parse(text) : NaN;
    }
  }
  globalThis.Date = IsoOnlyDate as DateConstructor;
  try {
    return body();
  } finally {
    globalThis.Date = RealDate;
  }
}
