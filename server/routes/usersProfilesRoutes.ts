import { fail, ok, type Route } from '../http';
import { userDetails } from '../fixtures/userFixtures';

export const usersProfilesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/users/:userId/profile',
    auth: 'optional',
    handler: (ctx) => {
      const user = ctx.state.users.find((u) => String(u.id) === ctx.params.userId);
      return user ? ok(userDetails(user)) : fail(404, 'User not found');
    },
  },
];
