/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';
import path from 'node:path';

/**
 * Three folders up is the project root, where eslint.config.js lies.
 */
const root = path.join(__dirname, '../../..');
// Handed over as an object: Jest cannot load a config file the way ESLint's CLI does.
const projectConfig = jest.requireActual<Linter.Config[]>('../../../eslint.config.js');

/**
 * The expected numbers count lines of this text from its first import: inline keys stand on 6, 7
 * and 9, while 8 uses the key factory and must pass. Adding a line above them shifts the numbers.
 */
const sample = `import { useQuery, useQueryClient } from '@tanstack/react-query';
import { postKeys } from './postKeys';

export function useSample() {
  const client = useQueryClient();
  void client.invalidateQueries({ queryKey: ['posts'] });
  client.setQueryData(['posts', 'feed'], null);
  client.removeQueries({ queryKey: postKeys.all });
  return useQuery({ queryKey: ['posts', 'search'], queryFn: () => null });
}
`;

async function refusedLines(filePath: string): Promise<number[]> {
  // With `overrideConfigFile: true` ESLint looks up no config file, so only the object given here
  // applies.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });
  // No such file needs to exist: the path only decides which config entries match the sample.
  const [result] = await eslint.lintText(sample, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.line);
}

test.each([
  ['a module of an area', 'source/posts/sample.ts', [6, 7, 9]],
  ['a key factory', 'source/posts/postKeys.ts', []],
  ['a test', 'source/posts/sample.test.ts', []],
])('lint refuses inline query keys in %s', async (_where, filePath, lines) => {
  expect(await refusedLines(filePath)).toEqual(lines);
});
