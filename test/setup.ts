import { runAfterTestCleanups } from './afterTest';

// Each test starts from the services and the log it found: what one test installed never reaches
// the next.
afterEach(() => runAfterTestCleanups());
