// Jest runs the code as CommonJS: there `import()` has to become a require, which Babel's module transform does
// once a plugin has declared dynamic imports (the job of @babel/plugin-transform-dynamic-import, not installed).
const dynamicImportToRequire = () => ({
  name: 'dynamic-import-to-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [['module-resolver', { alias: { '@': './src' } }], ...(isTest ? [dynamicImportToRequire] : [])],
  };
};
