import type { StandInOptions } from '../createServer';
import { standInForTest } from './standInClient';

type Client = Awaited<ReturnType<typeof standInForTest>>;

/**
 * One stand-in for a whole test file, back to its seeded state before every test.
 * With `signIn`, `token` holds a fresh access token of the demo user in every test.
 */
export function standInPerTest({
  signIn = false,
  ...options
}: StandInOptions & { signIn?: boolean } = {}) {
  let client: Client | undefined;
  let token = '';
  const started = () => {
    if (!client) throw new Error('The stand-in has not started yet');
    return client;
  };
  beforeAll(async () => {
    client = await standInForTest(options);
  });
  afterAll(() => client?.close());
  beforeEach(async () => {
    started().standIn.reset();
    if (signIn) token = (await started().login()).accessToken;
  });
  return {
    get standIn() {
      return started().standIn;
    },
    request: (...args: Parameters<Client['request']>) => started().request(...args),
    login: (...args: Parameters<Client['login']>) => started().login(...args),
    get token() {
      return token;
    },
  };
}
