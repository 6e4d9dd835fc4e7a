/**
 * @jest-environment ./test/eastOfUtcEnvironment.js
 */
// The same cases in a zone ahead of UTC, where a UTC date read as an instant lands on the next day.
import './shownDate.test';
