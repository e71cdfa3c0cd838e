// The web build's type check: tsconfig.web.json, whose moduleSuffixes take the app's own
// `x.web.ts` before `x.ts`. Packages keep the typings the app is written against, as in the
// web Jest project: some ship `.web.d.ts` files of another shape (react-native-svg's give no
// prop types), which tsc alone would take too. Prints what `tsc --noEmit` would.
import ts from 'typescript';

const config = ts.getParsedCommandLineOfConfigFile('tsconfig.web.json', undefined, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
    throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
  },
});
const { options } = config;
const packaged = { ...options, moduleSuffixes: undefined };
const host = ts.createCompilerHost(options);
const canonical = (file) => host.getCanonicalFileName(file);
const caches = new Map(
  [options, packaged].map((opts) => [
    opts,
    ts.createModuleResolutionCache(host.getCurrentDirectory(), canonical, opts),
  ]),
);

host.resolveModuleNameLiterals = (literals, containingFile, redirected, _options, file) =>
  literals.map((literal) => {
    const own = literal.text.startsWith('.') && !/[\\/]node_modules[\\/]/.test(containingFile);
    const opts = own ? options : packaged;
    const mode = ts.getModeForUsageLocation(file, literal, opts);
    return ts.resolveModuleName(
      literal.text,
      containingFile,
      opts,
      host,
      caches.get(opts),
      redirected,
      mode,
    );
  });

const program = ts.createProgram({ rootNames: config.fileNames, options, host });
const diagnostics = [...config.errors, ...ts.getPreEmitDiagnostics(program)];
process.stdout.write(
  ts.formatDiagnostics(diagnostics, {
    getCanonicalFileName: canonical,
    getCurrentDirectory: () => host.getCurrentDirectory(),
    getNewLine: () => ts.sys.newLine,
  }),
);
process.exit(diagnostics.some((d) => d.category === ts.DiagnosticCategory.Error) ? 1 : 0);
