/*
 * Checks which buttons the bottom bar gets in each mode, whether they are disabled, what a press
 * calls and how styles combine. A shared input builder supplies a loaded single document, and each
 * case overrides just what it is about.
 */
import { getButtonOptions, RETRY_TEXT, type ButtonOptionsInput } from './buttonOptions';
import type { PreviewButton } from './types';

const send: PreviewButton = { actionType: 'SEND', text: '发送', buttonType: 'primary' };
/**
 * Carries both disable and a style of its own, the two fields that single and batch mode treat
 * differently.
 */
const locked: PreviewButton = { actionType: 'LOCK', text: '锁定', disable: true, style: { width: 1 } };
const own: PreviewButton = { actionType: 'OWN', text: '单据按钮', buttonType: 'secondary' };

/**
 * Overrides are spread last and the mocks are created per call, so calls recorded in one case
 * don't leak into another.
 */
const input = (over: Partial<ButtonOptionsInput>): ButtonOptionsInput => ({
  loadingFailed: false,
  isLoading: false,
  batch: false,
  singleButtons: [send, locked],
  batchButtons: [],
  selectedDocument: { documentName: 'A', previewUrl: '/a', button: own },
  buttonStyle: { minWidth: 99 },
  reloadPdf: jest.fn(),
  handleButtonPress: jest.fn(),
  ...over,
});

/**
 * Reduces options to text and disabled state; styles and handlers have their own tests below.
 */
const shape = (options: ReturnType<typeof getButtonOptions>) => options.map(o => [o.text, o.isDisabled]);

describe('getButtonOptions', () => {
  // The failed rows also fix the precedence: a failure wins over batch and loading, and the retry
  // stays enabled.
  it.each([
    ['failed single', { loadingFailed: true }, [[RETRY_TEXT, false]]],
    [
      'failed batch while loading',
      { loadingFailed: true, batch: true, isLoading: true },
      [[RETRY_TEXT, false]],
    ],
    [
      'single loaded: disable holds',
      {},
      [
        ['发送', false],
        ['锁定', true],
      ],
    ],
    [
      'single loading',
      { isLoading: true },
      [
        ['发送', true],
        ['锁定', true],
      ],
    ],
    [
      'batch shared: disable not read',
      { batch: true, batchButtons: [send, locked] },
      [
        ['发送', false],
        ['锁定', false],
      ],
    ],
    ['batch shared loading', { batch: true, batchButtons: [send], isLoading: true }, [['发送', true]]],
    ['batch without shared: the document button', { batch: true }, [['单据按钮', false]]],
    ['batch, document without a button', { batch: true, selectedDocument: {} }, []],
  ] as const)('%s', (_name, over, expected) => {
    expect(shape(getButtonOptions(input(over as Partial<ButtonOptionsInput>)))).toEqual(expected);
  });

  it('the retry reloads; the others press their own button', () => {
    // Index 1 is the locked button, which proves that each option passes on its own button and not
    // the first.
    const options = input({ batch: true, batchButtons: [send, locked] });
    getButtonOptions(options)[1].onPress();
    expect(options.handleButtonPress).toHaveBeenCalledWith(expect.objectContaining({ actionType: 'LOCK' }));
    const failed = input({ loadingFailed: true });
    getButtonOptions(failed)[0].onPress();
    expect(failed.reloadPdf).toHaveBeenCalled();
    expect(failed.handleButtonPress).not.toHaveBeenCalled();
  });

  it('single mode replaces a button style, batch merges it over the preview style', () => {
    // Index 1 is again the locked button: its width of 1 is gone in single mode but comes second,
    // and so wins, in batch mode.
    expect(getButtonOptions(input({}))[1].style).toEqual({ minWidth: 99 });
    expect(getButtonOptions(input({ batch: true, batchButtons: [locked] }))[0].style).toEqual([
      { minWidth: 99 },
      { width: 1 },
    ]);
  });
});
