const iso = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * Runs `body` under a `Date` that, like Hermes on phones, reads only ISO 8601 text: any other text
 * gives an invalid date.
 */
export function withIsoOnlyDate<T>(body: () => T): T {
  const RealDate = Date;
  class IsoOnlyDate extends RealDate {
    constructor(...args: unknown[]) {
      if (args.length === 1 && typeof args[0] === 'string' && !iso.test(args[0])) {
        super(NaN);
        return;
      }
      super(...(args as ConstructorParameters<DateConstructor>));
    }
    static parse(text: string): number {
      return iso.test(text) ? RealDate.parse(text) : NaN;
    }
  }
  globalThis.Date = IsoOnlyDate as DateConstructor;
  try {
    return body();
  } finally {
    globalThis.Date = RealDate;
  }
}
