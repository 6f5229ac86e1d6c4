// Lets a Node tool require the app's pure-data TypeScript modules (the translation table, the
// face list), compiled on the fly by the project's own TypeScript.
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    fileName: filename,
  });
  // How Node runs a module's source: in its runtime, not in its types.
  /** @type {NodeJS.Module & { _compile(code: string, file: string): void }} */ (module)._compile(outputText, filename);
};

module.exports = (file) => require(file);
