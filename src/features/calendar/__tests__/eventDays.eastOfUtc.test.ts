/**
 * @jest-environment ./test/eastOfUtcEnvironment.js
 */
// The same tables in a zone ahead of UTC, where a local midnight written as UTC falls on the day before.
import './eventDays.test';
