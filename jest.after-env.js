/**
 * Runs in every test file once the test framework is in place.
 *
 * findBy* and waitFor give up after 1 s by default. Screens backed by demo-api answer well inside
 * that on a quiet machine, but not always when every Jest worker is busy, so they get more room;
 * a test that expects something never to appear says so with queryBy* instead.
 */
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

// Each test waits only for the answers of its own requests.
beforeEach(() => require('./src/test/httpAnswers').resetAnswers());
