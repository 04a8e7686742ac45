export { MyAccountPage, type MyAccountPageProps, PasswordChangePage, ProfilePage } from './MyAccountPage';
export { ProfileForm } from './ProfileForm';
export { parseBirthDate } from './parseBirthDate';
export { ProfileLiveMessages, ProfileSubmitMessages, ProfileTexts } from './texts';
