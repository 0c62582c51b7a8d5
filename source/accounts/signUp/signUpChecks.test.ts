/*
 * Pins down the three checks as tables of input and expected message, where null means that
 * nothing stands in the way of sending.
 */
import { signUpProblem, usernameProblem, verificationCodeProblem } from './signUpChecks';

// Each row breaks one rule while the values checked before it are valid, so it reaches exactly the
// message it names. "seven77" has 7 characters, one below the minimum; eight blanks reach it and
// pass, as the password is not trimmed.
test.each<[string, string, string, string | null]>([
  ['no address', '  ', 'long-enough', 'Please enter your email address'],
  [
    'an address without a domain',
    'bettor@home',
    'long-enough',
    'Please enter a valid email address',
  ],
  [
    'an address with a blank inside',
    'bet tor@home.com',
    'long-enough',
    'Please enter a valid email address',
  ],
  ['no password', 'bettor@home.com', '', 'Please enter a password'],
  [
    'a password of 7 characters',
    'bettor@home.com',
    'seven77',
    'Password must be at least 8 characters',
  ],
  // The address is checked without its surrounding blanks; a password of blanks is the user's choice.
  ['a padded address and 8 characters', ' bettor@home.com ', '        ', null],
])('sign-up with %s', (_name, email, password, problem) => {
  expect(signUpProblem(email, password)).toBe(problem);
});

test.each<[string, string, string | null]>([
  ['empty', '', 'Please input the verification code sent to bettor@home.com'],
  // Anything typed is sent; the server decides.
  ['of three digits', '123', null],
  ['of a blank', ' ', null],
])('a verification code %s', (_name, code, problem) => {
  expect(verificationCodeProblem(code, 'bettor@home.com')).toBe(problem);
});

// A tab counts as blank like a space, since trim() removes both; blanks around a real name do no
// harm.
test.each<[string, string | null]>([
  ['', 'Please input your username'],
  ['  \t ', 'Please input your username'],
  [' sharp_sam ', null],
])('the user name %p', (username, problem) => {
  expect(usernameProblem(username)).toBe(problem);
});
