/*
 * Checks two parts of the preview scene against mocked collaborators: a button press that may ask
 * a question first and then hands one message to send, and the e-sign modal's close request with
 * its privacy check. Both module mocks keep the real module and replace a single function, so
 * constants such as the dialog types stay real. Each test sets the answers it needs, because the
 * shared reset strips them along with the recorded calls.
 */
import { checkIsExistPrivacyAgreement } from '@/core/api';
import { confirmDialog } from '@/components';
import { pressPreviewButton } from './buttonPress';
import { createESignModalCloser, PRIVACY_MISSING_BUTTON, PRIVACY_MISSING_TITLE } from './privacyClose';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  checkIsExistPrivacyAgreement: jest.fn(),
}));
jest.mock('@/components', () => ({ ...jest.requireActual('@/components'), confirmDialog: jest.fn() }));

const check = checkIsExistPrivacyAgreement as jest.Mock;
const dialog = confirmDialog as jest.Mock;

beforeEach(() => {
  check.mockReset();
  dialog.mockReset();
});

describe('pressPreviewButton', () => {
  const button = {
    actionType: 'SIGN',
    text: '签署',
    showDialog: true,
    dialogConfig: { dialogTitle: '确认', dialogMessage: '签署吗', resolveStyle: { color: 'red' } },
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('a dialog answered %p sends %p message(s) and only then makes an id', async (answer, sent) => {
    // Answer true gives one id and one message; false gives neither, so a declined press uses up
    // no id.
    dialog.mockResolvedValue(answer);
    const makeId = jest.fn(() => 'id-2');
    const send = jest.fn();
    await pressPreviewButton(button, { currentDocument: null, makeId, send });
    expect(send).toHaveBeenCalledTimes(sent);
    expect(makeId).toHaveBeenCalledTimes(sent);
    // The button's own style comes after the default weight, and in a React Native style array the
    // later entry wins.
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '确认',
        message: '签署吗',
        resolveStyle: [{ fontWeight: '700' }, { color: 'red' }],
        rejectStyle: { fontWeight: '400' },
      }),
    );
  });

  // An empty string, null and missing params all end as an empty array, while a filled list such
  // as ['p1'] goes through as it is.
  it.each([
    [{ processInstanceIds: ['p1'] }, ['p1']],
    [{ processInstanceIds: '' }, []],
    [{ processInstanceIds: null }, []],
    [undefined, []],
  ])('params %p give processInstanceIds %p', async (previewParams, ids) => {
    const send = jest.fn();
    const document = { documentName: 'A', previewUrl: '/a' };
    await pressPreviewButton(
      { actionType: 'GO', text: '去' },
      { currentDocument: document, previewParams, makeId: () => 'u', send },
    );
    // Without showDialog on the button, the message goes out with no question asked.
    expect(dialog).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith({
      actionType: 'GO',
      uuidFromShell: 'u',
      currentDocument: document,
      additionalInfo: { processInstanceIds: ids },
    });
  });
});

describe('createESignModalCloser', () => {
  it.each([
    ['true', () => Promise.resolve(true), false],
    ['false', () => Promise.resolve(false), true],
    ['a failure', () => Promise.reject(new Error('500')), false],
  ])('closes on %s; alerts only when the clause is missing', async (_name, answer, alerted) => {
    check.mockImplementation(answer);
    const close = jest.fn();
    await createESignModalCloser(close)();
    expect(close).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(dialog).toHaveBeenCalledWith({
        type: 'alert',
        title: PRIVACY_MISSING_TITLE,
        resolveText: PRIVACY_MISSING_BUTTON,
      });
    }
  });

  it('ignores close requests while its check runs, then takes the next one', async () => {
    // The promise executor below swaps this placeholder for the real resolve, which lets the test
    // decide when the check ends.
    let answer: (value: boolean) => void = () => undefined;
    check.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const close = jest.fn();
    const closer = createESignModalCloser(close);
    const first = closer();
    // Returns at once because the first call is still waiting; it must neither start a second
    // check nor close.
    await closer();
    expect(check).toHaveBeenCalledTimes(1);
    answer(true);
    await first;
    expect(close).toHaveBeenCalledTimes(1);
    check.mockResolvedValue(true);
    await closer();
    expect(close).toHaveBeenCalledTimes(2);
  });
});
