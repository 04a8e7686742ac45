import { PasswordTexts } from './texts';

export interface RepeatErrors {
  newError: string | null;
  repeatError: string | null;
}

/**
 * The live comparison of the new password with its repetition. A line is only rewritten when its
 * side of the comparison has been typed; otherwise it keeps what an earlier comparison left.
 */
export function compareRepeat(
  newPassword: string,
  repeatPassword: string,
  before: RepeatErrors,
): RepeatErrors {
  const differ = newPassword === repeatPassword ? null : PasswordTexts.passwordsDiffer;
  return {
    repeatError: newPassword !== '' ? differ : before.repeatError,
    newError: repeatPassword !== '' ? differ : before.newError,
  };
}
