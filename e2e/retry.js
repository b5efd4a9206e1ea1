// A browser test that fails is run once more, its first failure printed: a one-off stall
// of a busy machine does not fail the whole run, while a real fault, failing twice, does.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
