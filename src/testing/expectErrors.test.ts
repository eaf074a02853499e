/*
 * Plays reports and declarations into the shared ledger, then compares what `settleReports`
 * returns. A report goes to the first matching declaration of its channel or becomes a problem
 * line. Settling adds a line for each declaration whose mock was never called, then empties the
 * ledger.
 */
import { expectConsoleError, expectLogError, noteReport, settleReports } from './expectErrors';

// The ledger is the one the shared setup reads after every test; each case settles it
// itself, so the setup finds it empty.
describe('the error ledger', () => {
  it.each<[string, () => void, string[]]>([
    ['nothing reported, nothing expected', () => undefined, []],
    [
      'an undeclared logError',
      () => noteReport('logError', [new Error('disk full'), { key: 'k' }]),
      ['logError: disk full'],
    ],
    [
      'an undeclared console.error, printed as the console would',
      () => noteReport('console.error', ['Warning: %s failed', 'render']),
      ['console.error: Warning: render failed'],
    ],
    [
      'a declared logError that matches',
      () => {
        expectLogError(/disk/);
        noteReport('logError', [new Error('disk full')]);
      },
      [],
    ],
    [
      'a declaration for the other channel does not cover it',
      () => {
        // Each channel has its own list, so the logError finds no declaration and both sides fail.
        // Undeclared reports come before unmet declarations in the result.
        expectConsoleError('disk');
        noteReport('logError', [new Error('disk full')]);
      },
      ['logError: disk full', 'console.error was expected (disk) but not reported'],
    ],
    [
      'a declaration whose text does not match',
      () => {
        expectLogError('timeout');
        noteReport('logError', ['disk full']);
      },
      ['logError: disk full', 'logError was expected (timeout) but not reported'],
    ],
    [
      'a declaration that nothing met',
      () => {
        // With no match given, any logError would do, and the problem line carries no
        // parenthesised text.
        expectLogError();
      },
      ['logError was expected but not reported'],
    ],
  ])('%s', (_name, run, problems) => {
    run();
    expect(settleReports()).toEqual(problems);
  });

  it('hands the matching calls to the declaration and starts afresh after settling', () => {
    const logged = expectLogError('disk');
    const failure = new Error('disk full');
    noteReport('logError', [failure, { key: 'k' }]);
    expect(logged.mock.calls).toEqual([[failure, { key: 'k' }]]);
    expect(settleReports()).toEqual([]);

    // Settling dropped the declaration, so the same error now counts as undeclared.
    noteReport('logError', [failure]);
    expect(settleReports()).toEqual(['logError: disk full']);
  });
});
