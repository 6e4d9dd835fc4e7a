/**
 * @jest-environment ./test/eastOfUtcEnvironment.js
 */
// The same cases in a zone ahead of UTC, where a local midnight written as an instant falls on the day before.
import './dates.test';
