/*
 * Sends the same parts through each log method with the console mocked, and compares what reaches
 * the console. The table covers lines with and without a tag, and failures that must come out as
 * text.
 */
import { createLogger, logger } from './logger';

/**
 * Shaped like a failed HTTP request: its `response` and `config` mark it as a failure, and its
 * headers hold the values that must not be written.
 */
const failedRequest = {
  message: 'Request failed',
  config: { headers: { Authorization: 'Bearer secret-token', 'X-ApiKey': 'secret-key' } },
  response: { status: 500, data: { error: 'Down' } },
};

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'a pinned line keeps its parts',
    logger,
    ['item.category is null:', { id: 7 }],
    ['item.category is null:', { id: 7 }],
  ],
  [
    'a tag starts the first text',
    createLogger('BETSLIP'),
    ['betSlipData:', 2],
    ['[BETSLIP] betSlipData:', 2],
  ],
  ['a tag stands alone before a record', createLogger('Link'), [{ id: 7 }], ['[Link]', { id: 7 }]],
  [
    'a failed request is written as its text',
    logger,
    ['Failed to fetch leagues:', failedRequest],
    ['Failed to fetch leagues:', 'status 500: Down'],
  ],
  ['so is a thrown error', logger, [new Error('boom')], ['boom']],
] as const)('%s', (_case, log, given, written) => {
  for (const method of ['log', 'warn', 'error'] as const) {
    log[method](...given);
    expect(console[method]).toHaveBeenCalledWith(...written);
  }
  // Serialises the recorded arguments, so a secret nested inside a logged object would be found
  // too.
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret');
});
