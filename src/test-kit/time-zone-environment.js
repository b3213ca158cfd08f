// The android project's environment with a `setTimeZone(zone)` global, so a file's tests can move the
// process's local time zone (Node reads TZ anew when it is set); the zone comes back after the file.
const AndroidEnvironment = require(require('jest-expo/android/jest-preset').testEnvironment);

module.exports = class TimeZoneEnvironment extends AndroidEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zoneBefore = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
};
