// Tree shaking (the web build's export, scripts/web/exportSettings.ts) rewrites
// `export * from './x'` as the list of x's named exports when it takes x for an
// ES module. Expo's preset marks x as CommonJS only when it assigns to
// `exports` or `module.exports`, so a CommonJS build that declares its exports
// as getters, `Object.defineProperty(exports, name, …)` (redux-saga's), passes
// for a module without exports and every re-export of it is dropped. This mark
// counts any use of the free `exports` or `module` as CommonJS exports, which
// keeps such a re-export whole. It lives in this file because Metro's cache of
// transformed files is keyed on the config file and not on the plugins it names.
function markCommonJsExports() {
  return {
    name: 'mark-common-js-exports',
    visitor: {
      Program(path, state) {
        if (path.scope.hasGlobal('exports') || path.scope.hasGlobal('module')) {
          state.file.metadata.hasCjsExports = true;
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [markCommonJsExports] };
};
