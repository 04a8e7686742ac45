export { AccountDataForm, type AccountDataFormProps } from './AccountDataForm';
export { RegistrationPage, type RegistrationPageProps } from './RegistrationPage';
export { RegistrationSuccessPage, type RegistrationSuccessPageProps } from './RegistrationSuccessPage';
export { REGISTRATION_ROUTES, REGISTRATION_SUCCESS_MESSAGE, RegistrationTexts } from './texts';
