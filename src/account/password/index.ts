export { compareRepeat, type RepeatErrors } from './compareRepeat';
export { PasswordChangeForm } from './PasswordChangeForm';
export { PasswordTexts } from './texts';
