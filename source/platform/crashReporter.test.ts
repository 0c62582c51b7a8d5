/*
 * Checks that a request error is reduced to its context, status and server message, with its
 * header values left out of the recorded text.
 */
import { crashReporter } from './crashReporter';

test('keeps breadcrumbs and recorded errors as text without request headers', () => {
  // Both lists live at module level, so they are emptied first to make the exact comparisons hold.
  crashReporter.clear();
  crashReporter.log('Fetching leagues');
  crashReporter.recordError(
    {
      message: 'Request failed with status code 500',
      config: { headers: { Authorization: 'Bearer secret-token', 'X-ApiKey': 'the-key' } },
      response: { status: 500, data: { error: 'Database down' } },
    },
    'Rendering bet details',
  );
  expect(crashReporter.breadcrumbs()).toEqual(['Fetching leagues']);
  expect(crashReporter.recordedErrors()).toEqual([
    'Rendering bet details: status 500: Database down',
  ]);
  expect(crashReporter.recordedErrors().join()).not.toMatch(/secret-token|the-key/);
});
