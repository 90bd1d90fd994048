// The build the end-to-end tests run against: the app with its page hooks
// (VITE_TEST_HOOKS=1), in a folder of its own so dist/ only ever holds the
// production build that `npm start` serves and `npm run bench` measures.
export const TEST_BUILD_DIR = 'dist-test';
