/*
 * Calls the guard's returned tests after newer requests and after dispose, with no screen
 * involved.
 */
import { createAnswerGuard } from './answerGuard';

describe('answerGuard', () => {
  test('only the newest request of a channel lands, and nothing after dispose', () => {
    const guard = createAnswerGuard();
    const first = guard.start('more');
    const props = guard.start('props');
    expect(first()).toBe(true);
    const second = guard.start('more');
    // Starting second replaced the id kept for 'more'; 'props' has its own entry and stays
    // current.
    expect(first()).toBe(false);
    expect(second()).toBe(true);
    expect(props()).toBe(true);
    guard.dispose();
    expect(second()).toBe(false);
    expect(props()).toBe(false);
  });
});
