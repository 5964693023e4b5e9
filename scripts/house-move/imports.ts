/**
 * Finds the module specifiers of a source file (imports, re-exports, `import()`, `require()`,
 * `jest.mock()` and friends, `import('x').T` types) and resolves relative ones to files.
 */
import { existsSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';

export type Specifier = { start: number; end: number; text: string };

/** `jest.*` calls whose first argument is a module path. */
const JEST_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
  'setMock',
]);

function scriptKind(file: string): ts.ScriptKind {
  if (file.endsWith('.tsx')) return ts.ScriptKind.TSX;
  if (file.endsWith('.ts')) return ts.ScriptKind.TS;
  return ts.ScriptKind.JSX;
}

/** Every module specifier of `code` with its position (inside the quotes). */
export function specifiers(file: string, code: string): Specifier[] {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, false, scriptKind(file));
  const found: Specifier[] = [];
  const add = (node: ts.Node | undefined) => {
    if (node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))) {
      found.push({ start: node.getStart(source) + 1, end: node.getEnd() - 1, text: node.text });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier);
    else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg)) add(arg.literal);
    } else if (ts.isImportEqualsDeclaration(node)) {
      const ref = node.moduleReference;
      if (ts.isExternalModuleReference(ref)) add(ref.expression);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const first = node.arguments[0];
      if (callee.kind === ts.SyntaxKind.ImportKeyword) add(first);
      else if (ts.isIdentifier(callee) && callee.text === 'require') add(first);
      else if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        ((callee.expression.text === 'jest' && JEST_CALLS.has(callee.name.text)) ||
          (callee.expression.text === 'require' && callee.name.text === 'resolve'))
      ) {
        add(first);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Extensions the bundlers try, platform twins included. */
const EXTENSIONS = [
  '.tsx',
  '.ts',
  '.web.tsx',
  '.web.ts',
  '.native.tsx',
  '.native.ts',
  '.ios.ts',
  '.ios.tsx',
  '.android.ts',
  '.android.tsx',
  '.js',
  '.json',
];

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

export type Resolved = {
  /** the file the specifier names, relative to the root (one platform twin of it) */
  file: string;
  /** what resolution added to the specifier's path: '', an extension, or `/index` and one */
  added: string;
};

/**
 * Resolves a relative specifier of `from` (both relative to `root`); null for packages and
 * for paths that name nothing.
 */
export function resolveRelative(root: string, from: string, spec: string): Resolved | null {
  if (!spec.startsWith('./') && !spec.startsWith('../') && spec !== '.' && spec !== '..') {
    return null;
  }
  const base = normalize(join(root, dirname(from), spec));
  const found = (added: string): Resolved => ({ file: relative(root, base + added), added });
  if (isFile(base)) return found('');
  for (const ext of EXTENSIONS) if (isFile(base + ext)) return found(ext);
  for (const ext of EXTENSIONS) if (isFile(join(base, `index${ext}`))) return found(`/index${ext}`);
  return null;
}

/** A file's module name: its path without the extension and the platform suffix. */
export function moduleName(file: string): string {
  return file.replace(/(\.(web|native|ios|android))?\.(tsx?|jsx?|json)$/, '');
}
