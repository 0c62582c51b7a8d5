/*
 * Pins the texts of the two form checks and, for the reset, which problem wins when several apply.
 * The rows combine faults on purpose: '12' with an empty confirmation must report the empty field,
 * so swapping the checks would fail a row.
 */
import { passwordResetProblem, userLoginProblem } from './passwordResetChecks';

// Null means the login may be sent; outer blanks are no problem as long as something stands
// between them.
test.each<[string, string | null]>([
  ['', 'Please enter a valid email or username'],
  ['   ', 'Please enter a valid email or username'],
  [' rookie ', null],
])('the login %p', (login, problem) => {
  expect(userLoginProblem(login)).toBe(problem);
});

/**
 * Exactly six characters, the shortest code that passes.
 */
const FILLED = '123456';
const PASSWORD = 'fresh-picks';

// Each row fails the checks before it, in this order.
test.each<[string, [string, string, string], string | null]>([
  ['an empty code', ['', PASSWORD, PASSWORD], 'Please fill out all the fields'],
  ['a password of blanks', [FILLED, '   ', '   '], 'Please fill out all the fields'],
  [
    'an empty confirmation and a short code',
    ['12', PASSWORD, ''],
    'Please fill out all the fields',
  ],
  [
    '5 characters and a blank',
    ['12345 ', PASSWORD, PASSWORD],
    'Please enter the 6-character reset code',
  ],
  [
    'a short code and differing passwords',
    ['123', PASSWORD, 'other'],
    'Please enter the 6-character reset code',
  ],
  [
    'passwords that differ by a trailing blank',
    [FILLED, PASSWORD, `${PASSWORD} `],
    "Password and confirm password doesn't match",
  ],
  ['a code with a blank before it', [' 123456', PASSWORD, PASSWORD], null],
])('a reset with %s', (_name, [resetCode, newPassword, newPasswordVerification], problem) => {
  // ' 123456' is seven characters long but trims to six, so it passes.
  expect(passwordResetProblem({ resetCode, newPassword, newPasswordVerification })).toBe(problem);
});
