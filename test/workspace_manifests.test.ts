// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { isBuiltin } from 'node:module';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The manifests are the package graph tools and readers rely on: each workspace lists what it imports.
interface Manifest {
  name: string;
  workspaces?: string[];
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const readManifest = (dir: string): Manifest => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;
const rootManifest = readManifest(root);

const workspaceDirs = (rootManifest.workspaces ?? []).flatMap((pattern) =>
  pattern.endsWith('/*')
    ? readdirSync(join(root, pattern.slice(0, -2))).map((name) => join(root, pattern.slice(0, -2), name))
    : [join(root, pattern)],
);
const workspaceNames = new Set(workspaceDirs.map((dir) => readManifest(dir).name));

/**
 * The name check comes before the recursion, so installed packages are never walked at any depth.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules') return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

/** The package a bare specifier names, or nothing for relative paths, Node's own modules and virtual ones. */
function packageOf(specifier: string): string | undefined {
  // isBuiltin accepts both "fs" and "node:fs", so either spelling is left out.
  if (/^[./]/.test(specifier) || specifier.startsWith('virtual:') || isBuiltin(specifier)) return undefined;
  const parts = specifier.split('?')[0]!.split('/');
  return (specifier.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

function importedPackages(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // This scans the text without resolving modules, so an import counts even when its package is
  // not installed.
  const imports = ts.preProcessFile(text, true, true).importedFiles.map((ref) => ref.fileName);
  // A mocked module is reached as surely as an imported one.
  const mocks = [...text.matchAll(/vi\.mock\(\s*['"]([^'"]+)['"]/g)].map((match) => match[1]!);
  return [...imports, ...mocks].flatMap((specifier) => packageOf(specifier) ?? []);
}

/**
 * The path must be relative to the workspace: helpers under its top-level test folder count as
 * tests, while those in src/test do not unless named .test.ts or .test.tsx.
 */
const isTestFile = (pathInWorkspace: string) =>
  /\.test\.tsx?$/.test(pathInWorkspace) || pathInWorkspace.startsWith(`test${sep}`);

function importsOf(dir: string): { production: Set<string>; tests: Set<string> } {
  const production = new Set<string>();
  const tests = new Set<string>();
  for (const file of sourceFiles(dir)) {
    const into = isTestFile(relative(dir, file)) ? tests : production;
    for (const name of importedPackages(file)) into.add(name);
  }
  return { production, tests };
}

/**
 * A package the root does not list yields undefined, which equals no version, so a workspace
 * cannot depend on it until the root pins it.
 */
const pinOf = (name: string) =>
  workspaceNames.has(name) ? '*' : (rootManifest.dependencies?.[name] ?? rootManifest.devDependencies?.[name]);

describe.each(workspaceDirs.map((dir) => [relative(root, dir), dir]))('the manifest of %s', (_, dir) => {
  const manifest = readManifest(dir);
  const dependencies = Object.keys(manifest.dependencies ?? {});
  const devDependencies = Object.keys(manifest.devDependencies ?? {});
  const { production, tests } = importsOf(dir);

  it('lists what its code imports, the code that ships among the dependencies', () => {
    expect([...production].filter((name) => !dependencies.includes(name)).sort()).toEqual([]);
    expect(
      [...tests].filter((name) => !dependencies.includes(name) && !devDependencies.includes(name)).sort(),
    ).toEqual([]);
  });

  it('lists nothing its code does not import, and nothing for tests alone among the dependencies', () => {
    expect(dependencies.filter((name) => !production.has(name))).toEqual([]);
    // A package imported by both shipped code and tests belongs in dependencies alone; listing it
    // here too fails.
    expect(devDependencies.filter((name) => !tests.has(name) || production.has(name))).toEqual([]);
  });

  it('asks for the versions the root pins, and any version of a workspace package', () => {
    // For a name in both lists the spread keeps the devDependencies version, but the test above
    // already rejects such a pair.
    const asked = { ...manifest.dependencies, ...manifest.devDependencies };
    expect(Object.entries(asked).filter(([name, version]) => pinOf(name) !== version)).toEqual([]);
  });
});
