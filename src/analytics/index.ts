export { flushAnalytics, setDemoAnalytics, track } from './analytics';
export {
  alertDigest,
  evidenceKinds,
  fleetDigest,
  scheduleDigest,
  secondsSince,
  type AlertDigest,
  type FleetDigest,
  type ScheduleDigest,
} from './digests';
export { FAILURE_KINDS, failureKind, type FailureKind } from './failure-kind';
export {
  NO_PROPERTIES,
  type PropertySet,
  type PropertyValue,
  type ScrubbedProperties,
} from './properties';
export { looksSensitive, REDACTED, scrub } from './scrub';
