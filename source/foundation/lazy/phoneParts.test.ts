import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

type PhonePart = { library: string | null; moduleName: string; filePath: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const phoneParts = require('./phoneParts') as PhonePart[];

const modules = join(__dirname, '../../../node_modules');
const appSource = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return /^(node_modules|__tests__|__mocks__|commonjs|typescript)$/.test(entry.name)
        ? []
        : sourceFiles(path);
    }
    return /\.(js|tsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

// Files a phone bundle never holds: web variants, tests, and the parts that another entry replaces.
const onPhones = (file: string) =>
  !/\.(web|test)\.\w+$/.test(file) &&
  !phoneParts.some(
    (part) =>
      part.moduleName.startsWith('./') &&
      file.includes(`${sep}${part.library}${sep}`) &&
      file.includes(`${sep}${part.moduleName.slice(2)}${sep}`) &&
      file !== part.filePath,
  );

/** What a library's files take from `moduleName`: its default import and the names they use. */
function namesTaken(library: string | null, moduleName: string) {
  const names = new Set<string>();
  let files = 0;
  const quoted = moduleName.replace(/[./]/g, '\\$&');
  const importLine = new RegExp(
    `import\\s+(?!type\\s)(\\w+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s+'${quoted}'`,
  );
  for (const file of sourceFiles(library ? join(modules, library) : appSource).filter(onPhones)) {
    const text = readFileSync(file, 'utf8');
    const found = importLine.exec(text);
    if (!found) continue;
    files += 1;
    const [, defaultName, named] = found;
    if (defaultName) {
      names.add('default');
      // A default import of a CommonJS module, used as a namespace (`_.contains`).
      for (const use of text.matchAll(new RegExp(`\\b${defaultName}\\.(\\w+)`, 'g'))) {
        names.add(`default.${use[1]}`);
      }
    }
    for (const name of named?.split(',') ?? []) {
      const imported = name.trim().split(/\s+as\s+/)[0];
      if (imported && !imported.startsWith('type ')) names.add(imported);
    }
  }
  return { files, names };
}

// Metro hands these libraries the app's module in place of one of their imports on phones only, so
// a library update that imports one more name would break only there.
test.each(phoneParts.map((part) => [part.library ?? 'the app', part.moduleName, part.filePath]))(
  '%s: what it takes from %s is in its replacement',
  (library, moduleName, filePath) => {
    const { files, names } = namesTaken(library === 'the app' ? null : library, moduleName);
    expect(files).toBeGreaterThan(0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const replacement = require(filePath);
    const asDefault = replacement.__esModule ? replacement.default : replacement;
    for (const name of names) {
      const value = name.startsWith('default.')
        ? asDefault[name.slice('default.'.length)]
        : name === 'default'
          ? asDefault
          : replacement[name];
      expect([name, value]).toEqual([name, expect.anything()]);
    }
  },
);
