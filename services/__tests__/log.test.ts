import { logError, logInfo } from '../log';

describe('the console log', () => {
  let info: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes plain notes as information and failures as warnings', () => {
    const error = new Error('disk full');
    logInfo('data is synced');
    logError('Backup error: ', error);
    logError('Transaction failed: ');
    expect(info.mock.calls).toEqual([['data is synced']]);
    expect(warn.mock.calls).toEqual([['Backup error: ', error], ['Transaction failed: ']]);
  });
});
