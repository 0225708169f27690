/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { buildFlags, writeBareApp } = require('./bare') as {
  buildFlags: (root: string) => string[];
  writeBareApp: (dir: string, pkg: object, root?: string) => string;
};

/**
 * `left-pad` is outside the shared list and must be dropped; shared names missing here, such as
 * `react-dom`, are skipped rather than written without a version.
 */
const pkg = { dependencies: { expo: '~57.0.30', react: '19.2.3', 'left-pad': '1.0.0' } };

let project: string;
let bare: string;
beforeEach(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-project-'));
  // Not created here, since `writeBareApp` makes it recursively; being inside `project`, it goes
  // with the one removal after each test.
  bare = path.join(project, '.bench', 'bare');
});
afterEach(() => fs.rmSync(project, { recursive: true, force: true }));

describe("the bench's bare app", () => {
  it("is built with the project's env files, so both exports use the same flags", () => {
    // The comment line must yield no flag name, and the `export` prefix must be stripped from the
    // second.
    const env = '# flags\nEXPO_UNSTABLE_TREE_SHAKING=1\nexport EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1\n';
    fs.writeFileSync(path.join(project, '.env'), env);
    fs.writeFileSync(path.join(project, '.env.production'), 'EXPO_PUBLIC_X=2\n');
    writeBareApp(bare, pkg, project);
    expect(fs.readFileSync(path.join(bare, '.env'), 'utf8')).toBe(env);
    expect(fs.readFileSync(path.join(bare, '.env.production'), 'utf8')).toBe('EXPO_PUBLIC_X=2\n');
    // Order matters to `toEqual`: names come file by file, `.env` before `.env.production`.
    expect(buildFlags(project)).toEqual([
      'EXPO_UNSTABLE_TREE_SHAKING',
      'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
      'EXPO_PUBLIC_X',
    ]);
    // Only the shared dependencies, at the project's versions.
    expect(JSON.parse(fs.readFileSync(path.join(bare, 'package.json'), 'utf8')).dependencies).toEqual({
      expo: '~57.0.30',
      react: '19.2.3',
    });
  });

  it('drops a flag file the project no longer has, so an old run cannot leak its flags', () => {
    fs.writeFileSync(path.join(project, '.env'), 'EXPO_UNSTABLE_TREE_SHAKING=1\n');
    writeBareApp(bare, pkg, project);
    fs.rmSync(path.join(project, '.env'));
    // The second write reuses the folder, so the `.env` copied by the first is there to be
    // removed.
    writeBareApp(bare, pkg, project);
    expect(fs.existsSync(path.join(bare, '.env'))).toBe(false);
    expect(buildFlags(project)).toEqual([]);
  });
});
