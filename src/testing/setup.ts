// Shared set-up of the unit tests: nothing global beyond the defaults of the test runner.
export {};
