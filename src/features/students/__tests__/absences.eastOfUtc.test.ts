/**
 * @jest-environment ./test/eastOfUtcEnvironment.js
 */
// The same cases in a zone ahead of UTC.
import './absences.test';
