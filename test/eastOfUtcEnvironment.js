// A test environment for date-critical suites that must also hold in a zone east of UTC.
// Setting TZ inside a test file changes only jest's copy of the environment, so the zone is set here.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const EAST_OF_UTC = 'Asia/Tokyo';

module.exports = class EastOfUtcEnvironment extends (ReactNativeEnvironment.default ?? ReactNativeEnvironment) {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = EAST_OF_UTC;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    process.env.TZ = this.previousZone;
  }
};
