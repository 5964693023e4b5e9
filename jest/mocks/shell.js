/* global jest */
// Under Jest the crash reporter's phone variant is replaced by its web stand-in.
jest.mock('../../src/core/crash', () => jest.requireActual('../../src/core/crash/index.ts'));
