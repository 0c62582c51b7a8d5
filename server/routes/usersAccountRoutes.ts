/*
 * Lets a signed-in user edit their profile, upload a picture, verify the account with a code and
 * delete it. The wrapper around each handler compares the id in the path with the caller first,
 * then hands over the caller's live record, which the handler changes in place. Input is checked
 * before the record is written, so a refused request leaves it as it was. Pictures and codes are
 * kept in shared state under the user's id.
 */
import {
  isVerificationCode,
  profileEditProblem,
  tidyEdit,
  VERIFICATION_CODE_LENGTH,
} from '../../source/accounts/settings/profileEditRules';
import { deleteAccount } from '../accountDeletion';
import { fail, isRecord, ok, type Answer, type Route, type RouteContext } from '../http';
import { readPicture, UPLOADS_PATH } from '../ProfilePictures';
import { userDetails, type UserRecord } from '../fixtures/userFixtures';

/** The signed-in user when the path names them; anyone else's account is refused. */
function ownAccount(ctx: RouteContext): UserRecord | Answer {
  // The `!` relies on each route below declaring `auth: 'required'`; a route with optional sign-in
  // must not use this helper.
  const user = ctx.user!;
  // Ids are compared as text, so "01" does not match user 1 and gets the 403.
  return ctx.params.userId === String(user.id)
    ? user
    : fail(403, 'You can only change your own account');
}

/** Runs `change` on the caller's own account. */
const onOwnAccount =
  (change: (user: UserRecord, ctx: RouteContext) => Answer) =>
  (ctx: RouteContext): Answer => {
    const user = ownAccount(ctx);
    // The `status` key tells an Answer from a user record. A record that gained a field of that
    // name would be sent back raw, and `change` would not run.
    return 'status' in user ? user : change(user, ctx);
  };

/**
 * A name also counts as taken when it equals another user's e-mail address. Letter case is
 * ignored, and the caller is skipped so that they can change the case of their own name.
 */
const nameTaken = (ctx: RouteContext, me: UserRecord, name: string) => {
  const wanted = name.toLowerCase();
  return ctx.state.users.some(
    (u) =>
      u.id !== me.id && (u.username.toLowerCase() === wanted || u.email.toLowerCase() === wanted),
  );
};

/**
 * The signed-in user's own account: profile edits, the picture, account verification by a code
 * sent to the user's e-mail address, and deletion. Every route answers 403 for another user's id.
 */
export const usersAccountRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/v1/users/:userId/profile',
    auth: 'required',
    handler: onOwnAccount((user, ctx) => {
      const body = ctx.body;
      if (!isRecord(body) || typeof body.username !== 'string' || typeof body.bio !== 'string')
        return fail(400, 'The body must hold username and bio as texts');
      // Tidied first, so that the rules, the comparison with the old name and the stored values
      // see the same text.
      const edit = tidyEdit({ username: body.username, bio: body.bio });
      const problem = profileEditProblem(edit, user.username);
      if (problem) return fail(400, problem);
      // An unchanged name skips the lookup, so an edit of the bio alone cannot end in a 409.
      if (edit.username !== user.username && nameTaken(ctx, user, edit.username))
        return fail(409, 'That username is taken');
      user.username = edit.username;
      user.bio = edit.bio;
      return ok(userDetails(user));
    }),
  },
  {
    method: 'POST',
    path: '/v1/users/:userId/profile-image',
    auth: 'required',
    handler: onOwnAccount((user, ctx) => {
      const picture = readPicture(ctx.body);
      // A string from `readPicture` is the reason for refusal; anything else is the picture.
      if (typeof picture === 'string') return fail(400, picture);
      const name = ctx.state.profilePictures.store(user.id, picture);
      user.profileImageUrl = `${ctx.state.origin}${UPLOADS_PATH}${name}`;
      return ok(userDetails(user));
    }),
  },
  {
    method: 'POST',
    path: '/v1/users/:userId/verification-code',
    auth: 'required',
    handler: onOwnAccount((user, ctx) => {
      if (user.verified) return fail(400, 'Your account is already verified');
      const codes = ctx.state.verificationCodes;
      const now = ctx.now().getTime();
      const waitMs = codes.waitMs(user.id, now);
      // Rounded up, so 1,200 ms left reads as 2 seconds and the message never says 0.
      if (waitMs > 0)
        return fail(
          429,
          `Please wait ${Math.ceil(waitMs / 1000)} seconds before asking for a new code`,
        );
      codes.send(user.id, now);
      return ok({ sent: true });
    }),
  },
  {
    method: 'POST',
    path: '/v1/users/:userId/verify',
    auth: 'required',
    handler: onOwnAccount((user, ctx) => {
      // A body that is not a record gives undefined, which fails the format check below instead of
      // throwing.
      const code = isRecord(ctx.body) ? ctx.body.securityCode : undefined;
      if (typeof code !== 'string' || !isVerificationCode(code))
        return fail(400, `The code must be ${VERIFICATION_CODE_LENGTH} digits`);
      if (user.verified) return fail(400, 'Your account is already verified');
      // Only 'verified' changes the user. With no default case, strict type checking reports an
      // outcome added later without an answer here.
      switch (ctx.state.verificationCodes.check(user.id, code, ctx.now().getTime())) {
        case 'verified':
          user.verified = true;
          return ok(userDetails(user));
        case 'wrong':
          return fail(400, 'That code is not right. Please try again.');
        case 'spent':
          return fail(400, 'Too many wrong codes. Please ask for a new one.');
        case 'none':
          return fail(400, 'No code is waiting for your account. Please ask for a new one.');
      }
    }),
  },
  {
    method: 'DELETE',
    path: '/v1/users/:userId',
    auth: 'required',
    handler: onOwnAccount((user, ctx) => {
      deleteAccount(ctx.state, user.id);
      return { status: 204 };
    }),
  },
];
