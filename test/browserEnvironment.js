// jsdom, plus what every browser the app runs in has and jsdom lacks: text encoding and WebCrypto.
const { TextDecoder, TextEncoder } = require('node:util');
const { webcrypto } = require('node:crypto');
const JsdomEnvironment = require('jest-environment-jsdom');

module.exports = class BrowserEnvironment extends (JsdomEnvironment.default ?? JsdomEnvironment) {
  async setup() {
    await super.setup();
    Object.assign(this.global, { TextEncoder, TextDecoder });
    Object.defineProperty(this.global, 'crypto', { value: webcrypto, configurable: true });
    // Components render through react-test-renderer here too, which React otherwise calls deprecated on each use.
    this.global.IS_REACT_NATIVE_TEST_ENVIRONMENT = true;
  }
};
