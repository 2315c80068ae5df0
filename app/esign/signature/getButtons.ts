import type { SignButton } from './types';

export const PRIMARY = 'primary';
export const JUMP = 'jump';

export type SignBarButton = {
  kind: typeof PRIMARY | typeof JUMP;
  text: string;
  actionType: string;
  writeFilePath?: string;
  isDisabled: boolean;
};

// The first primary and the first jump entry; the primary waits for a drawing and for no
// loading message, the jump button never waits. Rightmost first.
export const getButtons = (
  buttons: readonly SignButton[],
  isSigning: boolean,
  loadingMessage: string,
): SignBarButton[] => {
  const primary = buttons.find(button => button?.buttonType === PRIMARY);
  const jump = buttons.find(button => button?.buttonType === JUMP);
  const bar: SignBarButton[] = [];
  if (primary) {
    bar.push({
      kind: PRIMARY,
      text: primary.text,
      actionType: primary.actionType,
      writeFilePath: primary.writeFilePath,
      isDisabled: !isSigning || loadingMessage !== '',
    });
  }
  if (jump) {
    bar.push({
      kind: JUMP,
      text: jump.text,
      actionType: jump.actionType,
      writeFilePath: jump.writeFilePath,
      isDisabled: false,
    });
  }
  return bar;
};
